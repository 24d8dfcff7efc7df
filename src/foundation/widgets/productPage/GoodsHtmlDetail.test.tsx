/*
 * Presses three rendered links and expects the https one alone to reach Linking.openURL, while the
 * javascript: and intent: ones do nothing and the script's body does not appear as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import GoodsHtmlDetail from './GoodsHtmlDetail';

afterEach(() => jest.restoreAllMocks());

describe('the HTML detail', () => {
  it('opens only http(s) links, in the browser, and never runs a script', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const links = ['https://lorvane.com/shop/3/42', 'javascript:alert(1)', 'intent://scan#Intent;end'];
    render(
      <GoodsHtmlDetail
        html={`${links.map((href, i) => `<p><a href="${href}">link ${i}</a></p>`).join('')}<script>alert(1)</script>`}
      />,
    );
    // findByText retries until the link's text is there, so each press waits for the HTML to be
    // rendered.
    for (const [i] of links.entries()) fireEvent.press(await screen.findByText(`link ${i}`));
    expect(openURL.mock.calls).toEqual([[links[0]]]);
    expect(screen.queryByText('alert(1)')).toBeNull();
  });
});
