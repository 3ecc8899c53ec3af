import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function LogBook() {
  return <ScreenPlaceholder title="Log Book" route="LogBook" />;
}
