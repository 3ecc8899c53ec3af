import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function ForgotPassword() {
  return <ScreenPlaceholder title="Forgot Password" route="ForgotPassword" />;
}
