import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function ResponseViewScreen() {
  return <ScreenPlaceholder title="Responses" route="ResponseViewScreen" />;
}

export default ResponseViewScreen;
