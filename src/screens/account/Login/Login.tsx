import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function Login() {
  return <ScreenPlaceholder title="Login" route="Login" />;
}
