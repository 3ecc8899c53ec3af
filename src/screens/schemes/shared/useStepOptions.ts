import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { getGovSchemeParamSelector } from '@/store/selectors';

import { fillOptions, type OptionLists } from './answers';

/** The option lists of a later step, filled from the kept parameter list each time the step gains focus. */
export function useStepOptions(names: readonly string[]) {
  const parameters = useAppSelector(getGovSchemeParamSelector);
  const [lists, setLists] = useState<OptionLists>({});
  useFocusEffect(
    useCallback(() => {
      setLists((previous) => fillOptions(previous, parameters, names));
    }, [parameters, names]),
  );
  return useCallback((name: string): unknown[] => lists[name] ?? [], [lists]);
}
