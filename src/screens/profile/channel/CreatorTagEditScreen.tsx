/*
 * Lets a channel's owner rewrite the introduction and pick creator tags, then sends both in one
 * save. The screen first waits for the ownership check and mounts the form only for an owner, so
 * the form can count on a valid `bcId`. In the form, two sources meet: the catalogue from the
 * store is sorted into groups of chips, and the channel's present tags are loaded once and merged
 * into whatever has been tapped by then. Taps and the merge both go through `toggleTag`, which
 * keeps ids and colours in step. The order of the ids is the order in which they are saved.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { loadChannelTagIds, saveChannelTags } from '@/data/resources/creatorChannel';
import { useAppSelector } from '@/data/store/hooks';
import type { CommonCodeRow } from '@/data/store/slices/commonCode';
import type { ScreenRoute } from '@/foundation/navigation/screenProps';
import { c, font, getStatusBarHeight, unit2x, color as themeColor } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { randomColor } from '@/foundation/utils/random';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { ErrorState } from '@/foundation/widgets/ErrorState';
import { systemToast } from '@/platform/systemToast';
import { bannerCode } from '@/data/commonCodes/homeConstants';
import { textLimits } from '@/foundation/text/textLimits';

import { KeyboardDoneBar } from '@/foundation/keyboard/KeyboardDoneBar';
import { leave, useChannelNavigation } from './channelNavigation';
import { useOwnedChannel } from './useOwnedChannel';

export interface TagChip {
  id: string;
  name: string;
}

/** The catalogue's five tag groups: a row's group is the hundreds of its `ord`; others are not shown. */
export function tagGroupsOf(rows: readonly CommonCodeRow[] | undefined): TagChip[][] {
  // One slot per group, created up front, so a group without rows stays as an empty array and the
  // later groups keep their positions.
  const groups: TagChip[][] = [[], [], [], [], []];
  for (const row of rows ?? []) {
    // An `ord` of 305 gives floor(3.05) = 3, so the row lands in `groups[2]`. The accepted range
    // is 100 up to, but not including, 600.
    const group = Math.floor(Number(row.ord) / 100);
    // The range test is negated as a whole so that NaN, from an `ord` that isn't a number, is
    // skipped too; written as `group < 1 || group > 5` it would let NaN through to an index that
    // doesn't exist.
    if (!(group >= 1 && group <= 5) || row.cdId === undefined) continue;
    // Ids become strings here because the selection compares them with `includes`, which would not
    // match a number to a string. Rows keep the catalogue's order within their group.
    groups[group - 1]!.push({ id: String(row.cdId), name: typeof row.cdNm === 'string' ? row.cdNm : '' });
  }
  return groups;
}

/** The selected tag ids in the order they were chosen, each with the colour it was given. */
export interface TagSelection {
  /**
   * Holds no duplicates as long as changes go through `toggleTag`, and each id in it has an entry
   * in `colors`.
   */
  ids: string[];
  colors: Record<string, string>;
}

/** A tap on a chip: an unselected tag joins at the end with a new colour; a selected one leaves. */
export function toggleTag(selection: TagSelection, id: string, color = randomColor()): TagSelection {
  // Neither branch changes the object passed in; React needs a new object to notice the change,
  // and the previous state must stay intact.
  if (selection.ids.includes(id)) {
    // The colour goes with the tag, so choosing it again later gives it a newly drawn colour and
    // puts it at the end.
    const colors = { ...selection.colors };
    delete colors[id];
    return { ids: selection.ids.filter((x) => x !== id), colors };
  }
  return { ids: [...selection.ids, id], colors: { ...selection.colors, [id]: color } };
}

/**
 * The channel's own tags, once they arrive, joined to what the user has chosen meanwhile: each one
 * not chosen yet is added in the service's order, and a chosen one stays chosen.
 */
export function withChannelTags(selection: TagSelection, ids: readonly string[]): TagSelection {
  // With '7' chosen and '3', '7', '9' arriving, the result is '7', '3', '9'. The `includes` test
  // matters because `toggleTag` would otherwise remove '7'. It looks at the growing result, so an
  // id that arrives twice is also added once.
  return ids.reduce(
    (current, id) => (current.ids.includes(id) ? current : toggleTag(current, id)),
    selection,
  );
}

/** Where a channel's owner edits its introduction and chooses its creator tags. */
export function CreatorTagEditScreen() {
  const navigation = useChannelNavigation();
  const route = useRoute<ScreenRoute<'BCEditManage'>>();
  const params = route.params ?? {};
  // The route's `memId` is only the input of the check; the form below gets the `bcId` that the
  // check returned.
  const [owned, retry] = useOwnedChannel(params.memId, () => navigation.goBack());

  if (owned.status === 'failed') {
    return (
      <View style={styles.screen}>
        <ErrorState onRetry={retry} testID="tagEdit.failed" />
      </View>
    );
  }
  // Any status besides 'failed' and 'owner' shows a blank screen. Past this line TypeScript knows
  // the status is 'owner', which is what makes `owned.bcId` readable.
  if (owned.status !== 'owner') return <View style={styles.screen} testID="tagEdit.checking" />;
  return (
    <TagEditForm
      bcId={owned.bcId}
      initialProfile={typeof params.profile === 'string' ? params.profile : ''}
    />
  );
}

function TagEditForm({ bcId, initialProfile }: { bcId: number; initialProfile: string }) {
  const { t } = useTranslation();
  const navigation = useChannelNavigation();
  const catalogue = useAppSelector((state) => state.commonCode[bannerCode.EditCreatorTags]);
  // Recomputed only when the catalogue changes, not on each keystroke in the introduction.
  const groups = useMemo(() => tagGroupsOf(catalogue), [catalogue]);
  // `initialProfile` only seeds the state on the first render; a later change of the prop doesn't
  // replace what the user has typed.
  const [intro, setIntro] = useState(initialProfile);
  const [selection, setSelection] = useState<TagSelection>({ ids: [], colors: {} });
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const saving = useRef(false);

  useEffect(() => {
    // The cleanup clears this when the form unmounts or `bcId` changes, so a late answer for the
    // earlier channel is dropped instead of being merged.
    let live = true;
    loadChannelTagIds(bcId).then(
      (ids) => {
        if (!live || ids.length === 0) return;
        // The updater form merges into the selection as it stands when the answer arrives; the
        // `selection` captured by the effect would lose taps made while loading.
        setSelection((current) => withChannelTags(current, ids));
      },
      // Without them every chip starts unselected; the user may still choose and save.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [bcId]);

  const save = () => {
    if (saving.current) return;
    saving.current = true;
    // Chosen ids travel as one comma-separated string in selection order: '12' then '7' becomes
    // "12,7".
    saveChannelTags(bcId, intro, selection.ids.join(','))
      .then((saved) => {
        // Throwing sends an answer that reports no save down the same path as a rejected request:
        // the retry toast shows and the form stays open with its edits.
        if (!saved) throw new Error('not saved');
        systemToast.show(t('BC/editUpdateTagInfo'));
        leave(navigation);
      })
      .catch(() => systemToast.show(t('feed/alert/retry')))
      .finally(() => {
        // Released after success and failure alike; otherwise one failed save would block every
        // later tap.
        saving.current = false;
      });
  };

  // The groups are keyed by index, which is stable because `tagGroupsOf` returns the same five
  // slots in the same order.
  return (
    <View style={styles.screen} testID="tagEdit.screen">
      <View style={styles.header}>
        <Button
          label={t('cancel')}
          variant="custom"
          size="bare"
          onPress={() => leave(navigation)}
          testID="tagEdit.cancel"
        >
          <AppText style={[font.baseR28, c.black3]}>{t('cancel')}</AppText>
        </Button>
        <AppText style={[font.baseB30, c.black3]} accessibilityRole="header">
          {t('BC/editManageTitle')}
        </AppText>
        <Button label={t('completed')} variant="custom" size="bare" onPress={save} testID="tagEdit.save">
          <AppText style={[font.baseB28, styles.blue]}>{t('completed')}</AppText>
        </Button>
      </View>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <AppText style={[font.baseB28, c.black3, styles.heading]}>{t('BC/editInputTitle')}</AppText>
        <TextInput
          multiline
          maxLength={textLimits.intro}
          value={intro}
          onChangeText={setIntro}
          placeholder={t('BC/editPlaceholder')}
          accessibilityLabel={t('BC/editInputTitle')}
          textAlignVertical="top"
          style={[font.baseR26, c.black3, styles.intro]}
          testID="tagEdit.intro"
        />
        <AppText style={[font.baseB28, c.black3, styles.heading]}>{t('BC/editCreatorTags')}</AppText>
        {groups.map((group, index) => (
          <View key={index} style={styles.group} testID={`tagEdit.group.${index + 1}`}>
            {group.map((tag) => {
              const on = selection.ids.includes(tag.id);
              // Undefined for an unselected tag, which leaves the chip with its plain border and
              // no fill.
              const color = selection.colors[tag.id];
              return (
                <Button
                  label={tag.name}
                  variant="custom"
                  size="bare"
                  key={tag.id}
                  checked={on}
                  onPress={() => setSelection((current) => toggleTag(current, tag.id))}
                  style={[styles.chip, on && color ? { backgroundColor: color, borderColor: color } : null]}
                  testID={`tagEdit.tag.${tag.id}`}
                >
                  <AppText style={[font.baseR26, c.black3]}>{tag.name}</AppText>
                </Button>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <KeyboardDoneBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...absoluteFill, backgroundColor: themeColor.neutral_fff },
  header: {
    paddingTop: getStatusBarHeight(),
    height: getStatusBarHeight() + unit2x(50),
    paddingHorizontal: unit2x(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: themeColor.gray_50,
  },
  blue: { color: themeColor.blue1 },
  body: { padding: unit2x(16) },
  heading: { marginBottom: unit2x(10) },
  intro: {
    minHeight: unit2x(100),
    padding: unit2x(10),
    marginBottom: unit2x(24),
    borderWidth: 1,
    borderColor: themeColor.gray_150,
    borderRadius: unit2x(5),
  },
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: unit2x(8), marginBottom: unit2x(20) },
  chip: {
    paddingHorizontal: unit2x(12),
    paddingVertical: unit2x(6),
    borderRadius: unit2x(5),
    borderWidth: 1,
    borderColor: themeColor.gray_150,
  },
});
