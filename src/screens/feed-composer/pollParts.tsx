import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useKeyboardVisible } from '@/foundation/keyboard/useKeyboardVisible';
import { textOfBuiltKey } from '@/foundation/locale/textOfBuiltKey';
import type { ScreenNavigation, ScreenRoute } from '@/foundation/navigation/screenProps';
import { color, font, unit2x } from '@/foundation/theme';
import { isIphoneX } from '@/foundation/utils/device';
import { alertWithOK } from '@/foundation/utils/feedback';
import { AppText } from '@/foundation/widgets/AppText';
import { Divider } from '@/foundation/widgets/Divider';
import { Spacer } from '@/foundation/widgets/Spacer';
import { FeedsRegister } from '@/screens/feed';
import { textLimits } from '@/foundation/text/textLimits';

import { FeedTextInput } from './FeedTextInput';
import { useFormStatus, type FormLog } from './formStatus';
import { useFeedUpload } from './useFeedUpload';

/** Polls are filed under this category. */
export const POLL_CATEGORY = 2;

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
      maxLength={textLimits.feedText}
      autoFocus={false}
      placeholder={textOfBuiltKey(`feedInput/placeholder/${placeholderType}`)}
      accessibilityLabel={textOfBuiltKey(`feedInput/placeholder/${placeholderType}`)}
      style={styles.description}
      testID="feedForm.description"
    />
  );
}

/** A poll's title, which it can't be posted without. */
export function PollTitleInput({ title, setTitle }: { title: string; setTitle: (text: string) => void }) {
  const { t } = useTranslation();
  return (
    <FeedTextInput
      value={title}
      onChangeText={setTitle}
      maxLength={textLimits.feedTitle}
      autoFocus={false}
      placeholder={t('feedInput/vote/titlePlaceholder')}
      accessibilityLabel={t('feedInput/vote/titlePlaceholder')}
      style={[font.baseB30, styles.title]}
      testID="feedForm.title"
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
  const { t } = useTranslation();
  return (
    <View style={[styles.notice, { bottom: unit2x(isIphoneX() ? 40 : 20) }]} pointerEvents="none">
      <AppText style={[font.baseR22, styles.noticeText]}>{t('feedInput/vote/notice')}</AppText>
    </View>
  );
}

/** A change that gives a field more than `maxLines` lines is refused. */
export const fitsLines = (text: string, maxLines: number): boolean => text.split('\n').length <= maxLines;

/** Equal texts among a poll's choices, compared exactly. */
export const hasDuplicates = (labels: readonly string[]): boolean => new Set(labels).size !== labels.length;

type PollRoute = 'FeedVoteForm' | 'FeedVersusForm';

/** What the two poll forms keep alike: the title, the description, the form's state and its submit step. */
export function usePollForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<PollRoute>>();
  const { params } = useRoute<ScreenRoute<PollRoute>>();
  const from = params?.from ?? 'feed';
  const [formStatus, setFormStatus] = useFormStatus();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const keyboardShown = useKeyboardVisible();
  const [isUploading, confirmAndUpload] = useFeedUpload(navigation);

  /** Asks to post the poll with these choices, and its photos for a photo poll; never two equal choices. */
  const submitPoll = (labels: string[], postType: 'poll_txt' | 'poll_pics', photos?: readonly string[]) => {
    if (hasDuplicates(labels)) return alertWithOK(t('feed/vote/duplicate/alert'));
    const register = FeedsRegister.createVotes(POLL_CATEGORY, '').setText(title, description);
    if (photos) register.setImages(photos);
    register.setVotes(labels);
    const log: FormLog = { name: 'Feed_write_post', param: { post_type: postType, place: from } };
    confirmAndUpload(register, log, false);
  };

  return {
    formStatus,
    setFormStatus,
    title,
    setTitle,
    description,
    setDescription,
    keyboardShown,
    isUploading,
    submitPoll,
  };
}

const styles = StyleSheet.create({
  description: {
    height: unit2x(109),
    textAlignVertical: 'top',
    paddingHorizontal: unit2x(18),
    paddingTop: unit2x(18),
  },
  title: { paddingHorizontal: unit2x(18), paddingVertical: unit2x(15) },
  notice: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  noticeText: { color: color.gray7, textAlign: 'center' },
});
