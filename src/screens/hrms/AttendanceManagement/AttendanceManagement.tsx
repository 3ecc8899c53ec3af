import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function AttendanceManagement() {
  return <ScreenPlaceholder title="Attendance Management" route="AttendanceManagement" />;
}
