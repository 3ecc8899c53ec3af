import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function TotalProjects() {
  return <ScreenPlaceholder title="TotalProjects" route="TotalProjects" />;
}
