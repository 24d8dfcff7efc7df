/*
 * Lists the withdrawal reasons as check box rows and lets the user write a note under the last
 * one. Both the chosen code and the note live in the parent, so rows and field only report changes
 * and are redrawn from the props. The note field is mounted only while "F" is chosen.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { c, font, unit2x, color } from '@/foundation/theme';
import { isIOS } from '@/foundation/utils';

import { reasonCodes, type ReasonCode } from '../reasons';
import { UnSubscribeItem } from './UnSubscribeItem';

export interface UnSubscribeListProps {
  /**
   * Undefined until the first choice, which leaves every row unchecked.
   */
  isClickType: ReasonCode | undefined;
  setIsClickType: (type: ReasonCode) => void;
  note: string;
  /**
   * Called from two places: the field on each change of its text, and a row other than "F", which
   * passes an empty string when chosen.
   */
  setNote: (note: string) => void;
}

/** The six reasons, and the note field under "Others" while it is chosen. */
export function UnSubscribeList({ isClickType, setIsClickType, note, setNote }: UnSubscribeListProps) {
  const { t } = useTranslation();
  // A tap on an empty part of the list dismisses the keyboard.
  // `keyboardShouldPersistTaps="handled"` lets a check box react to the first tap while the
  // keyboard is open, where the default would spend that tap on closing it.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIOS() ? 'padding' : undefined}
      keyboardVerticalOffset={isIOS() ? 130 : 0}
    >
      <TouchableWithoutFeedback onPress={() => keyboard.dismiss()} accessible={false}>
        <ScrollView
          style={styles.list}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {reasonCodes.map((code) => (
            <Fragment key={code}>
              <View style={styles.gap} />
              <UnSubscribeItem
                type={code}
                isClick={isClickType === code}
                setIsClickType={setIsClickType}
                setNote={setNote}
              />
              {code !== 'F' ? <View style={styles.divider} /> : null}
              {code === 'F' && isClickType === 'F' ? (
                <>
                  <View style={styles.gap} />
                  <TextInput
                    style={[font.baseR26, c.black3, styles.note]}
                    multiline
                    textAlignVertical="top"
                    value={note}
                    onChangeText={setNote}
                    placeholder={t('unsubscribe/input/placeholder')}
                    accessibilityLabel={t('unsubscribe/input/placeholder')}
                  />
                </>
              ) : null}
            </Fragment>
          ))}
        </ScrollView>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

/**
 * The list's paddings and the note's width add up to 19 + 324 + 17 = 360 in `unit2x` steps, so a
 * change to one affects how the field fits.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingLeft: unit2x(19), paddingRight: unit2x(17) },
  gap: { height: unit2x(20) },
  divider: { height: unit2x(20), borderBottomWidth: unit2x(1), borderBottomColor: color.neutral_eeeeee },
  note: {
    width: unit2x(324),
    height: unit2x(130),
    borderWidth: unit2x(1),
    borderColor: color.gray_150,
    borderRadius: unit2x(5),
    padding: unit2x(10),
  },
});
