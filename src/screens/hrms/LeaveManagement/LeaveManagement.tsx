import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function LeaveManagement() {
  return <ScreenPlaceholder title="Leave Management" route="LeaveManagement" />;
}
