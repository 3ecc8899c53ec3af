import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function BottomTab() {
  return <ScreenPlaceholder title="HRMS" route="BottomTab" />;
}
