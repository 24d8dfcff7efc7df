/*
 * Collects a user's gender, birth year, skin type, personal color and eye shape and hands them to
 * the submit hook. The choices live in one `tags` object, which starts empty and is filled once
 * from the saved row if there is one. Each picker or button row writes its field through `set`,
 * and the next button has the hook check, save and move on with the current `tags`. Both header
 * buttons and the back key go through one confirmation dialog before the page closes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { useSavedTags } from '@/data/resources/userTags';
import { useAppSelector } from '@/data/store/hooks';
import { useBackHandler } from '@/foundation/backHandler';
import { birthYearItems } from '@/foundation/date/birthYears';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { c, color, font, getStatusBarHeight, statusBarProps, unit2x } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';
import { IconButton } from '@/foundation/widgets/IconButton';
import { showDialog } from '@/platform/dialog';

import { reviewViewImages as images } from '../reviewViewImages';
import { TagBlock } from './TagBlock';
import { TagButtonRow } from './TagButtonRow';
import { TagPicker } from './TagPicker';
import { useUserTagsSubmit } from './useUserTagsSubmit';
import { codeOptions, emptyTags, type UserTags } from './userTags';

/**
 * The profile opens the page as "UserTagInput" too, with parameters of its own that the page reads
 * none of; every parameter it reads is optional, so both routes' records fit this route's props.
 */
type VupleReviewTagInputProps = ScreenProps<'VupleReviewTagInput'>;

/**
 * These group keys index the commonCode slice, so they have to match the keys under which the
 * store holds the groups.
 */
const SKIN_TYPES = '10068';
const PERSONAL_COLORS = '10069';
const EYE_SHAPES = '10070';
/**
 * Typed `never[]` so it can stand in for a row list of any kind; codeOptions turns it into no
 * entries, so a group absent from the store gives an empty choice instead of an error.
 */
const NO_ROWS: never[] = [];

/**
 * The page on which a user gives the five tags reviews are matched by, before writing a review; it
 * becomes the review input once they are saved.
 */
export function VupleReviewTagInputScreen({ navigation, route }: VupleReviewTagInputProps) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const codes = useAppSelector((state) => state.commonCode);
  // The initializer runs on the first render and the object is kept from then on. Its identity
  // matters: it goes to the submit hook as `lists`, a dependency of submitUserTags, which a fresh
  // object would rebuild on every render.
  const [options] = useState(() => ({
    years: birthYearItems(),
    skinTypes: codeOptions(codes[SKIN_TYPES] ?? NO_ROWS),
    personalColors: codeOptions(codes[PERSONAL_COLORS] ?? NO_ROWS),
    eyeShapes: codeOptions(codes[EYE_SHAPES] ?? NO_ROWS),
  }));
  // An empty text means "not chosen yet"; firstMissingTag looks for that value, so a cleared field
  // has to go back to '' and not to some other marker.
  const [tags, setTags] = useState<UserTags>(emptyTags);
  // The empty dependency list logs the page once per mount, not each time it regains focus.
  useEffect(() => {
    logEvent('Review_show_user_infopage');
  }, []);

  // Without the saved row the page starts empty.
  const saved = useSavedTags();
  // The flag makes the copy happen once. Without it, setting state during render would repeat
  // endlessly, and a later answer for the saved tags would overwrite what the user has changed
  // since.
  const [tookSaved, setTookSaved] = useState(false);
  if (!tookSaved && saved.data) {
    setTookSaved(true);
    setTags(saved.data);
  }

  // The type parameter ties the value to its field. The updater form builds on the latest tags, so
  // `set` needs no dependencies and two quick choices both stay: set('age', 1998) replaces the age
  // and keeps the other four.
  const set = useCallback(<K extends keyof UserTags>(tag: K, value: UserTags[K]) => {
    setTags((current) => ({ ...current, [tag]: value }));
  }, []);

  // `pop` is tested at run time, since the navigation object handed in may lack it; goBack is the
  // fallback.
  const leave = useCallback(() => {
    if (typeof navigation.pop === 'function') navigation.pop();
    else navigation.goBack();
  }, [navigation]);

  // The cancel button leaves the page, while the continue button has no handler and so just closes
  // the dialog. Because it is not cancelable, the user has to pick one of the two.
  const confirmLeaveTagPage = useCallback(() => {
    showDialog({
      title: t('vupleReview/cancelAlertHead'),
      message: t('vupleReview/cancelAlertDesc'),
      buttons: [
        { text: t('vupleReview/cancelAlertTitle'), style: 'cancel', onPress: leave },
        { text: t('vupleReview/continueAlertTitle') },
      ],
      cancelable: false,
    });
    // Returning true is React Native's sign that the back press was handled, which keeps the
    // default back action from closing the page behind the dialog. The header buttons ignore the
    // value.
    return true;
  }, [leave, t]);
  useBackHandler(confirmLeaveTagPage, focused);

  // `options` also serves as the label lists: the tags hold codes, and the hook looks up the
  // matching labels for the analytics profile.
  const { busy, submitUserTags } = useUserTagsSubmit({
    tags,
    lists: options,
    params: route.params,
    navigation,
  });

  // Picker values are texts, so the birth year is converted both ways: 1998 is shown as '1998' and
  // parsed back to 1998 on choice, while '' passes through untouched, as parseInt would make it
  // NaN. The personal color title holds a line break for its block, which the picker's label
  // replaces with a space. Eye shape labels come from the translations by code, with the store's
  // own name as the default for a code that has none.
  return (
    <View style={styles.screen} testID="tagInput.screen">
      <StatusBar {...statusBarProps('dark-content')} />
      <View style={[styles.header, { paddingTop: getStatusBarHeight() }]}>
        <IconButton
          icon={images.icon_back_black}
          label={a11yLabel('a11yBack')}
          onPress={confirmLeaveTagPage}
          iconStyle={styles.headerIcon}
        />
        <AppText accessibilityRole="header" numberOfLines={1} style={[font.baseB32, c.black3, styles.title]}>
          {t('vupleReview/tagPageTitle')}
        </AppText>
        <IconButton
          icon={images.icon_close_black}
          label={a11yLabel('a11yClose')}
          onPress={confirmLeaveTagPage}
          iconStyle={styles.headerIcon}
        />
      </View>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <AppText style={[font.baseB30, c.black3]}>{t('vupleReview/tagPageDescTitle')}</AppText>
        <AppText style={[font.baseR24, c.gray7, styles.desc]}>{t('vupleReview/tagPageDesc')}</AppText>

        <TagBlock title="vupleReview/list/gender">
          <TagButtonRow
            options={(['F', 'M'] as const).map((code) => ({
              value: code,
              label: t(`vupleReview/tagGender${code}`),
            }))}
            value={tags.gender}
            onChoose={(code) => set('gender', code)}
          />
        </TagBlock>
        <TagBlock title="vupleReview/list/birth">
          <TagPicker
            label={t('vupleReview/list/birth')}
            placeholder={t('vupleReview/dateTagInputPlaceholder')}
            options={options.years.map((y) => ({ label: y.label, value: String(y.value) }))}
            value={tags.age === '' ? '' : String(tags.age)}
            onChoose={(value) => set('age', value === '' ? '' : parseInt(value, 10))}
          />
        </TagBlock>
        <TagBlock title="vupleReview/list/skinType">
          <TagPicker
            label={t('vupleReview/list/skinType')}
            placeholder={t('vupleReview/tagInputPlaceholder')}
            options={options.skinTypes}
            value={tags.skinType}
            onChoose={(value) => set('skinType', value)}
          />
        </TagBlock>
        <TagBlock title="vupleReview/list/personalColor">
          <TagPicker
            label={t('vupleReview/list/personalColor').replace('\n', ' ')}
            placeholder={t('vupleReview/tagInputPlaceholder')}
            options={options.personalColors}
            value={tags.personalColor}
            onChoose={(value) => set('personalColor', value)}
          />
        </TagBlock>
        <TagBlock title="vupleReview/list/eyeShape">
          <TagButtonRow
            options={options.eyeShapes.map((o) => ({
              value: o.value,
              label: t(`vupleReview/tagEyeShape${o.value}`, { defaultValue: o.label }),
            }))}
            value={tags.eyeShape}
            onChoose={(code) => set('eyeShape', code)}
          />
        </TagBlock>

        <Button
          label={t('vupleReview/inputPageNextPageButton')}
          variant="pinkStep"
          size="bare"
          onPress={() => void submitUserTags()}
          style={styles.next}
        />
      </ScrollView>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The title takes the width left between the two icons, so a long one is cut to its single line
 * instead of pushing the close button out.
 */
const styles = StyleSheet.create({
  // Bound to the screen's box: on the web the stack's card grows with its content otherwise.
  screen: { ...absoluteFill, backgroundColor: color.neutral_fff },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit2x(16),
    paddingBottom: unit2x(12),
    minHeight: unit2x(44),
  },
  title: { flex: 1, textAlign: 'center', marginRight: unit2x(30) },
  headerIcon: { width: unit2x(24), height: unit2x(24) },
  body: { paddingHorizontal: unit2x(20), paddingBottom: unit2x(40) },
  desc: { marginTop: unit2x(8) },
  next: { marginTop: unit2x(32), height: unit2x(50), borderRadius: unit2x(8) },
});
