import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function PaySlip() {
  return <ScreenPlaceholder title="Payslip" route="PaySlip" />;
}
