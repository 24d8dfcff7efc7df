/*
 * Exercises the screen-rendering helper itself, using a small component that translates a text and
 * navigates. The cases mount it as a component or inside an element, in a stack or in tabs, then
 * press its buttons and compare the current route with what is drawn. The last group checks that
 * the language, network, clock and published store changed by one render are back to normal in the
 * next test, so its two tests belong together in this order.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getRootStoreState } from '@/data/store/rootStoreRef';
import { Config } from '@/foundation/config';
import { i18n } from '@/foundation/locale';

import { renderScreen } from './renderScreen.testing';

/**
 * `useNavigation` throws outside a navigator, so drawing this at all proves that the helper
 * supplied one. Its text shows the language in use: `apply` reads Apply in English and Áp dụng in
 * Vietnamese.
 */
function Opener() {
  const navigation = useNavigation<{
    navigate: (name: string, params: object) => void;
    goBack: () => void;
  }>();
  const { t } = useTranslation();
  return (
    <>
      <Text>{t('apply')}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Goods', { goodsNo: 7 })}>
        <Text>open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

describe('renderScreen', () => {
  it.each(['stack', 'tabs'] as const)(
    'mounts a screen as a route of a %s navigator, opened with its parameters, beside landings for the routes it opens',
    (navigator) => {
      const view = renderScreen(Opener, {
        route: 'Opener',
        params: { from: 'test' },
        landings: ['Goods'],
        navigator,
      });
      expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'Opener', params: { from: 'test' } });
      fireEvent.press(screen.getByRole('button', { name: 'open' }));
      // A landing writes its route's name and its parameters as JSON, so one text shows both where
      // the press led and what was passed.
      expect(screen.getByTestId('landing')).toHaveTextContent('Goods {"goodsNo":7}');
    },
  );

  it('starts the screen over `from`, so going back lands there', () => {
    const view = renderScreen(Opener, { route: 'Opener', params: { id: 3 }, from: 'Below' });
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'Opener', params: { id: 3 } });
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Below');
    expect(screen.getByTestId('landing')).toHaveTextContent('Below {}');
  });

  it('draws an element as the route of a real navigator, and a rerender redraws that route in place', () => {
    function Counted({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`${label} ${count}`}</Text>
        </Pressable>
      );
    }
    const view = renderScreen(
      <>
        <Counted label="first" />
        <Opener />
      </>,
      { asRoute: true, route: 'Part', params: { id: 4 }, landings: ['Goods'] },
    );
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'Part', params: { id: 4 } });
    fireEvent.press(screen.getByRole('button', { name: 'first 0' }));
    // The press took the count from 0 to 1. A rerender that mounted the route anew would start
    // again at 0 and show "second 0".
    view.rerender(
      <>
        <Counted label="second" />
        <Opener />
      </>,
    );
    // The same route, still holding its state, with the new element.
    expect(screen.getByRole('button', { name: 'second 1' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByTestId('landing')).toHaveTextContent('Goods {"goodsNo":7}');
  });

  it('puts the signed-in user and the common codes into a new store', () => {
    const { store } = renderScreen(<Text>part</Text>, {
      auth: { userId: 1001, nickname: 'Lan Anh' },
      commonCodes: { 10058: [{ cdNm: 'banner' }] },
    });
    expect(store.getState().auth).toMatchObject({ userId: 1001, nickname: 'Lan Anh' });
    expect(store.getState().commonCode[10058]).toEqual([{ cdNm: 'banner' }]);
    // Identity, not equality: the published state must come from this very store, not from one
    // left by an earlier render.
    expect(getRootStoreState()).toBe(store.getState());
  });

  describe('what it changes outside the tree lasts one test', () => {
    // Read while the tests are being collected, before any of them runs, so these are the values
    // from before the first render here.
    const before = { fetch: globalThis.fetch, api: Config.API_URL, v3: Config.API_V3_URL };

    it('changes the language, the network, the clock and the published store for the test', () => {
      const fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
      renderScreen(Opener, { locale: 'vi', fetch, fakeTimers: true });
      expect(i18n.language).toBe('vi');
      expect(screen.getByText('Áp dụng')).toBeTruthy();
      expect(globalThis.fetch).toBe(fetch);
      expect(Config.API_URL).not.toBe(before.api);
      expect(getRootStoreState()).toBeDefined();
      const later = jest.fn();
      setTimeout(later, 60_000);
      // Moves the fake clock a full minute at once; on the real clock the callback would not have
      // run yet.
      jest.advanceTimersByTime(60_000);
      expect(later).toHaveBeenCalled();
    });

    it('has put all of it back once that test ended', async () => {
      // Must come before this test's own render, which would publish a store again.
      expect(getRootStoreState()).toBeUndefined();
      expect(globalThis.fetch).toBe(before.fetch);
      expect({ api: Config.API_URL, v3: Config.API_V3_URL }).toEqual({ api: before.api, v3: before.v3 });
      expect(i18n.language).toBe('en');
      renderScreen(Opener);
      expect(screen.getByText('Apply')).toBeTruthy();
      // A real timer fires without the clock being moved by hand.
      await new Promise((resolve) => setTimeout(resolve, 1));
    });
  });
});
