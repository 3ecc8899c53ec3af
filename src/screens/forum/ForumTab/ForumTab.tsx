import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function ForumTab() {
  return <ScreenPlaceholder title="Forum" route="ForumTab" />;
}
