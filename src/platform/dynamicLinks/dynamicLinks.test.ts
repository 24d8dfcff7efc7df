import type { DynamicLinksAdapter } from './types';

/** The web adapter as a page at `href` would load it. */
function webAdapterAt(href: string): DynamicLinksAdapter {
  const url = new URL(href);
  const holder = globalThis as { window?: unknown };
  const saved = holder.window;
  holder.window = { location: { href, search: url.search } };
  try {
    let adapter: DynamicLinksAdapter | undefined;
    // A separate module registry makes the web module run again for each address; the callback
    // runs synchronously, so adapter is set before the return.
    jest.isolateModules(() => {
      adapter = jest.requireActual<{ dynamicLinks: DynamicLinksAdapter }>('./index.web').dynamicLinks;
    });
    return adapter as DynamicLinksAdapter;
  } finally {
    // Puts the real window back even when loading throws. Callers ask for the link after this, so
    // the adapter must have read the address while loading.
    holder.window = saved;
  }
}

describe('dynamic links on the web', () => {
  it('take the address the page was opened at as the launch link', async () => {
    const href = 'http://127.0.0.1:8787/?type=product&shopId=12&goodsNo=3456';
    await expect(webAdapterAt(href).getInitialLink()).resolves.toEqual({ url: href });
  });

  it('report no launch link for an address without a query', async () => {
    await expect(webAdapterAt('http://127.0.0.1:8787/').getInitialLink()).resolves.toBeNull();
    // With a bare question mark, href keeps the mark but URL leaves search empty, so this too
    // counts as no query.
    await expect(webAdapterAt('http://127.0.0.1:8787/?').getInitialLink()).resolves.toBeNull();
  });
});

describe('dynamic links on a phone', () => {
  it('report none until a provider exists', async () => {
    const { dynamicLinks } = jest.requireActual<{ dynamicLinks: DynamicLinksAdapter }>('./index');
    await expect(dynamicLinks.getInitialLink()).resolves.toBeNull();
    const unsubscribe = dynamicLinks.onLink(jest.fn());
    expect(() => unsubscribe()).not.toThrow();
  });
});
