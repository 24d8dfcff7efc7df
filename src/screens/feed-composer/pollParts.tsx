import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { i18n } from '@/foundation/locale';
import { color, font, unit2x } from '@/foundation/theme';
import { isIphoneX } from '@/foundation/utils/device';
import { AppText } from '@/foundation/widgets/AppText';
import { Divider } from '@/foundation/widgets/Divider';
import { Spacer } from '@/foundation/widgets/Spacer';

import { FeedTextInput } from './FeedTextInput';

const DESCRIPTION_LIMIT = 500;

export interface FeedDescriptionInputProps {
  ref?: Ref<TextInput>;
  description: string;
  setDescription: (text: string) => void;
  /** The category whose placeholder the field shows. */
  placeholderType: number;
}

/** A poll's optional description. */
export function FeedDescriptionInput({
  ref,
  description,
  setDescription,
  placeholderType,
}: FeedDescriptionInputProps) {
  return (
    <FeedTextInput
      ref={ref}
      value={description}
      onChangeText={setDescription}
      multiline
      maxLength={DESCRIPTION_LIMIT}
      autoFocus={false}
      placeholder={i18n.t(`feedInput/placeholder/${placeholderType}`)}
      accessibilityLabel={i18n.t(`feedInput/placeholder/${placeholderType}`)}
      style={styles.description}
      testID="feedForm.description"
    />
  );
}

/** The line between a poll's description and its title. */
export function PollDivider({ above, below }: { above: number; below: number }) {
  return (
    <>
      <Spacer size={unit2x(above)} />
      <Divider thickness={unit2x(12)} />
      <Spacer size={unit2x(below)} />
    </>
  );
}

/** Tells the user that a poll can't be changed once it is posted. */
export function VoteNotice() {
  return (
    <View style={[styles.notice, { bottom: unit2x(isIphoneX() ? 40 : 20) }]} pointerEvents="none">
      <AppText style={[font.baseR22, styles.noticeText]}>{i18n.t('feedInput/vote/notice')}</AppText>
    </View>
  );
}

/** A change that gives a field more than `maxLines` lines is refused. */
export const fitsLines = (text: string, maxLines: number): boolean => text.split('\n').length <= maxLines;

/** Equal texts among a poll's choices, compared exactly. */
export const hasDuplicates = (labels: readonly string[]): boolean => new Set(labels).size !== labels.length;

const styles = StyleSheet.create({
  description: {
    height: unit2x(109),
    textAlignVertical: 'top',
    paddingHorizontal: unit2x(18),
    paddingTop: unit2x(18),
  },
  notice: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  noticeText: { color: color.gray7, textAlign: 'center' },
});
