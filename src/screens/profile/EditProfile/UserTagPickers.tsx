/*
 * Shows the five user tags as controls over one `UserCollect` object held in state. A choice in
 * any control goes through `set`, which replaces one tag in that object, and an effect then hands
 * the whole object to the parent. The saved record flows the other way just once: it overwrites
 * the state when `hasTagInfo` is first seen true, and from then on the state here is the source.
 * `TagPicker` translates between null in the state and the placeholder entry on screen, so the
 * placeholder's own value doesn't reach the parent.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { birthYearOptions } from '@/foundation/date/birthYears';
import { images } from '@/foundation/images/profileImages';
import { type GlobalStringKey } from '@/foundation/locale';
import { textOfBuiltKey } from '@/foundation/locale/textOfBuiltKey';
import { c, color, font, unit } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { useLatest } from '@/foundation/hooks/useLatest';
import type { TagOption } from '@/screens/reviews';

import type { UserCollect } from './editProfileChecks';

/** The picker value of the placeholder entry, which sets its tag to null. */
const PLACEHOLDER = '__placeholder';

export interface UserTagPickersProps {
  tagSkinTypeList: readonly TagOption[];
  tagPersonalColorList: readonly TagOption[];
  tagEyeShapeList: readonly TagOption[];
  /**
   * Read only in the render that first sees `hasTagInfo` true; a later change of this prop doesn't
   * reach the controls.
   */
  userTagInfo: UserCollect;
  /** True once a saved record has arrived; the controls then take its values. */
  hasTagInfo: boolean;
  /** Told all five values whenever one changes, and once when the controls first show. */
  onChangeUserTagInfo: (values: UserCollect) => void;
}

/** Gender, birth year, skin type and personal colour as drop-downs, eye shape as a row of buttons. */
export function UserTagPickers({
  tagSkinTypeList,
  tagPersonalColorList,
  tagEyeShapeList,
  userTagInfo,
  hasTagInfo,
  onChangeUserTagInfo,
}: UserTagPickersProps) {
  const { t } = useTranslation();
  // The empty strings are not the same as null. An empty gender selects the third gender entry and
  // passes the save check, while null, set by choosing the placeholder, makes `saveCheckFailure`
  // ask for the gender.
  const [values, setValues] = useState<UserCollect>({
    gender: '',
    age: '',
    skinType: '',
    personalColor: '',
    eyeShape: '',
  });
  // Built once per mount, by the state initializer. The years become text because `TagPicker`
  // matches with `===`: a saved 1998 is passed as "1998" and must find an entry holding "1998".
  const [years] = useState(() => birthYearOptions().map((y) => ({ label: y.label, value: String(y.value) })));
  // Lets the effect below call the newest callback without depending on it. If the callback itself
  // were a dependency, a parent passing a new function on each render would be told again after
  // each render, and could loop by storing what it is told.
  const report = useLatest(onChangeUserTagInfo);
  // The saved record, when it arrives, replaces what the controls hold (even a change made meanwhile).
  const [took, setTook] = useState(false);
  // Setting state during render makes React render again before it commits, so a record present at
  // mount is what the first report carries, not the blanks. `took` ends the repetition; without it
  // this branch would run on every render and undo each choice.
  if (hasTagInfo && !took) {
    setTook(true);
    setValues({ ...userTagInfo });
  }

  // Runs on a new object, not on a different content: pressing the eye shape already chosen still
  // makes a new object and reports again.
  useEffect(() => {
    report.current(values);
  }, [values, report]);

  // Merges into the current state rather than the rendered `values`, so two changes made before
  // the next render both survive.
  const set = (tag: keyof UserCollect, value: string | number | null) =>
    setValues((current) => ({ ...current, [tag]: value }));

  // The birth year is the one tag converted on its way: choosing "1998" stores the number 1998,
  // and null or an empty string shows the placeholder.
  return (
    <View style={styles.block} testID="userTagPickers">
      <Row title="vupleReview/list/gender">
        <TagPicker
          label={t('vupleReview/list/gender')}
          placeholder={t('vupleReview/list/gender')}
          options={[
            { label: t('vupleReview/tagGenderF'), value: 'F' },
            { label: t('vupleReview/tagGenderM'), value: 'M' },
            { label: t('tagGenderUndefined'), value: '' },
          ]}
          value={values.gender}
          onChoose={(value) => set('gender', value)}
        />
      </Row>
      <Row title="vupleReview/list/birth">
        <TagPicker
          label={t('vupleReview/list/birth')}
          placeholder={t('vupleReview/dateTagInputPlaceholder')}
          options={years}
          value={values.age === null || values.age === '' ? null : String(values.age)}
          onChoose={(value) => set('age', value === null ? null : parseInt(value, 10))}
        />
      </Row>
      <Row title="vupleReview/list/skinType">
        <TagPicker
          label={t('vupleReview/list/skinType')}
          placeholder={t('vupleReview/tagInputPlaceholder')}
          options={tagSkinTypeList}
          value={values.skinType}
          onChoose={(value) => set('skinType', value)}
        />
      </Row>
      <Row title="vupleReview/list/personalColor">
        <TagPicker
          label={t('vupleReview/list/personalColor').replace('\n', ' ')}
          placeholder={t('vupleReview/tagInputPlaceholder')}
          options={tagPersonalColorList}
          value={values.personalColor}
          onChoose={(value) => set('personalColor', value)}
        />
      </Row>
      <Row title="vupleReview/list/eyeShape">
        <View style={styles.eyeShapes} accessibilityRole="radiogroup">
          {tagEyeShapeList.map((option) => {
            // With null, an empty string or a value outside the list, no button is normally
            // marked. A press can only choose another shape; unlike the drop-downs, this row has
            // no way back to null.
            const chosen = option.value === values.eyeShape;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => set('eyeShape', option.value)}
                style={[styles.eyeShape, chosen ? styles.chosen : styles.plain]}
              >
                <AppText style={[font.baseR24, chosen ? c.white : c.black3]}>
                  {textOfBuiltKey(`vupleReview/tagEyeShape${option.value}`)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </Row>
    </View>
  );
}

/**
 * Takes the key rather than the text and translates it here, so a line break in a title stays
 * visible, while the personal colour picker's spoken label has it replaced by a space.
 */
function Row({ title, children }: { title: GlobalStringKey; children: React.ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <AppText style={[font.baseR26, c.gray7, styles.title]}>{t(title)}</AppText>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/** A drop-down listing its placeholder first; it shows the entry holding `value`, else the placeholder. */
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
  /**
   * Null stands for nothing chosen; an empty string is an ordinary value that can match an entry,
   * as in the gender list.
   */
  value: string | null;
  onChoose: (value: string | null) => void;
}) {
  // A value without an entry shows the placeholder but stays in the state and is still reported.
  // So a saved skin type "O" shows the placeholder while its list is empty, and appears once the
  // list holds "O".
  const shown = value !== null && options.some((o) => o.value === value) ? value : PLACEHOLDER;
  return (
    <View style={pickerOptStyle.box}>
      <Picker
        accessibilityLabel={label}
        selectedValue={shown}
        onValueChange={(chosen) => onChoose(chosen === PLACEHOLDER || chosen == null ? null : String(chosen))}
        style={pickerOptStyle.picker}
      >
        <Picker.Item label={placeholder} value={PLACEHOLDER} />
        {options.map((option) => (
          <Picker.Item key={`v${option.value}`} label={option.label} value={option.value} />
        ))}
      </Picker>
      {isAndroid() ? null : (
        <Image source={images.icon_triangle_black} style={styles.triangle} accessible={false} />
      )}
    </View>
  );
}

/** The drop-downs' box. */
export const pickerOptStyle = StyleSheet.create({
  box: {
    height: unit(88),
    borderWidth: 1,
    borderColor: color.gray6,
    borderRadius: unit(10),
    justifyContent: 'center',
  },
  // A drop-down doesn't take the page's type by itself.
  picker: {
    ...font.baseR28,
    width: '100%',
    height: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: unit(20),
    color: color.black3,
  },
});

/**
 * The triangle lies over the picker, so it must let touches through, or a tap on it wouldn't open
 * the list. It sets no top, and is centred by the box's `justifyContent`.
 */
const styles = StyleSheet.create({
  block: { gap: unit(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { width: unit(200) },
  control: { flex: 1 },
  triangle: {
    position: 'absolute',
    right: unit(20),
    width: unit(16),
    height: unit(12),
    pointerEvents: 'none',
  },
  eyeShapes: { flexDirection: 'row', gap: unit(12) },
  eyeShape: {
    flex: 1,
    height: unit(72),
    borderRadius: unit(10),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: color.neutral_333333, borderColor: color.neutral_333333 },
  plain: { backgroundColor: color.neutral_fff, borderColor: color.gray6 },
});
