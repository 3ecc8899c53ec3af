import type { LinkingOptions } from '@react-navigation/native';

import { pathFromState, stateFromPath, type AddressState, type StackChoice } from './addresses';
import type { RootStackParamList } from './types';

type State = ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>;

/**
 * In the browser every screen has an address, so the browser's back and forward buttons move through
 * the stacks and a reload opens the screen again.
 */
export function linkingFor(stack: StackChoice): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    getStateFromPath: (path) => stateFromPath(path, stack) as State,
    getPathFromState: (state) => pathFromState(state as AddressState),
  };
}
