import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function DataCollectionForPmBottomTab() {
  return <ScreenPlaceholder title="Data Collection" route="DataCollectionForPmBottomTab" />;
}
