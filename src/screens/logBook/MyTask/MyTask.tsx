import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function MyTask() {
  return <ScreenPlaceholder title="My Task" route="MyTaskScreen" />;
}
