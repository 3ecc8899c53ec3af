import type { LinkingOptions } from '@react-navigation/native';

import type { StackChoice } from './addresses';
import type { RootStackParamList } from './types';

/** The phone has no addresses: its back key walks the stacks by itself. */
export function linkingFor(_stack: StackChoice): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
