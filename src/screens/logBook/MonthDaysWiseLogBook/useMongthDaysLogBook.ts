import { useState } from 'react';

import { IconType } from '@/components/CustomIcon';

/** The day card's one action. */
export const actionData = [{ label: ' Edit', name: 'pencil', type: IconType.FontAwesome }] as const;

/** The detail popup's visibility and the card menu's actions. */
export function useMongthDaysLogBook() {
  const [modalView, setModalView] = useState(false);
  return { modalView, setModalView, actionData };
}
