import { toast } from '@/components/toast';
import type { FakeLinks } from '@/platform/fakes';
import { links } from '@/platform/links';

import { LINK_REFUSED_MSG, openLink } from './openLink';

// Jest lifts this call above the imports, so the factory has to require its helpers itself.
jest.mock('@/platform/links', () => {
  const { asModule, createFakeLinks } = require('@/platform/fakes');
  return asModule('links', createFakeLinks());
});
jest.mock('@/components/toast', () => ({ toast: { error: jest.fn() } }));

const fake = links as FakeLinks;
const error = toast.error as jest.Mock;

beforeEach(() => {
  // Emptied in place, since the array belongs to the fake.
  fake.opened.length = 0;
  fake.failOpens(false);
  error.mockClear();
});

describe('openLink', () => {
  test.each(['javascript:alert(1)', 'intent://x#Intent;end', undefined, 42])(
    '%p is refused with a toast and never opened',
    async (url) => {
      expect(await openLink(url)).toEqual({ opened: false, reason: 'refused' });
      expect(error).toHaveBeenCalledWith(LINK_REFUSED_MSG);
      expect(fake.opened).toEqual([]);
    },
  );

  test('a web address opens; one that no app takes changes nothing on screen', async () => {
    expect(await openLink('https://example.org/file?auth=token')).toEqual({ opened: true });
    expect(fake.opened).toEqual(['https://example.org/file?auth=token']);
    fake.failOpens();
    // Captures console output as well as silencing it, so the logged arguments can be searched
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await openLink('https://example.org/other?auth=token')).toEqual({ opened: false, reason: 'failed' });
    expect(error).not.toHaveBeenCalled();
    // The address may carry the access token: it stays out of the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('token');
  });
});
