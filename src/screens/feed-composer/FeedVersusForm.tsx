/*
 * Writes a poll between two photos, each with a label. usePollForm supplies the title,
 * description, form status and submission, while this screen holds the two photo entries. The
 * slots report each change through setVersusPhoto, completeness is worked out again on every
 * render, and submitting splits the entries into a list of labels and a list of paths. A slot's
 * index is its identity throughout: it selects the state entry, the placeholder picture, the slot
 * name and the field to focus.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { openImgPicker } from '@/data/media/imagePicker';
import { languageCode } from '@/foundation/locale';
import { color, unit2x } from '@/foundation/theme';
import { isIOS } from '@/foundation/utils/device';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';
import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';
import { Spacer } from '@/foundation/widgets/Spacer';
import { showDialog } from '@/platform/dialog';
import { textLimits } from '@/foundation/text/textLimits';

import { composerImages } from './composerImages';
import { FeedFormHeader } from './FeedFormHeader';
import { FeedTextInput } from './FeedTextInput';
import { PhotoRemoveButton } from './PhotoRemoveButton';
import { useFormNextState, validationNewFeed, type VersusPhoto } from './formStatus';
import {
  FeedDescriptionInput,
  fitsLines,
  POLL_CATEGORY,
  PollDivider,
  PollTitleInput,
  usePollForm,
  VoteNotice,
} from './pollParts';

/**
 * Applied as the user types: a label that doesn't fit in this many lines is not stored.
 */
const LABEL_LINES = 2;

/**
 * One setter serves both the path and the label of a slot; an empty string clears the field.
 */
export type SetVersusPhoto = (index: number, field: keyof VersusPhoto, value: string) => void;

/** Writes a photo poll: a title, an optional description and two labelled photos. */
export function FeedVersusForm() {
  const { t } = useTranslation();
  const poll = usePollForm();
  const { formStatus, title } = poll;
  // There are always two entries, since changes map over the list and never add or remove one. An
  // empty path means that no photo is chosen.
  const [versusPhoto, setVersusPhotoList] = useState<VersusPhoto[]>([
    { path: '', desc: '' },
    { path: '', desc: '' },
  ]);
  const placeholderType = POLL_CATEGORY;

  // Works on the latest list, because a picker result arrives after a wait and must not undo a
  // label typed or a photo set in the meantime. For example, (1, 'desc', 'x') changes only the
  // label of slot B and keeps its path.
  const setVersusPhoto = useCallback<SetVersusPhoto>(
    (index, field, value) =>
      setVersusPhotoList((list) =>
        list.map((entry, i) => (i === index ? { ...entry, [field]: value } : entry)),
      ),
    [],
  );

  // Needs the title, both photos and both labels; the description is left out because it is
  // optional.
  const complete = title !== '' && versusPhoto.every((p) => p.path !== '' && p.desc !== '');
  useFormNextState(
    !formStatus.canNext && complete,
    !complete,
    [versusPhoto, title, placeholderType],
    poll.setFormStatus,
  );

  // Labels and paths are sent as two parallel lists, so position 0 in each must belong to the same
  // slot. Both are mapped from the same array, which keeps them in step.
  const uploadToS3 = () =>
    poll.submitPoll(
      versusPhoto.map((p) => p.desc),
      'poll_pics',
      versusPhoto.map((p) => p.path),
    );

  return (
    <View style={styles.screen} testID="feedVersusForm">
      <FeedFormHeader
        formStatus={formStatus}
        title={t('feedInput/versus/headerLabel')}
        uploadToS3={uploadToS3}
        onClickDeactive={() => validationNewFeed.versus(placeholderType, title, versusPhoto)}
      />
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <FeedDescriptionInput
            description={poll.description}
            setDescription={poll.setDescription}
            placeholderType={placeholderType}
          />
          <PollDivider above={17} below={18} />
          <PollTitleInput title={title} setTitle={poll.setTitle} />
          <Spacer size={unit2x(18)} />
          <VersusPhotoInput versusPhoto={versusPhoto} setVersusPhoto={setVersusPhoto} />
          <Spacer size={unit2x(109)} />
        </ScrollView>
      </KeyboardAvoidingView>
      {poll.keyboardShown ? null : <VoteNotice />}
      {poll.isUploading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The order within each pair follows the slot index, A and then B. Any language other than
 * Vietnamese gets the English pictures.
 */
const placeholders = {
  en: [composerImages.feed_versus_A_en, composerImages.feed_versus_B_en],
  vi: [composerImages.feed_versus_A_vi, composerImages.feed_versus_B_vi],
};
const slotNames = ['A', 'B'];

export interface VersusPhotoInputProps {
  versusPhoto: readonly VersusPhoto[];
  setVersusPhoto: SetVersusPhoto;
}

/** The two photo slots of a photo poll, each with its label. */
export function VersusPhotoInput({ versusPhoto, setVersusPhoto }: VersusPhotoInputProps) {
  const { t } = useTranslation();
  // The native label fields by slot index, so that pick can focus the one belonging to the photo
  // just handled.
  const labels = useRef<(TextInput | null)[]>([]);
  const pictures = languageCode() === 'vi' ? placeholders.vi : placeholders.en;

  // The label takes the focus even when the picker was cancelled. The path is set only if one came
  // back, so cancelling keeps the photo already in the slot.
  const pick = async (index: number) => {
    const path = await openImgPicker({ cropping: true });
    labels.current[index]?.focus();
    if (path) setVersusPhoto(index, 'path', path);
  };

  // Returns the press handler for one slot. Confirming clears the path only, so the label stays
  // for the next photo, and the poll is incomplete until one is chosen.
  const onRemoveImg = (index: number) => () =>
    showDialog({
      title: t('feed/remove/alert'),
      message: '',
      buttons: [
        { text: t('cancel'), style: 'cancel' },
        { text: t('ok'), style: 'destructive', onPress: () => setVersusPhoto(index, 'path', '') },
      ],
    });

  return (
    <View style={styles.slots}>
      {versusPhoto.map((entry, index) => (
        <View key={index} style={styles.slot}>
          <View style={styles.picture}>
            <IconButton
              label={`${a11yLabel('a11yPhoto')} ${slotNames[index] ?? index + 1}`}
              hitSlop={0}
              onPress={() => void pick(index)}
              testID={`feedForm.versusPhoto.${index}`}
            >
              <Image
                source={entry.path ? { uri: entry.path } : pictures[index]}
                style={styles.image}
                accessible={false}
              />
            </IconButton>
            {entry.path ? (
              <VersusPhotoOverlay versusPhoto={versusPhoto} onRemoveImg={onRemoveImg} index={index} />
            ) : null}
          </View>
          <Spacer size={unit2x(10)} />
          <FeedTextInput
            ref={(field) => {
              // React passes null when the field unmounts, which is why the type allows null and
              // pick uses an optional call.
              labels.current[index] = field;
            }}
            value={entry.desc}
            onChangeText={(text) => {
              // The field is controlled by entry.desc, so text that is turned down leaves the
              // state alone and the field goes back to its previous value.
              if (fitsLines(text, LABEL_LINES)) setVersusPhoto(index, 'desc', text);
            }}
            multiline
            numberOfLines={2}
            maxLength={textLimits.photoPollLabel}
            autoFocus={false}
            verticalInset={unit2x(9)}
            placeholder={t('feedInput/versus/placeholder')}
            accessibilityLabel={`${t('feedInput/versus/placeholder')} ${slotNames[index] ?? index + 1}`}
            style={styles.label}
            testID={`feedForm.versusLabel.${index}`}
          />
        </View>
      ))}
    </View>
  );
}

export interface VersusPhotoOverlayProps {
  versusPhoto: readonly VersusPhoto[];
  /**
   * Called with the slot's index during render; the function it returns is the one run on press.
   */
  onRemoveImg: (index: number) => () => void;
  index: number;
}

/**
 * The remove button over a chosen photo; the photo itself is drawn by its slot, whose press picks
 * another one.
 */
export function VersusPhotoOverlay({ versusPhoto, onRemoveImg, index }: VersusPhotoOverlayProps) {
  // Draws nothing for an index outside the list or a slot without a photo, whatever the caller has
  // checked before.
  if (!versusPhoto[index]?.path) return null;
  return (
    <PhotoRemoveButton
      label={`${a11yLabel('a11yRemovePhoto')} ${slotNames[index] ?? index + 1}`}
      onPress={onRemoveImg(index)}
      inset={6}
      testID={`feedForm.versusRemove.${index}`}
    />
  );
}

/**
 * Two slots of 162 with three spaces of 12 (left, middle and right) add up to 360 units across.
 * The picture frame and the image share this size, and the frame's hidden overflow rounds the
 * corners.
 */
const SLOT = unit2x(162);
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1 },
  slots: { flexDirection: 'row', paddingLeft: unit2x(12) },
  slot: { width: SLOT, marginRight: unit2x(12) },
  picture: { width: SLOT, height: SLOT, borderRadius: unit2x(10), overflow: 'hidden' },
  image: { width: SLOT, height: SLOT },
  label: { textAlign: 'center', borderRadius: unit2x(8), backgroundColor: color.gray_50 },
});
