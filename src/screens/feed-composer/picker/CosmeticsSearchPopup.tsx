/*
 * Holds the picker's working choice and shows it as a strip of chips above two tabs. A tab reports
 * an add or a removal through `tabProps`; the handler builds the next entries from the `current`
 * ref, stores them in ref and state together, and the new choice flows back to both tabs. Removing
 * by a chip takes two steps: the entry is first marked, then dropped once its slot has finished
 * shrinking. The form learns of the choice only through `onComplete`; closing discards it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useTranslation } from 'react-i18next';

import { useBackHandler } from '@/foundation/backHandler';
import { format } from '@/foundation/format';
import { type GlobalStringKey } from '@/foundation/locale';
import { color, toast, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { Toast, TOAST_DURATION, type ToastHandle } from '@/foundation/widgets/Toast';

import { OpacityAnimator, SizeAnimator } from '../animators';
import { ComposerTopBar } from '../ComposerTopBar';
import type { PickedItem, PickedKey } from '@/screens/feed';
import { CosmeticsSearchTab } from './CosmeticsSearchTab';
import {
  addEntry,
  killMatching,
  liveChoice,
  PICK_LIMIT,
  useKeyCounter,
  type PickerEntry,
} from './pickerChoice';
import { SelectedCosmeticsChip } from './SelectedCosmeticsChip';
import { TabLabels } from './TabLabels';
import { WishProductsTab } from './WishProductsTab';
import type { PickerTabProps } from './pickerTabProps';

export interface CosmeticsSearchPopupProps {
  /** The form's tagged products, shown as chosen. */
  initialSearchResult?: readonly PickedItem[];
  /** Leaves without taking the choice. */
  onClose: () => void;
  /** Takes the choice, in the order of choosing. */
  onComplete: (items: PickedItem[]) => void;
  /** The screen under the picker has focus. */
  isFocused: boolean;
}

/**
 * The order gives the tab index, and `title` is a text key translated at drawing. `renderScene`
 * tests only for 'search', so a third route would show the wished products until it gets a branch
 * of its own.
 */
const routes: { key: string; title: GlobalStringKey }[] = [
  { key: 'search', title: 'searchPopup/search' },
  { key: 'favorite', title: 'searchPopup/findFavorite' },
];
/**
 * Width of one chip's slot in design units. The slot style keeps 18 of it as right padding, which
 * leaves 40 for the chip, the same as the strip's height.
 */
const CHIP_SLOT = 58;

/** The goods picker: search and wished products in two tabs, the choice in a strip of chips. */
export function CosmeticsSearchPopup({
  initialSearchResult = [],
  onClose,
  onComplete,
  isFocused,
}: CosmeticsSearchPopupProps) {
  const { t } = useTranslation();
  const { getKey } = useKeyCounter();
  // The form's products seed the entries at the first render only; a later change of
  // `initialSearchResult` does not reset a choice in progress.
  const [entries, setEntriesState] = useState<PickerEntry[]>(() =>
    initialSearchResult.map((searchItem) => ({ key: getKey(), pendingKill: false, searchItem })),
  );
  // Read by the handlers at once, so two adds before a render both see the limit.
  const current = useRef(entries);
  // The single way to change the entries: writing the state alone would leave the ref stale for
  // the next handler. Its identity is fixed, which also keeps `onDeleteItem` the same between
  // renders.
  const setEntries = useCallback((next: PickerEntry[]) => {
    current.current = next;
    setEntriesState(next);
  }, []);
  // Shared by the labels and the pager, so a press on a label and a swipe both move the same
  // index.
  const [index, setIndex] = useState(0);
  const toastRef = useRef<ToastHandle>(null);

  const selectedContents = useMemo(() => liveChoice(entries), [entries]);

  const onAddItem = useCallback(
    (item: PickedItem) => {
      // No result means the add was refused; the entries then stay as they are and the toast names
      // the limit. A refused add still uses up a key, which leaves a gap but no clash.
      const next = addEntry(current.current, item, getKey());
      if (!next) {
        toastRef.current?.show(format(t('searchPopup/limitReached'), PICK_LIMIT), TOAST_DURATION.SHORT);
        return;
      }
      setEntries(next);
    },
    [getKey, setEntries, t],
  );
  const onDeleteItem = useCallback(
    (item: PickedKey) => setEntries(killMatching(current.current, item)),
    [setEntries],
  );
  // Only marks the entry, so that its chip stays mounted while it shrinks. The marked entry is a
  // new object, while its `key` stays the same.
  const killEntry = (entry: PickerEntry) =>
    setEntries(current.current.map((e) => (e === entry ? { ...e, pendingKill: true } : e)));
  // Matches by key because the entry object was replaced when it was marked.
  const dropEntry = (key: number) => setEntries(current.current.filter((e) => e.key !== key));

  // Returning true tells the back handling that the press was used, so it goes no further than
  // closing the picker.
  const leave = useCallback(() => {
    onClose();
    return true;
  }, [onClose]);
  useBackHandler(leave, isFocused);

  const complete = () => {
    if (current.current.length === 0) return;
    onComplete(liveChoice(current.current));
  };

  const tabProps: PickerTabProps = { selectedContents, onAddItem, onDeleteItem };
  // With `lazy` on the pager, the wished products are first mounted when their tab is reached, not
  // when the picker opens.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === 'search' ? <CosmeticsSearchTab {...tabProps} /> : <WishProductsTab {...tabProps} />;

  const active = entries.length > 0;
  return (
    <View style={styles.popup} testID="goodsPicker">
      <ComposerTopBar
        icon="ic_24_close"
        iconLabel={a11yLabel('a11yClose')}
        onIcon={onClose}
        title={t('searchPopup/title')}
        doneLabel={t('completed')}
        active={active}
        onDone={complete}
        doneTestID="goodsPicker.complete"
        style={styles.header}
      />
      <TabLabels labels={routes.map((r) => t(r.title))} selectedIndex={index} onSelectedIndex={setIndex} />
      {entries.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="goodsPicker.chips"
        >
          {entries.map((entry) => (
            <SizeAnimator
              key={entry.key}
              horizontal
              size={unit2x(CHIP_SLOT)}
              isVisible={!entry.pendingKill}
              onCompleteAnimation={(visible) => {
                // The callback also reports the end of a growing animation with `visible` true;
                // dropping without this check would remove a chip that has just appeared.
                if (!visible) dropEntry(entry.key);
              }}
            >
              <OpacityAnimator isVisible={!entry.pendingKill} initialPlay style={styles.slot}>
                <SelectedCosmeticsChip searchItem={entry.searchItem} onClick={() => killEntry(entry)} />
              </OpacityAnimator>
            </SizeAnimator>
          ))}
        </ScrollView>
      ) : null}
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        renderTabBar={() => null}
        lazy
        initialLayout={{ width: unit2x(360) }}
        style={styles.pager}
      />
      <Toast ref={toastRef} {...toast('hooks')} />
    </View>
  );
}

/**
 * `flexGrow: 0` holds the strip to its fixed height, since a ScrollView otherwise grows into the
 * free space of the column and takes it from the pager.
 */
const styles = StyleSheet.create({
  popup: { flex: 1, backgroundColor: color.white },
  header: {
    minHeight: unit2x(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.gray_150,
  },
  strip: { flexGrow: 0, height: unit2x(40), marginTop: unit2x(12) },
  stripContent: { paddingLeft: unit2x(18) },
  slot: { paddingRight: unit2x(18) },
  pager: { flex: 1 },
});
