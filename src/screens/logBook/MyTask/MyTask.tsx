import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function MyTask() {
  return <ScreenPlaceholder title="My Task" route="MyTaskScreen" />;
}
