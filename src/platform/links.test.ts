/*
 * Checks that one address rule guards both ways of opening a link. The two tables feed
 * webAddressOf directly, and the refused one is run again through the phone and browser openers,
 * which must answer 'refused' without calling Linking.openURL or window.open.
 */
import { Linking } from 'react-native';

import { openUrl, webAddressOf } from './links';
import { openUrl as openInBrowser } from './links.web';

const allowed = [
  'https://example.org',
  'http://127.0.0.1:4010/recruitment/upload/6f1c?auth=abc',
  'HTTPS://Example.org/a b'.replace(' ', '%20'),
  'https://example.org/path?q=1#part',
  '  https://example.org/padded  ',
];
const refused = [
  'javascript:alert(1)',
  'JavaScript://example.org/%0aalert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///etc/passwd',
  'data:text/html,<script>alert(1)</script>',
  'mailto:someone@example.org',
  'tel:+911234567890',
  'ftp://example.org/file',
  'korvane://open',
  '//example.org',
  'https://',
  'https:/example.org',
  'https:\\\\evil.example',
  'https://good.example\\@evil.example',
  'https://example.org/\nline',
  'https://exa mple.org',
  'example.org',
  '',
];

describe('link opening', () => {
  test.each(allowed)('%p is a web address', (url) => {
    expect(webAddressOf(url)).toBe(url.trim());
  });

  test.each(refused)('%p is refused', (url) => {
    expect(webAddressOf(url)).toBeNull();
  });

  test.each([undefined, null, 42, {}])('%p is no address', (value) => {
    expect(webAddressOf(value)).toBeNull();
  });

  describe('on the phone', () => {
    const open = jest.spyOn(Linking, 'openURL');
    // A reset also drops the resolved answer, so it is set again; cleared calls keep the
    // not.toHaveBeenCalled checks independent.
    beforeEach(() => open.mockReset().mockResolvedValue(true));

    test.each(refused)('%p never reaches the system', async (url) => {
      expect(await openUrl(url)).toEqual({ opened: false, reason: 'refused' });
      expect(open).not.toHaveBeenCalled();
    });

    test('a web address goes to the system; its failure is told apart from a refusal', async () => {
      expect(await openUrl(' https://example.org/a ')).toEqual({ opened: true });
      expect(open).toHaveBeenCalledWith('https://example.org/a');
      // Rejects one call only, which the opener turns into 'failed'.
      open.mockRejectedValueOnce(new Error('No app'));
      expect(await openUrl('https://example.org/b')).toEqual({ opened: false, reason: 'failed' });
    });
  });

  describe('in the browser', () => {
    const open = jest.fn();
    beforeAll(() => {
      // The opener looks up window at call time, so setting it after the import is early enough.
      (globalThis as { window?: unknown }).window = { open };
    });
    afterAll(() => {
      delete (globalThis as { window?: unknown }).window;
    });
    beforeEach(() => open.mockReset());

    test('a web address opens in a new tab that has no opener', async () => {
      expect(await openInBrowser('https://example.org/x')).toEqual({ opened: true });
      expect(open).toHaveBeenCalledWith('https://example.org/x', '_blank', 'noopener,noreferrer');
    });

    test.each(refused)('%p is refused and no tab opens', async (url) => {
      expect(await openInBrowser(url)).toEqual({ opened: false, reason: 'refused' });
      expect(open).not.toHaveBeenCalled();
    });
  });
});
