import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function NotificationDetails() {
  return <ScreenPlaceholder title="Notification Details" route="NotificationDetails" />;
}
