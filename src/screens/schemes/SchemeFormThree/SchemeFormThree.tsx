import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function SchemeFormThree() {
  return <ScreenPlaceholder title="Check Eligibility" route="SchemeFormThree" />;
}
