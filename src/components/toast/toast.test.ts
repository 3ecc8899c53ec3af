/*
 * Checks the request that each toast method builds, with the toast host mocked so that nothing is
 * drawn. The cases cover the default and fallback lines, the calls that show nothing, the look of
 * each kind, and the placement, timing and tap handler they share. Each test makes one call and
 * reads the request back from the mock.
 */
import Toast from 'react-native-toast-message';

import { toast, type ToastRequest } from './toast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/components/theme', () => ({
  colors: {
    successGreen: '#42ba96',
    errorRed: '#ED4337',
    infoBlue: '#00B0FF',
    warningYellow: '#FFCC00',
    white: '#FFFFFF',
    txt: '#333333',
  },
}));

const show = Toast.show as jest.Mock;
const hide = Toast.hide as jest.Mock;

// The mocks are shared by the whole file, and `lastRequest` demands exactly one call, so earlier
// calls have to be cleared.
beforeEach(() => {
  show.mockClear();
  hide.mockClear();
});

const lastRequest = (): ToastRequest => {
  expect(show).toHaveBeenCalledTimes(1);
  return show.mock.calls[0][0] as ToastRequest;
};

type Call = () => void;

describe('toast', () => {
  // An undefined title takes the parameter default, while null passes it by and becomes the kind's
  // fallback: `error(undefined, 'Try later')` is titled "Something went wrong", `error(null, 'Try
  // later')` is titled "error". An empty title stays empty.
  test.each<[string, Call, string, string]>([
    ['success()', () => toast.success(), 'Success', ''],
    ['error()', () => toast.error(), 'Something went wrong', ''],
    ['error(undefined)', () => toast.error(undefined), 'Something went wrong', ''],
    ['error(undefined, text2)', () => toast.error(undefined, 'Try later'), 'Something went wrong', 'Try later'],
    ['error(null, text2)', () => toast.error(null, 'Try later'), 'error', 'Try later'],
    ['success(null, text2)', () => toast.success(null, 'Saved'), 'success', 'Saved'],
    ['info(null, text2)', () => toast.info(null, 'Note'), 'info', 'Note'],
    ['warning(null, text2)', () => toast.warning(null, 'Careful'), 'warning', 'Careful'],
    ['notify(null, text2)', () => toast.notify(null, 'Ping'), 'info', 'Ping'],
    ['empty title with text2', () => toast.error('', 'Only the second line'), '', 'Only the second line'],
    ['title only', () => toast.warning('Low battery'), 'Low battery', ''],
  ])('%s shows text1 %j and text2 %j', (_label, call, text1, text2) => {
    call();
    expect(lastRequest()).toMatchObject({ text1, text2 });
  });

  // Nothing is shown when both lines are null or empty after the parameter defaults. `info()`,
  // `warning()` and `notify()` belong here because their defaults are null, unlike those of
  // `success()` and `error()`.
  test.each<[string, Call]>([
    ['error(null)', () => toast.error(null)],
    ['error(null, null)', () => toast.error(null, null)],
    ['error("", "")', () => toast.error('', '')],
    ['success("")', () => toast.success('')],
    ['success(null)', () => toast.success(null)],
    ['info()', () => toast.info()],
    ['warning()', () => toast.warning()],
    ['notify()', () => toast.notify()],
    ['notify("", "")', () => toast.notify('', '')],
  ])('%s shows nothing', (_label, call) => {
    call();
    expect(show).not.toHaveBeenCalled();
  });

  // The strict comparison of `props` also fails on a key that is present but undefined, so the
  // kinds without a glyph family must leave `iconType` out. `notify` is expected to ask for the
  // type `info`.
  test.each<[string, Call, Partial<ToastRequest>]>([
    ['success', () => toast.success('a'), { type: 'success', props: { icon: 'check', bgColor: '#42ba96' } }],
    ['error', () => toast.error('a'), { type: 'error', props: { icon: 'close', bgColor: '#ED4337' } }],
    ['info', () => toast.info('a'), { type: 'info', props: { icon: 'infocirlce', bgColor: '#00B0FF' } }],
    ['warning', () => toast.warning('a'), { type: 'warning', props: { icon: 'warning', bgColor: '#FFCC00' } }],
    [
      'notify',
      () => toast.notify('a'),
      { type: 'info', props: { icon: 'notifications', bgColor: '#00B0FF', iconType: 'MaterialIcons' } },
    ],
  ])('%s asks for its type, glyph and background', (_label, call, expected) => {
    call();
    const request = lastRequest();
    expect(request.type).toBe(expected.type);
    expect(request.props).toStrictEqual(expected.props);
  });

  test.each<[string, Call, boolean]>([
    ['success', () => toast.success('a'), false],
    ['error', () => toast.error('a'), true],
    ['info', () => toast.info('a'), false],
    ['warning', () => toast.warning('a'), false],
    ['notify', () => toast.notify('a'), false],
  ])('%s shows at the top for 3000 ms and hides on a tap', (_label, call, noBounce) => {
    call();
    const request = lastRequest();
    expect(request).toMatchObject({
      position: 'top',
      top: 10,
      bottomOffset: 110,
      statusbar: true,
      visibilityTime: 3000,
    });
    // For the other kinds the key must be missing altogether, not merely undefined or true.
    if (noBounce) expect(request.bounce).toBe(false);
    else expect(request).not.toHaveProperty('bounce');

    // The handler is called directly, as the mocked host draws nothing to press.
    request.onPress();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
