import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function DataCollectionFormsSecond() {
  return <ScreenPlaceholder title="Data Collection Form" route="DataCollectionFormsSecond" />;
}
