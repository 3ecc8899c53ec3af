import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function LeaveManagement() {
  return <ScreenPlaceholder title="Leave Management" route="LeaveManagement" />;
}
