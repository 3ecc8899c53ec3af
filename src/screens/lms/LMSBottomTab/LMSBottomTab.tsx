import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function LMSBottomTab() {
  return <ScreenPlaceholder title="Learning" route="LMSBottomTab" />;
}
