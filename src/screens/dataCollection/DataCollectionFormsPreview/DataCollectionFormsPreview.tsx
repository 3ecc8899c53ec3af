import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function DataCollectionFormsPreview() {
  return <ScreenPlaceholder title="Preview Info" route="DataCollectionFormsPreview" />;
}

export default DataCollectionFormsPreview;
