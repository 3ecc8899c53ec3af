import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function SchemeFormFour() {
  return <ScreenPlaceholder title="Check Eligibility" route="SchemeFormFour" />;
}
