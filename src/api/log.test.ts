/*
 * Checks that `redact` and the console line built on it hide codes, tokens and passwords while
 * other fields stay readable. The table tests `redact` alone; the last test runs `logExchange`
 * with `console.log` replaced by a spy.
 */
import { DevConfig } from '@/config/constants';

import { redact } from '@/utils/redact';

import { logExchange } from './log';

describe('what the console lines leave out', () => {
  test.each([
    ['the one-time code of a verification', { message_id: 'M1', otp: '482913', device_id: null }, '482913'],
    ['a code in any letter case, at depth', { body: [{ OTP: '482913' }] }, '482913'],
    ['a bare token field', { data: { token: 'tok-1' } }, 'tok-1'],
    ['a password', { email_address: 'a@b.c', password: 'pa55word' }, 'pa55word'],
  ])('%s', (_case, object, secret) => {
    const shown = JSON.stringify(redact(object));
    expect(shown).not.toContain(secret);
    expect(shown).toContain('[hidden]');
  });

  test('the verification request line keeps the message id and hides the code', () => {
    // The cast lets the test flip the flag on the shared config object. `isLoggingOn` reads it on
    // each call, so the change takes effect at once, and the `finally` turns it off even when the
    // call throws.
    const config = DevConfig as { ENABLE_CONSOLE_LOGS: boolean };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    config.ENABLE_CONSOLE_LOGS = true;
    try {
      logExchange('request', '/auth/verify', { data: { message_id: 'M1', otp: '482913', device_id: 'd' } }, true);
    } finally {
      config.ENABLE_CONSOLE_LOGS = false;
    }
    expect(log.mock.calls).toEqual([
      [
        '%c API REQUEST FOR :::: /auth/verify ',
        'background: #222; color: #FFFF00',
        { data: { message_id: 'M1', otp: '[hidden]', device_id: 'd' } },
      ],
    ]);
    log.mockRestore();
  });
});
