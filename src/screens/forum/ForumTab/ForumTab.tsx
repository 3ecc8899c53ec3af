import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function ForumTab() {
  return <ScreenPlaceholder title="Forum" route="ForumTab" />;
}
