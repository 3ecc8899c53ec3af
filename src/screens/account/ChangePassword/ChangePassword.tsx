import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function ChangePassword() {
  return <ScreenPlaceholder title="Change Password" route="LoginChangePassword" />;
}
