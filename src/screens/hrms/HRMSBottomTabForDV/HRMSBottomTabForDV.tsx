import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function HRMSBottomTabForDV() {
  return <ScreenPlaceholder title="HRMS" route="HRMSBottomTabForDV" />;
}
