import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function ApplicationHistory() {
  return <ScreenPlaceholder title="Application History" route="ApplicationHistory" />;
}
