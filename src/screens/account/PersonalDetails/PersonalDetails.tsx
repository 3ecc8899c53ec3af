import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function PersonalDetails() {
  return <ScreenPlaceholder title="Personal Details" route="PersonalDetails" />;
}
