import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function MyRequest() {
  return <ScreenPlaceholder title="My Request" route="MyRequest" />;
}
