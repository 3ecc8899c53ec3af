import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function SchemeFormOne() {
  return <ScreenPlaceholder title="Check Eligibility" route="SchemeFormOne" />;
}
