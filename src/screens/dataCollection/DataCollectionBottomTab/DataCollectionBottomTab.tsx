import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function DataCollectionBottomTab() {
  return <ScreenPlaceholder title="Data Collection" route="DataCollectionBottomTab" />;
}
