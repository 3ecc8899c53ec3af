import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function DCFBottomTab() {
  return <ScreenPlaceholder title="Data Collection" route="DCFBottomTab" />;
}
