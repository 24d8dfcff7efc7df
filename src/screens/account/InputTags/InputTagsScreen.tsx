/*
 * Shows the interest tags as a three-column grid and saves each tap straight away, so leaving the
 * step only navigates and logs. The list loads once on mount and its checked tags seed the
 * selection. From then on one save runs at a time, and the selection changes when that save
 * succeeds, so the tiles follow what the server accepted. The skip button and the next bar share
 * one exit; the bar becomes clickable once a tag is selected.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { logError, logEvent } from '@/data/analytics';
import { addInterestTag, loadInterestTags, removeInterestTag } from '@/data/resources/interestTags';
import { useAppSelector } from '@/data/store/hooks';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { color, font, getStatusBarHeight, unit2x } from '@/foundation/theme';
import { isIphoneX } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';
import { Spacer } from '@/foundation/widgets/Spacer';
import { heading } from '@/foundation/widgets/heading';

import { MAX_INTEREST_TAGS, type InterestTag } from '../interestTag';
import { InputTagsNextBar } from './InputTagsNextBar';

// Two tags may share a name; the code is what the server adds and removes, so it is the identity.
const sameTag = (a: InterestTag, b: InterestTag) => a.tagCode === b.tagCode;

/** The last sign-up step: interest tags, each pick saved on the server as it is tapped. */
export function InputTagsScreen({ navigation }: ScreenProps<'InputTags'>) {
  const { t } = useTranslation();
  const userId = useAppSelector((state) => state.auth.userId);
  const [tags, setTags] = useState<InterestTag[]>([]);
  const [selection, setSelection] = useState<InterestTag[]>([]);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  // Turns the navigator's back swipe off for this step; a navigation object without `setOptions`
  // skips the call.
  useEffect(() => navigation.setOptions?.({ gestureEnabled: false }), [navigation]);

  useEffect(() => {
    loadInterestTags('A').then(
      (all) => {
        setTags(all);
        setSelection(all.filter((tag) => tag.isChecked === 'Y'));
      },
      () => {
        // No list: the grid stays empty and "skip" still leads on.
      },
    );
  }, []);

  const onTile = (tag: InterestTag) => {
    // Ignores taps while a save is running. It reads the ref because `busy` changes only with the
    // next render, and two quick taps handled before that would both get through.
    if (busyRef.current) return;
    const selected = selection.some((picked) => sameTag(picked, tag));
    // The limit stops additions alone: with 12 picked, another tile does nothing, while a picked
    // one can still be removed to make room.
    if (!selected && selection.length >= MAX_INTEREST_TAGS) return;
    busyRef.current = true;
    setBusy(true);
    // Removal needs the user id, and a missing or non-numeric one becomes 0; adding sends the code
    // alone. The selection is updated in `then`, so after a failure the tile keeps its old look.
    const request = selected
      ? removeInterestTag(Number(userId) || 0, tag.tagCode).then(() =>
          setSelection((current) => current.filter((picked) => !sameTag(picked, tag))),
        )
      : addInterestTag(tag.tagCode).then(() => setSelection((current) => [...current, tag]));
    // With `catch` ahead of `finally`, a failure is logged and the lock is released on either
    // outcome. A lock left on would block every later tile tap.
    request
      .catch((error: unknown) => logError(error instanceof Error ? error : 'input_tags_save_failed'))
      .finally(() => {
        busyRef.current = false;
        setBusy(false);
      });
  };

  const leave = () => {
    navigation.navigate('Home');
    logEvent('apply_interest', { tag_id: selection.map((tag) => tag.tagCode), place: 'join' });
  };

  // i18next interpolates `{{name}}`, not `{0}`, so the limit is put into the subtitle by hand; a
  // string pattern replaces the first match only.
  const header = (
    <View>
      <Spacer size={unit2x(20)} />
      <AppText {...heading(1)} style={[font.baseB40, styles.title]}>
        {t('signUp/inputTags/title')}
      </AppText>
      <Spacer size={unit2x(5)} />
      <AppText style={[font.baseR26, styles.subTitle]}>
        {t('signUp/InputTags/subTitle').replace('{0}', String(MAX_INTEREST_TAGS))}
      </AppText>
      <Spacer size={unit2x(30)} />
    </View>
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.topBar, { paddingTop: getStatusBarHeight() }]}>
        <Button label={t('skip')} variant="plain" size="bare" onPress={leave} />
      </View>
      <FlatList
        data={tags}
        keyExtractor={(tag) => tag.tagCode}
        numColumns={3}
        style={styles.grid}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={header}
        ListFooterComponent={<Spacer size={unit2x(isIphoneX() ? 90 : 80)} />}
        renderItem={({ item }) => {
          // Tiles redraw on a selection change because `renderItem` is a new function at each
          // render. If it were made stable, the list would need `extraData={selection}`.
          const selected = selection.some((picked) => sameTag(picked, item));
          return (
            <Button
              label={`#${item.tagName}`}
              variant="custom"
              size="bare"
              checked={selected}
              onPress={() => onTile(item)}
              style={[styles.tile, selected ? styles.tileOn : styles.tileOff]}
            >
              <AppText
                style={[
                  font.baseB26,
                  styles.tileText,
                  { color: selected ? color.primary_pink : color.gray7 },
                ]}
              >
                {`#${item.tagName}`}
              </AppText>
            </Button>
          );
        }}
      />
      <InputTagsNextBar canClick={selection.length > 0} onClick={leave} />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The top bar's height includes the status bar because the screen pads its top by that amount,
 * which leaves `unit2x(44)` for the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  topBar: {
    width: '100%',
    height: unit2x(44) + getStatusBarHeight(),
    paddingHorizontal: unit2x(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  grid: { paddingHorizontal: unit2x(18) },
  title: { color: color.black3 },
  subTitle: { color: color.gray7 },
  row: { justifyContent: 'space-between', marginBottom: unit2x(12) },
  tile: {
    width: unit2x(100),
    height: unit2x(100),
    borderRadius: unit2x(8),
    alignItems: 'center',
    justifyContent: 'center',
    padding: unit2x(6),
  },
  tileOff: { backgroundColor: color.gray_50, borderWidth: 0 },
  tileOn: { backgroundColor: color.white, borderWidth: unit2x(1), borderColor: color.primary_pink },
  tileText: { textAlign: 'center' },
});
