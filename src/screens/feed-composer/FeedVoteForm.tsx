/*
 * Writes a text poll whose choices can be added and removed. usePollForm supplies the title,
 * description, status and submission, and this screen holds the list of choices. Each row edits or
 * removes its choice by id through callbacks, and adding one also flips a flag that makes the new
 * last row take the focus. Submitting sends only the texts, in the order shown. The minimum of two
 * choices is kept by the rows, which offer no remove button on the first two, and the maximum by
 * addOption.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { color, getStatusBarHeight, toast, unit2x } from '@/foundation/theme';
import { isIOS, isIphoneX, platformOffset } from '@/foundation/utils/device';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { Button } from '@/foundation/widgets/Button';
import { IconButton } from '@/foundation/widgets/IconButton';
import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';
import { Toast, TOAST_DURATION, type ToastHandle } from '@/foundation/widgets/Toast';
import { textLimits } from '@/foundation/text/textLimits';

import { composerImages } from './composerImages';
import { FeedFormHeader } from './FeedFormHeader';
import { FeedTextInput } from './FeedTextInput';
import { useFormNextState, validationNewFeed } from './formStatus';
import {
  FeedDescriptionInput,
  fitsLines,
  POLL_CATEGORY,
  PollDivider,
  PollTitleInput,
  usePollForm,
  VoteNotice,
} from './pollParts';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/**
 * Limits the text of one choice as it is typed, which also limits how tall its field can grow.
 */
const OPTION_LINES = 3;
const MAX_OPTIONS = 10;
/** The options a new poll starts with, which can't be removed. */
const FIXED_OPTIONS = 2;

/** A choice of the poll; its id keeps it apart from the others as options are removed. */
export interface VoteItem {
  id: number;
  text: string;
}

/** Writes a text poll: a title, an optional description and 2 to 10 choices. */
export function FeedVoteForm() {
  const { t } = useTranslation();
  const poll = usePollForm();
  const { formStatus, title } = poll;
  // Starts at 2 because ids 0 and 1 belong to the first two options. Ids aren't reused: after
  // option 2 is removed, the next one gets 3, so React builds a new row instead of keeping the
  // line count of an old one.
  const nextId = useRef(FIXED_OPTIONS);
  const [voteItems, setVoteItems] = useState<VoteItem[]>([
    { id: 0, text: '' },
    { id: 1, text: '' },
  ]);
  // Only the change matters, not the value: each flip runs the focus effect in the rows.
  const [clickAddDetct, setClickAddDetct] = useState(false);
  const placeholderType = POLL_CATEGORY;
  const scroll = useRef<ScrollView>(null);
  const toastRef = useRef<ToastHandle>(null);

  // An added option that is still empty makes the poll incomplete, just like an empty title; it
  // has to be filled in or removed.
  const complete = title !== '' && voteItems.every((item) => item.text !== '');
  useFormNextState(
    !formStatus.canNext && complete,
    !complete,
    [voteItems, title, placeholderType],
    poll.setFormStatus,
  );

  // The zero timeout lets React render the new row first; scrolling at once would stop at the old
  // end. The optional call covers a screen that has closed by then.
  const scrollToEnd = () => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);

  const addOption = () => {
    // With ten options the press only shows a toast; the tenth itself can still be added while
    // there are nine.
    if (voteItems.length >= MAX_OPTIONS) {
      toastRef.current?.show(t('feed/versus/toast'), TOAST_DURATION.SHORT);
      return;
    }
    setVoteItems((items) => [...items, { id: nextId.current++, text: '' }]);
    setClickAddDetct((flag) => !flag);
    scrollToEnd();
  };

  // Returns the press handler for one option. It doesn't check for the minimum itself, but relies
  // on VoteItemInput showing the button only from the third row on.
  const removeVoteItem = (id: number) => () =>
    setVoteItems((items) => items.filter((item) => item.id !== id));
  const setItemText = (id: number, text: string) =>
    setVoteItems((items) => items.map((item) => (item.id === id ? { ...item, text } : item)));

  // The ids stay on this screen. No photo list is passed, unlike in the photo poll.
  const uploadToS3 = () =>
    poll.submitPoll(
      voteItems.map((item) => item.text),
      'poll_txt',
    );

  const headerHeight = getStatusBarHeight() + platformOffset + unit2x(5);
  // Caps the scrolling area so that the header and the notice at the bottom keep their room. If
  // unit2x(80) came to 80, a window of 800 with a header of 60 would leave 792 - 60 - 80 = 652;
  // longer content scrolls within that.
  const maxHeight = Dimensions.get('window').height * 0.99 - headerHeight - unit2x(isIphoneX() ? 100 : 80);
  return (
    <View style={styles.screen} testID="feedVoteForm">
      <FeedFormHeader
        formStatus={formStatus}
        title={t('feedInput/vote/headerLabel')}
        uploadToS3={uploadToS3}
        onClickDeactive={() => validationNewFeed.vote(placeholderType, title)}
      />
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView
          ref={scroll}
          style={{ maxHeight }}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <FeedDescriptionInput
            description={poll.description}
            setDescription={poll.setDescription}
            placeholderType={placeholderType}
          />
          <PollDivider above={18} below={3} />
          <PollTitleInput title={title} setTitle={poll.setTitle} />
          {voteItems.map((item, index) => (
            <VoteItemInput
              key={item.id}
              item={item}
              index={index}
              isLast={index === voteItems.length - 1}
              setText={setItemText}
              removeVoteItem={removeVoteItem}
              clickAddDetct={clickAddDetct}
              scrollToEnd={scrollToEnd}
            />
          ))}
          <Button
            variant="outline"
            label={t('feedInput/vote/addForm')}
            onPress={addOption}
            style={styles.add}
            testID="feedForm.addOption"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {poll.keyboardShown ? null : <VoteNotice />}
      <Toast ref={toastRef} {...toast('hooks')} />
      {poll.isUploading ? <LoadingOverlay /> : null}
    </View>
  );
}

export interface VoteItemInputProps {
  item: VoteItem;
  /**
   * The position on screen, which shifts when an earlier option is removed. It serves labels, test
   * ids and the fixed-option rule, while changes go by item.id.
   */
  index: number;
  isLast: boolean;
  setText: (id: number, text: string) => void;
  removeVoteItem: (id: number) => () => void;
  /** Flipped at every added option: the new last option takes the focus. */
  clickAddDetct: boolean;
  /**
   * Also called whenever this option's field takes the focus.
   */
  scrollToEnd: () => void;
}

/**
 * Used both for the text's line height and for the field's height, which must agree or lines would
 * be cut off.
 */
const LINE_HEIGHT = unit2x(20);

/** One choice of a text poll, up to 3 lines; from the third on it can be removed. */
export function VoteItemInput({
  item,
  index,
  isLast,
  setText,
  removeVoteItem,
  clickAddDetct,
  scrollToEnd,
}: VoteItemInputProps) {
  const { t } = useTranslation();
  const field = useRef<TextInput>(null);
  // Kept with this option, so removing another one doesn't hand it someone else's height.
  const [lines, setLines] = useState(() => Math.max(1, item.text.split('\n').length));

  // Every row runs this when the flag flips, but only the last one passes the test. The index test
  // keeps the second option from taking the focus when the form first opens. Removing an option
  // doesn't flip the flag, so the focus stays where it was.
  const focusIfAdded = useEffectEvent(() => {
    if (index >= FIXED_OPTIONS && isLast) field.current?.focus();
  });
  // Only at mount and when an option was added.
  useEffect(() => focusIfAdded(), [clickAddDetct]);

  const onChangeText = (text: string) => {
    // Returns before both setters, so the height and the stored text stay in step when a change is
    // turned down.
    if (!fitsLines(text, OPTION_LINES)) return;
    // Counts line breaks, not lines wrapped by the field's width. Text with one break gives 2
    // lines and a height of 2 * 20 + 20 = 60 units, where the last 20 is the inset of 10 above and
    // below.
    setLines(text.split('\n').length);
    setText(item.id, text);
  };

  return (
    <View style={styles.option}>
      <FeedTextInput
        ref={field}
        value={item.text}
        onChangeText={onChangeText}
        onFocus={scrollToEnd}
        multiline
        maxLength={textLimits.pollOption}
        autoFocus={false}
        verticalInset={unit2x(10)}
        placeholder={t('feedInput/vote/descPlaceholder')}
        accessibilityLabel={`${t('feedInput/vote/descPlaceholder')} ${index + 1}`}
        style={[styles.optionField, { height: lines * LINE_HEIGHT + unit2x(20) }]}
        testID={`feedForm.option.${index}`}
      />
      {index >= FIXED_OPTIONS ? (
        <IconButton
          icon={composerImages.icon_remove_black}
          label={`${a11yLabel('a11yRemove')} ${index + 1}`}
          onPress={removeVoteItem(item.id)}
          hitSlop={0}
          style={styles.remove}
          iconStyle={styles.removeIcon}
        />
      ) : null}
    </View>
  );
}

/**
 * optionField has no height of its own, because each row adds one computed from its line count.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit2x(18),
    marginBottom: unit2x(10),
  },
  optionField: {
    flex: 1,
    borderRadius: unit2x(8),
    backgroundColor: color.gray_50,
    paddingHorizontal: unit2x(14),
    lineHeight: LINE_HEIGHT,
  },
  remove: { marginLeft: unit2x(10) },
  removeIcon: { width: unit2x(24), height: unit2x(24) },
  add: {
    marginHorizontal: unit2x(18),
    marginTop: unit2x(6),
    marginBottom: unit2x(30),
    height: unit2x(44),
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: unit2x(8),
    borderColor: color.gray_150,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
