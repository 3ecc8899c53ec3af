import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function AssessmentScreen() {
  return <ScreenPlaceholder title="Assessment" route="AssessmentScreen" />;
}
