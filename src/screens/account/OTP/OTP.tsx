import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function OTP() {
  return <ScreenPlaceholder title="OTP" route="OTP" />;
}
