/*
 * Spies on `console.log` to see what the store writes with action logging on and off, then calls
 * `maskTokens` directly on nested and cyclic values. The spy has to be in place before
 * `createAppStore` runs, because the logger picks up `console.log` as its default when it is
 * created.
 */
import { maskTokens } from './actionLogger';
import { createAppStore } from './createAppStore';
import { LOGIN, UPDATE_TOKEN } from './slices/authSlice';
import { createFakeKvStorage } from '@/platform/fakes';

afterEach(() => jest.restoreAllMocks());

describe('action logger', () => {
  it('logs each action and the next state with every token field masked', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = createAppStore({ kv: createFakeKvStorage(), secure: createFakeKvStorage(), logActions: true });
    await app.whenRestored();
    // The restore's own PERSIST and REHYDRATE actions pass through the logger too; clearing them
    // leaves just the two dispatches below to count.
    log.mockClear();

    const session = { access: 'SECRET-A', access_token: 'SECRET-A', refresh_token: 'SECRET-R', name: 'Asha' };
    app.store.dispatch(LOGIN(session));
    app.store.dispatch(UPDATE_TOKEN({ data: { access_token: 'SECRET-N' } }));

    // The `sessionSaved` action after a sign-in waits for an awaited flush, so it cannot add a
    // third call this early.
    expect(log).toHaveBeenCalledTimes(2);
    const [[label, action, state]] = log.mock.calls;
    expect(label).toContain('auth/LOGIN');
    expect(action).toMatchObject({ payload: { access: '***', refresh_token: '***', name: 'Asha' } });
    expect(state).toMatchObject({ auth: { login: { access: '***', access_token: '***', name: 'Asha' } } });
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRET');
    // The store itself and the caller's record keep the real values.
    expect(session.access).toBe('SECRET-A');
    expect(app.store.getState().auth.login.access).toBe('SECRET-A');
  });

  it('is absent unless asked for', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = createAppStore({ kv: createFakeKvStorage(), secure: createFakeKvStorage() });
    await app.whenRestored();
    app.store.dispatch(LOGIN({ access: 'x' }));
    expect(log).not.toHaveBeenCalled();
  });

  it('masks inside lists and survives cycles', () => {
    // A null token field stays null, and `self` leads back to a record still being walked, which
    // is what yields the circular marker.
    const looped: Record<string, unknown> = { list: [{ refresh_token: 't', keep: 1 }], empty: { access: null } };
    looped.self = looped;
    expect(maskTokens(looped)).toEqual({
      list: [{ refresh_token: '***', keep: 1 }],
      empty: { access: null },
      self: '[Circular]',
    });
  });
});
