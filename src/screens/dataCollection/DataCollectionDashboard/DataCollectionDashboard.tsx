import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function DataCollectionDashboard() {
  return <ScreenPlaceholder title="DataCollectionDashboard" route="DataCollectionDashboard" />;
}
