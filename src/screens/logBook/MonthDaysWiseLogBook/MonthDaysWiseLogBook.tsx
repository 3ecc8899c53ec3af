import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function MonthDaysWiseLogBook() {
  return <ScreenPlaceholder title="Log Book" route="MonthDaysWiseLogBooks" />;
}
