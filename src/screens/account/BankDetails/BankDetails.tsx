import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function BankDetails() {
  return <ScreenPlaceholder title="Bank Details" route="BankDetails" />;
}
