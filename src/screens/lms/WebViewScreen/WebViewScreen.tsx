import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function WebViewScreen() {
  return <ScreenPlaceholder title="Slides" route="WebViewScreen" />;
}
