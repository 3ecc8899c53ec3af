import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function AssessmentScreen() {
  return <ScreenPlaceholder title="Assessment" route="AssessmentScreen" />;
}
