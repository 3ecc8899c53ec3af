/*
 * Feeds states to the listener registered by subscribeNetwork. Both nulls are dropped, so five
 * states give three reports, and repeated values would not be filtered.
 */
import NetInfo from '@react-native-community/netinfo';

import { subscribeNetwork } from './network';

test('reports known states and skips the undetermined one', () => {
  const seen: boolean[] = [];
  subscribeNetwork((connected) => seen.push(connected));
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  for (const isConnected of [null, true, false, null, true]) {
    listener({ isConnected } as never);
  }
  expect(seen).toEqual([true, false, true]);
});
