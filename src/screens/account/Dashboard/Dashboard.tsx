import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function Dashboard() {
  return <ScreenPlaceholder title="Dashboard" route="Dashboard" />;
}
