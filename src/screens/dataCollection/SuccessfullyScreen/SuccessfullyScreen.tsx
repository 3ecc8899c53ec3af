import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function SuccessfullyScreen() {
  return <ScreenPlaceholder title="Response Recorded" route="SuccessfullyScreen" />;
}

export default SuccessfullyScreen;
