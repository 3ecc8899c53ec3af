import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function DataCollectionFormsPreview() {
  return <ScreenPlaceholder title="Preview Info" route="DataCollectionFormsPreview" />;
}
