/*
 * Lists the interest tags by category as chips, collects the user's changes locally and sends them
 * when Apply is pressed. Loading fixes a baseline of held codes; chip taps then change a count and
 * a working list of codes, and Apply compares that list with the baseline. A chip calls
 * `changeLen` first and reports the change through `toggleInterestCode` only if it was not
 * refused. "Unselect all" raises a reset flag that clears the chips and turns the save into a
 * single remove-all, unless a later tap lowers the flag again.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, View } from 'react-native';

import { logError, logEvent } from '@/data/analytics';
import { addInterestTag, loadInterestTags, removeInterestTag } from '@/data/resources/interestTags';
import { getUserId } from '@/data/userContext';
import { screenImages as images } from '@/foundation/images/screenImages';
import { bottomSpace, font, getHitslop, statusBarProps, unit2x } from '@/foundation/theme';
import { isIphoneX } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { showDialog } from '@/platform/dialog';
import { dispatchUserData } from '@/screens/account/services/storeAccess';
import { actionTypes, clientAction } from '@/data/missions/missionEngine';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { heading } from '@/foundation/widgets/heading';
import { IconButton } from '@/foundation/widgets/IconButton';

import { MAX_INTEREST_TAGS, type InterestTag } from '../interestTag';
import { InterestTagChip, OVER_LIMIT, type TagNodeKind } from './InterestTagChip';
import { interestTagStyles as styles } from './interestTagStyles';

export type InterestTagPageProps = ScreenProps<'InterestTagPage'> & {
  /** The analytics place of the page. */
  logPosition?: string;
};

type Groups = [category: string, tags: InterestTag[]][];

/**
 * Categories come in the order of their first tag, since a `Map` keeps insertion order. Tags with
 * categories A, B, A, B become A with the first and third tag, then B with the second and fourth.
 */
function groupByCategory(tags: InterestTag[]): Groups {
  const groups = new Map<string, InterestTag[]>();
  for (const tag of tags) groups.set(tag.tagCategoryName, [...(groups.get(tag.tagCategoryName) ?? []), tag]);
  return [...groups];
}

/** Waits for every request; a failure is logged and the rest of the apply goes on. */
async function sendAll(requests: (() => Promise<unknown>)[], failure: string): Promise<void> {
  if (requests.length === 0) return;
  try {
    // The requests arrive as functions, so they start here, together and inside the `try`. A
    // failure does not stop those already started, and only the first one is logged.
    await Promise.all(requests.map((send) => send()));
  } catch (error) {
    logError(error instanceof Error ? error : failure, { where: failure });
  }
}

/** Where a signed-in user edits their interest tags; Apply saves only what changed. */
export function InterestTagPage({ navigation, route, logPosition = 'home' }: InterestTagPageProps) {
  const { t } = useTranslation();
  const closeInterestTag = route?.params?.closeInterestTag;
  // `null` means no list has loaded, and the body and footer are then not drawn. This keeps Apply
  // out of reach while the baseline is still empty; a loaded but empty list does draw them.
  const [groups, setGroups] = useState<Groups | null>(null);
  const [count, setCount] = useState(0);
  const [reset, setReset] = useState(0);
  // The refs hold what handlers must read at once, within the same tap; the matching states exist
  // to redraw the page.
  const countRef = useRef(0);
  const resetRef = useRef(0);
  const initialCodes = useRef<string[]>([]);
  const currentCodes = useRef<string[]>([]);
  // Set by any attempt to add and not cleared again while the page is mounted.
  const added = useRef(false);
  const applying = useRef(false);

  useEffect(() => {
    loadInterestTags('A').then(
      (tags) => {
        const grouped = groupByCategory(tags);
        // Codes are collected in display order, group by group, and the analytics event lists them
        // in that order when nothing is changed.
        const checked = grouped.flatMap(([, tags]) =>
          tags.filter((tag) => tag.isChecked === 'Y').map((tag) => tag.tagCode),
        );
        // `initialCodes` stays as loaded for the later comparison, while `currentCodes` follows
        // the taps.
        initialCodes.current = checked;
        currentCodes.current = [...checked];
        countRef.current = checked.length;
        setCount(checked.length);
        setGroups(grouped);
      },
      () => {
        // No list: the page stays blank and the system's back leaves it.
      },
    );
  }, []);

  const setResetFlag = (value: number) => {
    resetRef.current = value;
    setReset(value);
  };

  const changeLen = (delta: 1 | -1): number => {
    // Set ahead of the limit check, so a refused try counts as an addition too.
    if (delta > 0) added.current = true;
    const next = countRef.current + delta;
    // With 12 tags, +1 gives 13 and the count stays at 12. `OVER_LIMIT` has to stay above the
    // largest allowed count, or the chip would take a valid count for a refusal.
    if (next > MAX_INTEREST_TAGS) return OVER_LIMIT;
    countRef.current = next;
    setCount(next);
    return next;
  };

  const toggleInterestCode = (kind: TagNodeKind, tag: InterestTag) => {
    // The first tap after "Unselect all" ends the reset, so Apply saves by difference again. It
    // also lets the next reset go from 0 to 1, the change the chips' effect reacts to.
    if (resetRef.current === 1) setResetFlag(0);
    currentCodes.current =
      kind === 'add'
        ? [...currentCodes.current, tag.tagCode]
        : currentCodes.current.filter((code) => code !== tag.tagCode);
  };

  const showLimitAlert = () =>
    showDialog({
      title: t('alert'),
      message: t('interestMax'),
      buttons: [{ text: t('confirmed') }],
      cancelable: false,
    });

  // Empties the count and the codes here, while the chips drop their own selected state when they
  // see the flag. Nothing is sent until Apply.
  const unselectAll = () => {
    countRef.current = 0;
    setCount(0);
    setResetFlag(1);
    currentCodes.current = [];
  };

  const saveInterestTags = async () => {
    // A second press while a save is running is ignored; a ref is used because it takes effect
    // before the next render.
    if (applying.current) return;
    applying.current = true;
    try {
      const userId = getUserId();
      // Captured before the first `await`, so a tap during the save cannot switch this run from
      // one way of saving to the other.
      const wasReset = resetRef.current === 1;
      // Awaited without a `catch` of its own: a rejection jumps past everything below, and the
      // flag and codes stay as they were for another try.
      if (wasReset) await removeInterestTag(userId, '0');
      // Taps replace this array instead of mutating it, so the snapshot holds through the awaits
      // below.
      const current = currentCodes.current;
      if (added.current && !wasReset) {
        clientAction(actionTypes.CATE);
        // From [T01, T04] to [T04, T02] this gives T02, and `removed` below gives T01. A tag
        // switched off and on again appears in neither.
        const newCodes = current.filter((code) => !initialCodes.current.includes(code));
        await sendAll(
          newCodes.map((code) => () => addInterestTag(code)),
          'interest_tag_add_failed',
        );
      }
      const removed = initialCodes.current.filter((code) => !current.includes(code));
      if (!wasReset) {
        await sendAll(
          removed.map((code) => () => removeInterestTag(userId, code)),
          'interest_tag_delete_failed',
        );
      }
      // Reached even when single adds or deletes failed, because `sendAll` logs those itself; the
      // event carries the codes chosen on the page.
      logEvent('apply_interest', { tag_id: current, place: logPosition });
      dispatchUserData('cate');
      // The opener is told before the page goes back, and the call is skipped when the route
      // carries no function.
      if (typeof closeInterestTag === 'function') closeInterestTag(true);
      navigation.goBack();
    } catch {
      // Clearing the tags failed: nothing is changed or refreshed, and the page stays for another try.
    } finally {
      applying.current = false;
    }
  };

  // The header sits outside the `null` check, so the close button works while the list is loading
  // or has failed to load. Chips mount after loading and read `isChecked` just once, as their
  // starting state. At a count of 0 the clear button gives way to a hint.
  return (
    <View style={styles.page}>
      <StatusBar {...statusBarProps('dark-content')} />
      <View style={styles.header}>
        <AppText {...heading(1)} style={[font.baseB32, styles.footerText]}>
          {t('interestTag')}
        </AppText>
        <IconButton
          icon={images.icon_close_black}
          label={a11yLabel('a11yClose')}
          size="natural"
          iconStyle={styles.closeIcon}
          onPress={() => navigation.goBack()}
          style={styles.close}
        />
      </View>
      {groups === null ? null : (
        <>
          <View style={styles.body}>
            <ScrollView showsVerticalScrollIndicator={false}>
              <View style={{ height: unit2x(10) }} />
              {groups.map(([category, tags]) => (
                <View key={category}>
                  <AppText style={[font.baseB28, styles.category]}>{category}</AppText>
                  <View style={styles.chips}>
                    {tags.map((tag) => (
                      <InterestTagChip
                        key={tag.tagCode}
                        tag={tag}
                        isColorTag={tag.tagColor !== ''}
                        isNew={tag.isNew}
                        isChecked={tag.isChecked}
                        reset={reset}
                        changeLen={changeLen}
                        onClickTagNode={toggleInterestCode}
                        onLimit={showLimitAlert}
                      />
                    ))}
                  </View>
                </View>
              ))}
              <View style={{ height: unit2x(10) }} />
              <View style={{ height: unit2x(136) + bottomSpace }} />
            </ScrollView>
          </View>
          <View style={styles.footer}>
            <View style={styles.footerRow}>
              {count === 0 ? (
                <AppText style={[font.baseR26, styles.footerText]}>{t('interestTagModal/emptyTag')}</AppText>
              ) : (
                <Button
                  label={t('interestTagModal/clearTag')}
                  variant="custom"
                  size="bare"
                  hitSlop={getHitslop(10, 10, 10, 10)}
                  onPress={unselectAll}
                >
                  <AppText style={[font.baseR26, styles.footerText]}>
                    {t('interestTagModal/clearTag')}
                  </AppText>
                </Button>
              )}
              <Button
                label={t('apply')}
                variant="custom"
                size="bare"
                onPress={() => void saveInterestTags()}
                style={styles.apply}
              >
                <AppText style={[font.baseB28, styles.applyText]}>{t('apply')}</AppText>
              </Button>
            </View>
            {isIphoneX() ? <View style={styles.safeStrip} /> : null}
          </View>
        </>
      )}
    </View>
  );
}
