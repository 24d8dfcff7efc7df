import { Picker } from '@react-native-picker/picker';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { analyticsService, logEvent } from '@/data/analytics';
import { loadSavedTags, saveUserTags } from '@/data/resources/userTags';
import { useAppSelector } from '@/data/store/hooks';
import { useBackHandler } from '@/foundation/backHandler';
import { birthYearItems } from '@/foundation/date/birthYears';
import { format } from '@/foundation/format';
import { type GlobalStringKey, i18n } from '@/foundation/locale';
import type {
  NavigateMove,
  ReplaceMove,
  VupleReviewTagInputParams,
} from '@/foundation/navigation/routeParams';
import { c, color, font, getStatusBarHeight, statusBarProps, unit2x } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { isAndroid } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';
import { IconButton } from '@/foundation/widgets/IconButton';
import { showDialog } from '@/platform/dialog';
import { stickerAction } from '@/data/missions/missionActions';

import { reviewViewImages as images } from '../reviewViewImages';
import { codeOptions, emptyTags, firstMissingTag, labelOf, type TagOption, type UserTags } from './userTags';

export interface VupleReviewTagInputNavigation {
  goBack(): void;
  pop?: () => void;
  replace?: ReplaceMove;
  navigate: NavigateMove;
}

export interface VupleReviewTagInputProps {
  navigation: VupleReviewTagInputNavigation;
  route: { params?: VupleReviewTagInputParams };
}

const SKIN_TYPES = '10068';
const PERSONAL_COLORS = '10069';
const EYE_SHAPES = '10070';
const NO_ROWS: never[] = [];

/**
 * The page on which a user gives the five tags reviews are matched by, before writing a review; it
 * becomes the review input once they are saved.
 */
export function VupleReviewTagInputScreen({ navigation, route }: VupleReviewTagInputProps) {
  const focused = useIsFocused();
  const codes = useAppSelector((state) => state.commonCode);
  const [options] = useState(() => ({
    years: birthYearItems(),
    skinTypes: codeOptions(codes[SKIN_TYPES] ?? NO_ROWS),
    personalColors: codeOptions(codes[PERSONAL_COLORS] ?? NO_ROWS),
    eyeShapes: codeOptions(codes[EYE_SHAPES] ?? NO_ROWS),
  }));
  const [tags, setTags] = useState<UserTags>(emptyTags);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    logEvent('Review_show_user_infopage');
    loadSavedTags().then(
      (saved) => {
        if (saved && mounted.current) setTags(saved);
      },
      // Without the saved row the page starts empty.
      () => {},
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const set = useCallback(<K extends keyof UserTags>(tag: K, value: UserTags[K]) => {
    setTags((current) => ({ ...current, [tag]: value }));
  }, []);

  const leave = useCallback(() => {
    if (typeof navigation.pop === 'function') navigation.pop();
    else navigation.goBack();
  }, [navigation]);

  const confirmLeaveTagPage = useCallback(() => {
    showDialog({
      title: i18n.t('vupleReview/cancelAlertHead'),
      message: i18n.t('vupleReview/cancelAlertDesc'),
      buttons: [
        { text: i18n.t('vupleReview/cancelAlertTitle'), style: 'cancel', onPress: leave },
        { text: i18n.t('vupleReview/continueAlertTitle') },
      ],
      cancelable: false,
    });
    return true;
  }, [leave]);
  useBackHandler(confirmLeaveTagPage, focused);

  const submitUserTags = useCallback(
    async function submitUserTags(): Promise<void> {
      if (saving.current) return;
      const missing = firstMissingTag(tags);
      if (missing) {
        showDialog({
          title: format(i18n.t('vupleReview/submitAlert'), i18n.t(missing)),
          message: '',
          buttons: [{ text: i18n.t('confirmed') }],
        });
        return;
      }
      saving.current = true;
      setBusy(true);
      const year = typeof tags.age === 'number' ? tags.age : parseInt(tags.age, 10);
      let saved = false;
      try {
        saved = await saveUserTags(tags, year);
      } catch {
        saved = false;
      }
      if (!saved) {
        // Nothing was stored: the page stays as the user left it and may send it again.
        saving.current = false;
        if (!mounted.current) return;
        setBusy(false);
        showDialog({
          title: i18n.t('alertError'),
          message: '',
          buttons: [
            { text: i18n.t('cancel'), style: 'cancel' },
            { text: a11yLabel('retry', 'Try again'), onPress: () => void submitUserTags() },
          ],
        });
        return;
      }
      logEvent('Review_enter_user_info');
      void analyticsService.setUserProfile({
        gender: tags.gender,
        birth_year: year,
        skin_type: labelOf(options.skinTypes, tags.skinType),
        eye_shape: labelOf(options.eyeShapes, tags.eyeShape),
        personal_color: labelOf(options.personalColors, tags.personalColor),
      });
      void stickerAction('input_tag').catch(() => undefined);
      const next = {
        votePoint: route.params?.votePoint,
        shopId: route.params?.shopId,
        goodsId: route.params?.goodsId,
      };
      setTimeout(() => {
        saving.current = false;
        if (!mounted.current) return;
        setBusy(false);
        // Replaced, so that leaving the review input returns to the goods page, not here.
        if (typeof navigation.replace === 'function') navigation.replace('VupleReviewInput', next);
        else navigation.navigate('VupleReviewInput', next);
      }, 500);
    },
    [tags, options, route.params, navigation],
  );

  return (
    <View style={styles.screen} testID="tagInput.screen">
      <StatusBar {...statusBarProps('dark-content')} />
      <View style={[styles.header, { paddingTop: getStatusBarHeight() }]}>
        <HeaderIcon
          source="icon_back_black"
          label={a11yLabel('a11yBack', 'Back')}
          onPress={confirmLeaveTagPage}
        />
        <AppText accessibilityRole="header" numberOfLines={1} style={[font.baseB32, c.black3, styles.title]}>
          {i18n.t('vupleReview/tagPageTitle')}
        </AppText>
        <HeaderIcon
          source="icon_close_black"
          label={a11yLabel('a11yClose', 'Close')}
          onPress={confirmLeaveTagPage}
        />
      </View>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <AppText style={[font.baseB30, c.black3]}>{i18n.t('vupleReview/tagPageDescTitle')}</AppText>
        <AppText style={[font.baseR24, c.gray7, styles.desc]}>{i18n.t('vupleReview/tagPageDesc')}</AppText>

        <TagBlock title="vupleReview/list/gender">
          <ButtonRow
            options={(['F', 'M'] as const).map((code) => ({
              value: code,
              label: i18n.t(`vupleReview/tagGender${code}`),
            }))}
            value={tags.gender}
            onChoose={(code) => set('gender', code)}
          />
        </TagBlock>
        <TagBlock title="vupleReview/list/birth">
          <TagPicker
            label={i18n.t('vupleReview/list/birth')}
            placeholder={i18n.t('vupleReview/dateTagInputPlaceholder')}
            options={options.years.map((y) => ({ label: y.label, value: String(y.value) }))}
            value={tags.age === '' ? '' : String(tags.age)}
            onChoose={(value) => set('age', value === '' ? '' : parseInt(value, 10))}
          />
        </TagBlock>
        <TagBlock title="vupleReview/list/skinType">
          <TagPicker
            label={i18n.t('vupleReview/list/skinType')}
            placeholder={i18n.t('vupleReview/tagInputPlaceholder')}
            options={options.skinTypes}
            value={tags.skinType}
            onChoose={(value) => set('skinType', value)}
          />
        </TagBlock>
        <TagBlock title="vupleReview/list/personalColor">
          <TagPicker
            label={i18n.t('vupleReview/list/personalColor').replace('\n', ' ')}
            placeholder={i18n.t('vupleReview/tagInputPlaceholder')}
            options={options.personalColors}
            value={tags.personalColor}
            onChoose={(value) => set('personalColor', value)}
          />
        </TagBlock>
        <TagBlock title="vupleReview/list/eyeShape">
          <ButtonRow
            options={options.eyeShapes.map((o) => ({
              value: o.value,
              label: i18n.t(`vupleReview/tagEyeShape${o.value}`, { defaultValue: o.label }),
            }))}
            value={tags.eyeShape}
            onChoose={(code) => set('eyeShape', code)}
          />
        </TagBlock>

        <Pressable accessibilityRole="button" onPress={() => void submitUserTags()} style={styles.next}>
          <AppText style={[font.baseB30, c.white]}>{i18n.t('vupleReview/inputPageNextPageButton')}</AppText>
        </Pressable>
      </ScrollView>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

function HeaderIcon({
  source,
  label,
  onPress,
}: {
  source: 'icon_back_black' | 'icon_close_black';
  label: string;
  onPress: () => void;
}) {
  return <IconButton icon={images[source]} label={label} onPress={onPress} iconStyle={styles.headerIcon} />;
}

function TagBlock({ title, children }: { title: GlobalStringKey; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <AppText style={[font.baseB26, c.black3, styles.blockTitle]}>{i18n.t(title)}</AppText>
      {children}
    </View>
  );
}

/** A row of buttons of which the one holding the tag's code shows chosen; a tap sets the tag. */
function ButtonRow({
  options,
  value,
  onChoose,
}: {
  options: readonly TagOption[];
  value: string;
  onChoose: (code: string) => void;
}) {
  return (
    <View style={styles.buttonRow} accessibilityRole="radiogroup">
      {options.map((option, i) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChoose(option.value)}
            style={[styles.tagButton, i > 0 && styles.tagButtonGap, chosen ? styles.chosen : styles.plain]}
          >
            <AppText style={[font.baseR26, chosen ? c.white : c.black3]}>{option.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A picker over a tag's entries; its placeholder entry unsets the tag. */
function TagPicker({
  label,
  placeholder,
  options,
  value,
  onChoose,
}: {
  label: string;
  placeholder: string;
  options: readonly TagOption[];
  value: string;
  onChoose: (value: string) => void;
}) {
  return (
    <View style={pickerOptStyle.box}>
      <Picker
        accessibilityLabel={label}
        selectedValue={value}
        onValueChange={(chosen) => onChoose(chosen == null ? '' : String(chosen))}
        style={pickerOptStyle.picker}
      >
        <Picker.Item label={placeholder} value="" />
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
      {isAndroid() ? null : (
        <Image source={images.icon_triangle_black} style={styles.triangle} accessible={false} />
      )}
    </View>
  );
}

/** The tag page's picker fields. */
export const pickerOptStyle = StyleSheet.create({
  box: {
    width: '100%',
    height: unit2x(44),
    borderWidth: 1,
    borderColor: color.gray_150,
    borderRadius: unit2x(4),
    justifyContent: 'center',
  },
  picker: {
    width: '100%',
    height: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: unit2x(12),
    color: color.black3,
  },
});

const styles = StyleSheet.create({
  // Bound to the screen's box: on the web the stack's card grows with its content otherwise.
  screen: { ...absoluteFill, backgroundColor: '#fff' },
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
  block: { marginTop: unit2x(24) },
  blockTitle: { marginBottom: unit2x(10) },
  buttonRow: { flexDirection: 'row' },
  tagButton: {
    flex: 1,
    height: unit2x(44),
    borderRadius: unit2x(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagButtonGap: { marginLeft: unit2x(10) },
  chosen: { backgroundColor: color.black3, borderColor: color.black3 },
  plain: { backgroundColor: '#fff', borderColor: color.gray_150 },
  triangle: { position: 'absolute', right: unit2x(12), width: unit2x(8), height: unit2x(6) },
  next: {
    marginTop: unit2x(32),
    height: unit2x(50),
    borderRadius: unit2x(8),
    backgroundColor: color.primary_pink_strong,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
