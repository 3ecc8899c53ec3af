import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function OnlineAssesment() {
  return <ScreenPlaceholder title="Online Assessment" route="OnlineAssesment" />;
}
