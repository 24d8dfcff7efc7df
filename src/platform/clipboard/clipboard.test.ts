/*
 * Checks that both clipboard adapters copy text, and that the web one rejects when the page offers
 * no clipboard.
 */
import { clipboard as webClipboard } from './index.web';

/**
 * Retyped with an optional, partial clipboard so that a test can assign a small fake and delete it
 * again.
 */
const nav = globalThis.navigator as Omit<Navigator, 'clipboard'> & { clipboard?: Partial<Clipboard> };

afterEach(() => {
  // Without this the fake would stay on the shared navigator and the no-access test would find it.
  delete nav.clipboard;
});

describe('the clipboard', () => {
  it('loads on a phone build and copies through the system module', async () => {
    const { clipboard: phoneClipboard } = jest.requireActual<typeof import('./index')>('./index');
    await expect(phoneClipboard.copyText('https://x.test')).resolves.toBeUndefined();
  });

  it('writes through the page clipboard in the browser', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    nav.clipboard = { writeText };
    await webClipboard.copyText('https://x.test');
    expect(writeText).toHaveBeenCalledWith('https://x.test');
  });

  it('fails, rather than pretending, in a page without clipboard access', async () => {
    await expect(webClipboard.copyText('https://x.test')).rejects.toThrow('no clipboard access');
  });
});
