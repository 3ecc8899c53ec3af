import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function SchemeFormFive() {
  return <ScreenPlaceholder title="Check Eligibility" route="SchemeFormFive" />;
}
