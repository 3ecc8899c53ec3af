import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function SchemeFormTwo() {
  return <ScreenPlaceholder title="Check Eligibility" route="SchemeFormTwo" />;
}
