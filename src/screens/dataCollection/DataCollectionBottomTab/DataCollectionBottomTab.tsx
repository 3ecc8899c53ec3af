import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function DataCollectionBottomTab() {
  return <ScreenPlaceholder title="Data Collection" route="DataCollectionBottomTab" />;
}
