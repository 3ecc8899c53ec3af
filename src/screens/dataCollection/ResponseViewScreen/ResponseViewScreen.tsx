import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function ResponseViewScreen() {
  return <ScreenPlaceholder title="Responses" route="ResponseViewScreen" />;
}
