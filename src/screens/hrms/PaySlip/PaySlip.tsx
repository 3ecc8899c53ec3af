import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function PaySlip() {
  return <ScreenPlaceholder title="Payslip" route="PaySlip" />;
}
