/*
 * Checks how `navigatePage` turns a banner row's page, address and options text into a navigation
 * call, a home scroll request or an update alert. Navigation is read from a fake handle, scroll
 * requests from the store, alerts from the dialog queue, and store pages from a spy on
 * `Linking.openURL`. The platform, the root store and the dialog queue are shared between tests,
 * so they are put back after each one.
 */
import { Linking, Platform } from 'react-native';

import { makeStore } from '@/data/store/makeStore';
import { setRootStore } from '@/data/store/rootStoreRef';
import type { AppStore } from '@/data/store/types';
import { Config } from '@/foundation/config';
import { initI18n } from '@/foundation/locale';
import { appleStoreUrl, playStoreUrl } from '@/foundation/utils';
import { clearDialogs, getOpenDialogs, pressDialogButton } from '@/platform/dialog/dialogQueue';

import { navigatePage } from './navigatePage';

const realOS = Platform.OS;
let store: AppStore;
let openURL: jest.SpyInstance;

// The update alert's title and message are compared as English text below.
beforeAll(() => {
  void initI18n('en');
});
beforeEach(() => {
  store = makeStore({ persistTimeout: 0 }).store;
  // Stubbed so that pressing OK records the store address instead of asking the system to open it.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  Platform.OS = realOS;
  setRootStore(null);
  // An alert left open would be counted by the next test, which expects exactly none or one.
  clearDialogs();
  openURL.mockRestore();
});

const nav = () => ({ navigate: jest.fn(), push: jest.fn() });
const web = Config.WEBAPP_URL;

describe('navigatePage', () => {
  it('opens the page with the options as its parameters', () => {
    const navigation = nav();
    navigatePage(navigation, 'EventDetail', '', '{"idx":5,"stsCd":"A"}');
    expect(navigation.navigate).toHaveBeenCalledWith('EventDetail', { idx: 5, stsCd: 'A' });
  });

  it('opens a page without options bare', () => {
    const navigation = nav();
    navigatePage(navigation, 'FanMain', '', '');
    // Empty options count as an empty record, so the page gets `{}`. Undefined parameters are seen
    // only when a target falls back to Home.
    expect(navigation.navigate).toHaveBeenCalledWith('FanMain', {});
  });

  it('pushes the class detail', () => {
    const navigation = nav();
    navigatePage(navigation, 'BeautyClassDetail', '', '{"chapterId":"100000012"}');
    expect(navigation.push).toHaveBeenCalledWith('BeautyClassDetail', { chapterId: '100000012' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // For this page name the options are a plain title and are never parsed. "Khuyến mãi" isn't
  // JSON, so on any other page it would open nothing.
  it('opens the old web viewer target in the web viewer, titled with the options text', () => {
    const navigation = nav();
    navigatePage(navigation, 'WebViewer_old', `${web}/event/12`, 'Khuyến mãi');
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewer', {
      url: `${web}/event/12`,
      title: 'Khuyến mãi',
    });
  });

  // The page shown is already the target, so the call ends after the scroll. The id "12" reaches
  // the callback as the number 12.
  it('on the target page a theme id scrolls to that theme and navigates nowhere', () => {
    const navigation = nav();
    const scrollToTheme = jest.fn();
    navigatePage(navigation, 'Home', '', '{"themeId":"12"}', 'Home', scrollToTheme);
    expect(scrollToTheme).toHaveBeenCalledWith(12);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Zero and empty text ask for no scroll, so nothing is dispatched and `homeCustom` stays
  // undefined. This differs from a "homescroll" deep link, where a missing position is sent as 0.
  it.each([
    ['a position', '{"scrollTo":800}', { scrollTo: 800 }],
    ['an anchor name', '{"scrollTo":"ranking"}', { scrollTo: 'ranking' }],
    ['zero (nothing to do)', '{"scrollTo":0}', undefined],
    ['an empty text (nothing to do)', '{"scrollTo":""}', undefined],
  ])('a scroll target of %s is handed to Home', (_case, options, homeCustom) => {
    navigatePage(nav(), 'Home', '', options);
    expect(store.getState().home.homeCustom).toEqual(homeCustom);
  });

  // "{idx:5" fails to parse, while the quoted text and null parse well but aren't records. Both
  // ways end before the version check and any navigation.
  it.each([
    ['options that are not JSON', 'EventDetail', '{idx:5'],
    ['options that are not a record', 'EventDetail', '"Home"'],
    ['options that are null', 'EventDetail', 'null'],
  ])('opens nothing for %s', (_case, page, options) => {
    const navigation = nav();
    navigatePage(navigation, page, '', options);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // A refused target drops its options along with its route, so Home is opened with undefined and
  // not with the row's parameters.
  it.each([
    ['an account page', 'UnSubscribe', '', ''],
    ['a developer page', 'sectionListSample', '', ''],
    ['"__proto__"', '__proto__', '', ''],
    ['a web viewer on another site', 'WebViewer_old', 'https://evil.example/', 'Free gift'],
    ['a web viewer on a javascript: address', 'WebViewer_old', 'javascript:alert(1)', 'x'],
  ])('sends %s Home instead', (_case, page, url, options) => {
    const navigation = nav();
    navigatePage(navigation, page, url, options);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined);
  });
});

describe('navigatePage: the lowest app version', () => {
  // The app is 1.0.0 here.
  it.each<[string, string, string, boolean]>([
    ['the iPhone asks for a newer iOS build', 'ios', '{"iosVersion":"1.0.1","androidVersion":"0.1.0"}', true],
    ['the iPhone ignores the Android version', 'ios', '{"androidVersion":"9.0.0"}', false],
    ['the iPhone falls back to the common version', 'ios', '{"version":"2.0.0"}', true],
    [
      'the own platform’s version wins over the common one',
      'ios',
      '{"iosVersion":"1.0.0","version":"2.0.0"}',
      false,
    ],
    [
      'an Android phone reads the Android version',
      'android',
      '{"androidVersion":"1.1.0","iosVersion":"0.1.0"}',
      true,
    ],
    ['the web takes the iPhone’s rule', 'web', '{"iosVersion":"1.0.1"}', true],
    ['an equal version opens the target', 'ios', '{"version":"1.0.0"}', false],
  ])('%s', (_case, os, options, blocked) => {
    Platform.OS = os as typeof Platform.OS;
    const navigation = nav();
    navigatePage(navigation, 'FanMain', '', options);
    // The alert and the navigation exclude each other: a blocked target gives one dialog and no
    // move, an open one gives a move and no dialog.
    expect(navigation.navigate).toHaveBeenCalledTimes(blocked ? 0 : 1);
    expect(getOpenDialogs()).toHaveLength(blocked ? 1 : 0);
  });

  it('the update alert can only be closed by OK, which opens the store page', () => {
    // The options ask for a scroll as well, to show that the version check comes first and returns
    // before the scroll request is made.
    navigatePage(nav(), 'FanMain', '', '{"version":"3.0.0","scrollTo":5}');
    const [dialog] = getOpenDialogs();
    expect(dialog).toMatchObject({
      title: 'Notification',
      message: 'This function cannot be done within this version. Please update the application',
      cancelable: false,
    });
    expect(dialog?.buttons.map((b) => b.text)).toEqual(['OK']);
    // The blocked target leaves the home scroll alone too.
    expect(store.getState().home.homeCustom).toBeUndefined();
    // Button 0 is OK, the only one. The -1 merely satisfies the type when no dialog was found.
    pressDialogButton(dialog?.id ?? -1, 0);
    expect(openURL).toHaveBeenCalledWith(appleStoreUrl);
  });

  // The common `version` applies on Android too when no Android version is given; only the store
  // address differs.
  it('on Android the store page is the Play Store', () => {
    Platform.OS = 'android';
    navigatePage(nav(), 'FanMain', '', '{"version":"3.0.0"}');
    const [dialog] = getOpenDialogs();
    pressDialogButton(dialog?.id ?? -1, 0);
    expect(openURL).toHaveBeenCalledWith(playStoreUrl);
  });
});
