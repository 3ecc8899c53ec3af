import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function SchemeFormFive() {
  return <ScreenPlaceholder title="Check Eligibility" route="SchemeFormFive" />;
}
