import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function AllRecentActivity() {
  return <ScreenPlaceholder title="Recent Activity" route="AllRecentActivity" />;
}
