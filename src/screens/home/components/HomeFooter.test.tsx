/*
 * Checks where the footer's links lead, by pressing them and reading the mocked navigate call or
 * the address handed to the system. The notice link depends on the language and the user context,
 * both shared by the whole module, so they are set again before each test. The social row is not
 * part of the drawn footer and is rendered separately from footerParts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUserLoginContext } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { i18n } from '@/foundation/locale';

import { footerParts, HomeFooter } from './HomeFooter';
import { SocialNetwork } from './homeFooterLinks';

/**
 * The footer asks only for navigate, so this one mock is a complete navigator for it.
 */
const navigation = { navigate: jest.fn() };
const web = Config.WEBAPP_URL;

beforeEach(async () => {
  navigation.navigate.mockClear();
  setUserLoginContext(1001, 'tok-1001-lan');
  // Changing the language is asynchronous and can redraw mounted components, hence the awaited
  // act.
  await act(() => i18n.changeLanguage('en'));
});

afterAll(() => i18n.changeLanguage('en'));

const press = (name: string) => fireEvent.press(screen.getByRole('link', { name }));

describe('the notice link', () => {
  // English and Vietnamese each have their own notice number in the path, while Korean uses
  // another path without one. The Korean row still expects the English link text and title.
  it.each([
    ['en', 'Introduction of Lorvane', 'Notice', `${web}/announceTarget/en/188/tok-1001-lan`],
    ['vi', 'Giới thiệu về Lorvane', 'Thông báo', `${web}/announceTarget/vi/187/tok-1001-lan`],
    ['ko', 'Introduction of Lorvane', 'Notice', `${web}/announce/ko/tok-1001-lan`],
  ])('in %s opens the web app notice page with the token last', async (lang, link, title, url) => {
    await act(() => i18n.changeLanguage(lang));
    render(<HomeFooter navigation={navigation} />);
    press(link);
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewer', { url, title });
  });

  it('ends in "/" when nobody is signed in, and takes the token at the tap, not at drawing', () => {
    setUserLoginContext(0, '');
    render(<HomeFooter navigation={navigation} />);
    press('Introduction of Lorvane');
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebViewer', {
      url: `${web}/announceTarget/en/188/`,
      title: 'Notice',
    });
    // The user changes after drawing and nothing is rendered again, so the new token can appear
    // only if the address is built at the tap. Its space and slash must come out as %20 and %2F,
    // since a bare slash would split the token into two path segments.
    setUserLoginContext(1002, 'tok 1002/x');
    press('Introduction of Lorvane');
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebViewer', {
      url: `${web}/announceTarget/en/188/tok%201002%2Fx`,
      title: 'Notice',
    });
  });
});

describe('the other links', () => {
  // The inquiry form is a screen of its own and gets no parameters. The policies open in the web
  // viewer with isActiveBackBtn set to false, which the notice link leaves out.
  it('open the inquiry form, and the policies with the back button leaving the viewer', () => {
    render(<HomeFooter navigation={navigation} />);
    press('Contact us');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Question');
    press('Terms & Conditions');
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebViewer', {
      url: `${Config.MAKER_WEBSITE_URL}/policy/G`,
      title: 'Terms & Conditions',
      isActiveBackBtn: false,
    });
    press('Privacy Policy');
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebViewer', {
      url: `${Config.MAKER_WEBSITE_URL}/policy/H`,
      title: 'Privacy Policy',
      isActiveBackBtn: false,
    });
  });

  it('shows the company and no social row', () => {
    render(<HomeFooter navigation={navigation} />);
    expect(screen.getByText('Tarnwell Company')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Facebook' })).toBeNull();
  });
});

describe('the social row', () => {
  it('hands each http(s) page to the system in order, and nothing else', () => {
    // Replaces the system call, so no page is really opened and the addresses can be compared with
    // the list in order.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { SNS } = footerParts;
    render(<SNS />);
    for (const name of ['Facebook', 'Instagram', 'Blog']) press(name);
    expect(open.mock.calls.map(([url]) => url)).toEqual(SocialNetwork.map((n) => n.uri));

    open.mockClear();
    const saved = SocialNetwork[0].uri;
    // Changes the shared entry in place. The row needs no redraw, because its handler reads
    // network.uri when pressed.
    Object.assign(SocialNetwork[0], { uri: 'javascript:alert(1)' });
    press('Facebook');
    expect(open).not.toHaveBeenCalled();
    // The array belongs to the imported module, so the original address is put back for whatever
    // uses it next.
    Object.assign(SocialNetwork[0], { uri: saved });
    open.mockRestore();
  });
});
