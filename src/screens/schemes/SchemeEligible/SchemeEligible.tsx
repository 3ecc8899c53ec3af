import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function SchemeEligible() {
  return <ScreenPlaceholder title="Check Eligibility" route="SchemeEligible" />;
}
