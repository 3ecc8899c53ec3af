import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function MyRequest() {
  return <ScreenPlaceholder title="My Request" route="MyRequest" />;
}
