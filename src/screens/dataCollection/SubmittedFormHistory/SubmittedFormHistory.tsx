import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function SubmittedFormHistory() {
  return <ScreenPlaceholder title="SubmittedFormHistory" route="SubmittedFormHistory" />;
}
