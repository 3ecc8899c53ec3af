/*
 * Runs `createLogger` against spied console methods and compares the whole list of calls, so an
 * extra or missing line fails as well as a wrong one. One test covers the shape of a line and its
 * details; the other sends secrets through both the message and a nested record. The spies are set
 * before each test and removed after it, so each call list starts empty.
 */
import { DevConfig } from '@/config/constants';

import { createLogger } from './logger';

describe('createLogger', () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('each level writes one line led by the scope, with console logging off as in this build', () => {
    expect(DevConfig.ENABLE_CONSOLE_LOGS).toBe(false);
    const launcher = createLogger('Launcher');
    launcher.info('upload started');
    launcher.warn('upload stopped', new Error('disk full'), 3);
    expect(log.mock.calls).toEqual([['[Launcher] upload started']]);
    // An error shows by its message.
    expect(warn.mock.calls).toEqual([['[Launcher] upload stopped', 'disk full', 3]]);
  });

  test('tokens, passwords and the auth query key are hidden in the text and in what it carries', () => {
    createLogger('push').warn('sending /api/x?auth=tok-1&page=2 failed', {
      headers: { Authorization: 'Bearer tok-1', refresh: 'ref-1' },
      body: { email: 'a@b.c', password: 'secret', oldPassword: 'old' },
      reply: { data: { access_token: 'tok-2', refresh_token: 'ref-2' }, url: '/file?auth=tok-3' },
    });
    const [[text, detail]] = warn.mock.calls;
    expect(text).toBe('[push] sending /api/x?auth=[hidden]&page=2 failed');
    expect(detail).toEqual({
      headers: { Authorization: '[hidden]', refresh: '[hidden]' },
      body: { email: 'a@b.c', password: '[hidden]', oldPassword: '[hidden]' },
      reply: { data: { access_token: '[hidden]', refresh_token: '[hidden]' }, url: '/file?auth=[hidden]' },
    });
    // Searches text and details together. `old` is matched with its quotes because the key
    // `oldPassword` stays in the output and would match without them.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/tok-|ref-|secret|"old"/);
  });
});
