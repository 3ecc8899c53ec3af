/*
 * Keeps the state behind a filter: a copy of the status entries, whether the panel is open, and
 * the button text worked out again whenever an entry changes.
 */
import { useCallback, useMemo, useState } from 'react';

import { filterButtonText, STATUS_FILTER, type FilterEntry } from './applicantRules';

/** The status filter of the applicants: its check boxes, its button's text and its panel. */
export function useApplicationHistory() {
  // Entries are copied, so ticks stay out of the shared STATUS_FILTER list.
  const [jsonData, setJsonData] = useState<FilterEntry[]>(() => STATUS_FILTER.map((entry) => ({ ...entry })));
  const [isVisible, setIsVisible] = useState(false);
  const applicationStatus = useMemo(() => filterButtonText(jsonData), [jsonData]);

  const onModal = useCallback(() => setIsVisible((open) => !open), []);

  const onCheckClick = useCallback((index: number) => {
    setJsonData((entries) =>
      entries.map((entry, at) => (at === index ? { ...entry, isCheck: !entry.isCheck } : entry)),
    );
  }, []);

  // Ticks already count when they are made; applying just closes the panel.
  const onApply = useCallback(() => setIsVisible(false), []);

  return { isVisible, onModal, jsonData, onCheckClick, onApply, applicationStatus };
}
