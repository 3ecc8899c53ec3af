import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function SchemeEligible() {
  return <ScreenPlaceholder title="Check Eligibility" route="SchemeEligible" />;
}
