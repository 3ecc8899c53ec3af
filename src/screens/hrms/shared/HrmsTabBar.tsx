import React from 'react';

import { CustomTab, type CustomTabProps } from '@/components/CustomTab';
import { useKeyboardShown } from '@/utils/useKeyboardShown';

/** The bar of the HRMS apps: the kit's bar, out of the way while the keyboard is up. */
export function HrmsTabBar(props: CustomTabProps) {
  const keyboardShown = useKeyboardShown();
  return keyboardShown ? null : <CustomTab {...props} />;
}
