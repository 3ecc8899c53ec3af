import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function Attendance() {
  return <ScreenPlaceholder title="Attendance" route="Attendance" />;
}
