import { copyText as copyInBrowser } from './clipboard.web';

describe('the browser twin of the clipboard', () => {
  const writeText = jest.fn();
  beforeEach(() => {
    writeText.mockReset();
    // Defined as configurable so that it can be replaced again, before the next test and by the
    // one that needs a navigator without a clipboard.
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard: { writeText } }, configurable: true });
  });

  test('copies the text', async () => {
    writeText.mockResolvedValue(undefined);
    expect(await copyInBrowser('https://example.org/public?id=42')).toEqual({ copied: true });
    expect(writeText).toHaveBeenCalledWith('https://example.org/public?id=42');
  });

  test('a refusal is a clear failure, not a success', async () => {
    // The promise rejects, yet copyText must still resolve with a message.
    writeText.mockRejectedValue(new DOMException('Write permission denied.', 'NotAllowedError'));
    expect(await copyInBrowser('x')).toEqual({ copied: false, message: 'The browser did not allow copying' });
  });

  test('a page without the clipboard says so', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(await copyInBrowser('x')).toEqual({ copied: false, message: 'Copying is not available in this browser' });
  });
});
