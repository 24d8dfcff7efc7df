/*
 * Renders a registering screen and a following card on one shared key, and checks both what they
 * show and what the store's `kv` slice holds. The detail writes its start value when it mounts;
 * the card can change the value only while the key is present. Buttons drive the updates and the
 * removal, so the hooks run as they would in live screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import type { AppStore } from '@/data/store/types';

import { clearSyncKeyValue } from './clearSyncKeyValue';
import { useNotifySyncKeyValue } from './useNotifySyncKeyValue';
import { useSyncKeyValue } from './useSyncKeyValue';

type Wish = { cnt?: number; me?: number };
const KEY = 'goodsLike:10004_49509';

/** The cosmetics-detail side: registers the wish state it loaded. */
function Detail({ start }: { start: Wish }) {
  // Called without `keepExisting`, so mounting overwrites a value the key already holds.
  const { getKV, hasKV, clearKV } = useSyncKeyValue<Wish>(KEY, start);
  return (
    <View>
      <Text>{`detail ${getKV().cnt ?? '-'} ${getKV().me ?? '-'} ${hasKV() ? 'on' : 'off'}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Forget" onPress={clearKV} />
    </View>
  );
}

/** The product-card side: moves the count once the server confirmed the wish. */
function Card() {
  const { getKV, setKV, hasKV } = useNotifySyncKeyValue<Wish>(KEY);
  const shown = getKV();
  return (
    <View>
      <Text>{`card ${shown.cnt ?? '-'} ${hasKV() ? 'on' : 'off'}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Wish"
        onPress={() => setKV({ cnt: (shown.cnt ?? 0) + 1, me: 1 })}
      />
    </View>
  );
}

/**
 * "Redraw" renders both children again without touching the store. `withDetail` set to false
 * leaves the key without a screen that registers it.
 */
function Screens({ start, withDetail = true }: { start: Wish; withDetail?: boolean }) {
  const [, rerender] = useState(0);
  return (
    <View>
      {withDetail && <Detail start={start} />}
      <Card />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Redraw"
        onPress={() => rerender((n) => n + 1)}
      />
    </View>
  );
}

let store: AppStore;
// A new store for each test keeps a key registered by one test out of the next.
beforeEach(() => {
  store = makeScreenStore();
});

const show = (ui: React.ReactElement) => renderScreen(ui, { store });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('synchronised key-values', () => {
  it('registers the start value over what the key held, and a card change shows on the detail', () => {
    // The older value 5 is there to be replaced: the detail's mount effect writes 3 over it.
    store.dispatch({ type: 'UPDATE_KV', data: { [KEY]: { cnt: 5, me: 1 } } });
    show(<Screens start={{ cnt: 3, me: 0 }} />);
    expect(store.getState().kv[KEY]).toEqual({ cnt: 3, me: 0 });
    expect(screen.getByText('detail 3 0 on')).toBeTruthy();

    // The card counts from the shared value, 3 + 1 = 4, and the detail shows it without a redraw.
    press('Wish');
    expect(screen.getByText('detail 4 1 on')).toBeTruthy();
    expect(screen.getByText('card 4 on')).toBeTruthy();
  });

  it('drops a card update for a key no screen registered, and reads an empty record', () => {
    show(<Screens start={{}} withDetail={false} />);
    const before = store.getState().kv;
    press('Wish');
    // `setKV` finds no such key and dispatches nothing, so the slice equals its earlier content.
    // The card shows "-" because its fallback is an empty record.
    expect(store.getState().kv).toEqual(before);
    expect(screen.getByText('card - off')).toBeTruthy();
  });

  it('after a removal the detail reads its start value and the card update is dropped', () => {
    show(<Screens start={{ cnt: 3, me: 0 }} />);
    press('Wish');
    press('Forget');
    expect(store.getState().kv).not.toHaveProperty(KEY);
    // The presence check reads the store when the button is pressed, so this second wish cannot
    // bring the removed key back.
    press('Wish');
    expect(store.getState().kv).not.toHaveProperty(KEY);
    // Drawing again does not register again: the detail falls back to its start value 3 while the
    // key stays "off".
    press('Redraw');
    expect(screen.getByText('detail 3 0 off')).toBeTruthy();
  });

  it('registers once per screen instance, not on a later start value', () => {
    const view = show(<Screens start={{ cnt: 3, me: 0 }} />);
    press('Wish');
    // The same instance stays mounted, so its effect does not run for the 9 and the card's 4
    // remains.
    view.rerender(<Screens start={{ cnt: 9, me: 0 }} />);
    expect(store.getState().kv[KEY]).toEqual({ cnt: 4, me: 1 });
  });

  it('clears a key from outside a screen', () => {
    show(<Screens start={{ cnt: 2, me: 1 }} />);
    // The removal is dispatched outside an event handler, so `act` is needed to flush the
    // resulting renders; `fireEvent` does that by itself.
    act(() => clearSyncKeyValue(KEY));
    expect(store.getState().kv).not.toHaveProperty(KEY);
    press('Redraw');
    expect(screen.getByText('card - off')).toBeTruthy();
  });
});
