import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function DataCollectionForms() {
  return <ScreenPlaceholder title="Data Collection Forms" route="DataCollectionForms" />;
}
