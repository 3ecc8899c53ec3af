import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function DataCollectionFormsSecond() {
  return <ScreenPlaceholder title="Data Collection Form" route="DataCollectionFormsSecond" />;
}
