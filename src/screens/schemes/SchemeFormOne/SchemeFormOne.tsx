import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function SchemeFormOne() {
  return <ScreenPlaceholder title="Check Eligibility" route="SchemeFormOne" />;
}
