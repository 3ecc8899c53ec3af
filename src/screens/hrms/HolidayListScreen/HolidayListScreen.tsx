import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function HolidayListScreen() {
  return <ScreenPlaceholder title="Holiday List" route="HolidayListScreen" />;
}
