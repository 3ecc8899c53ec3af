import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function ProjectManagementBottomTab() {
  return <ScreenPlaceholder title="Project Management" route="ProjectManagementBottomTab" />;
}
