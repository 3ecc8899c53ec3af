import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function OnBoard() {
  return <ScreenPlaceholder title="Welcome" route="OnBoard" />;
}
