import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function AttendanceHistory() {
  return <ScreenPlaceholder title="Attendance History" route="AttendanceHistory" />;
}
