import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function AttendanceHistory() {
  return <ScreenPlaceholder title="Attendance History" route="AttendanceHistory" />;
}
