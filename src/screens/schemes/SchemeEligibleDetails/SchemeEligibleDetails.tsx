import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function SchemeEligibleDetails() {
  return <ScreenPlaceholder title="Check Eligibility" route="SchemeEligibleDetails" />;
}
