import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function SchemeFormTwo() {
  return <ScreenPlaceholder title="Check Eligibility" route="SchemeFormTwo" />;
}
