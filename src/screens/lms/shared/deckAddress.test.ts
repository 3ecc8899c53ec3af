/*
 * Compares whole addresses, so a change in the joining order, the encoding or the fallbacks fails
 * a case.
 */
import { deckViewerAddress } from './deckAddress';

// The stand-in hosts of test builds: viewer on 4013, main API on 4010.
const VIEWER = 'http://127.0.0.1:4013/op/view.aspx?src=';
const FILES = 'http://127.0.0.1:4010/api/v1/lms/upload/';

// In the third case "/" becomes %2F, "?" %3F and "=" %3D while the dots stay, so the id opens
// neither a further folder nor a query of its own.
test.each<[string, unknown, string | null, string]>([
  ['the pieces joined as they stand', 'FILE-7', 'eyJ.a-b_c.d', `${VIEWER}${FILES}FILE-7?auth=eyJ.a-b_c.d`],
  ['a numeric id', 42, 'tok', `${VIEWER}${FILES}42?auth=tok`],
  [
    'an id that would leave its folder stays one segment',
    '../../auth/x?y=1',
    'tok',
    `${VIEWER}${FILES}..%2F..%2Fauth%2Fx%3Fy%3D1?auth=tok`,
  ],
  ['no token signed in', 'FILE-7', null, `${VIEWER}${FILES}FILE-7?auth=`],
  ['no id', undefined, 'tok', `${VIEWER}${FILES}?auth=tok`],
])('%s', (_case, id, token, address) => {
  expect(deckViewerAddress(id, token)).toBe(address);
});
