import React from 'react';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function RecruitmentBottomTab() {
  return <ScreenPlaceholder title="Recruitment" route="RecruitmentBottomTab" />;
}
