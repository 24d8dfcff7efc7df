/*
 * Draws a name field and a row of labels that call the pop-up close store, the store review
 * request and the page loader. Results are discarded, so the row itself shows no outcome.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storeOptions } from '@/foundation/utils/appLinks';
import { loadPage, type LinkNavigation } from '@/foundation/pageLoader';
import { storeReview } from '@/platform/storeReview';

import { DevField, DevLabel } from './devWidgets';
import { popupCloseStore } from './popupCloseStore';

/** Tries the pop-up close store by hand, with the text field as the pop-up's name. */
export function PopupCloseTester({ navigation }: { navigation: LinkNavigation }) {
  const [name, setName] = useState('');
  // Wraps a store call so that an empty name does nothing. The method is passed on its own and
  // called without its object, so `closeDay` and `closeForever` must not depend on `this`.
  const named = (run: (n: string) => Promise<unknown>) => () => {
    if (name !== '') void run(name);
  };
  // "pc", unlike the two closing labels, also runs with an empty name.
  const labels: [string, () => void][] = [
    ['pl', () => void popupCloseStore.loadAll()],
    ['pc', () => void popupCloseStore.canOpen(name)],
    ['day', named(popupCloseStore.closeDay)],
    ['forever', named(popupCloseStore.closeForever)],
    // Also for an empty name: it stores null under the empty name.
    ['remove', () => void popupCloseStore.remove(name)],
    ['review', () => storeReview.requestReview(storeOptions(), () => undefined)],
    ['link', () => loadPage({ type: 'homescroll', scrollTo: '1500' }, navigation)],
  ];
  return (
    <View style={styles.row}>
      <DevField placeholder="Command" width={80} height={20} maxLength={20} onChangeText={setName} />
      {labels.map(([label, onPress]) => (
        <DevLabel key={label} label={label} onPress={onPress} padded={false} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
