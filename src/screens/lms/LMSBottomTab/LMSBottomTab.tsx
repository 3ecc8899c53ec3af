import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function LMSBottomTab() {
  return <ScreenPlaceholder title="Learning" route="LMSBottomTab" />;
}
