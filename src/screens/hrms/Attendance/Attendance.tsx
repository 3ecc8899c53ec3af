import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function Attendance() {
  return <ScreenPlaceholder title="Attendance" route="Attendance" />;
}
