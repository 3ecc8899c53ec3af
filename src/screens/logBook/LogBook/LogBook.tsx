import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function LogBook() {
  return <ScreenPlaceholder title="Log Book" route="LogBook" />;
}
