import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function SuccessfullyScreen() {
  return <ScreenPlaceholder title="Response Recorded" route="SuccessfullyScreen" />;
}
