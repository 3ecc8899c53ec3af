import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function SchemeFormFour() {
  return <ScreenPlaceholder title="Check Eligibility" route="SchemeFormFour" />;
}
