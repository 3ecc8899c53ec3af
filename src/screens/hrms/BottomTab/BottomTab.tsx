import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function BottomTab() {
  return <ScreenPlaceholder title="HRMS" route="BottomTab" />;
}
