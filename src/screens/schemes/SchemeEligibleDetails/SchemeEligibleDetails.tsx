import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function SchemeEligibleDetails() {
  return <ScreenPlaceholder title="Check Eligibility" route="SchemeEligibleDetails" />;
}
