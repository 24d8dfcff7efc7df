/*
 * Shows the photos of a review as a grid with an add tile at the end, and runs the picking of new
 * ones. The photo list belongs to the caller: removals and newly picked photos are reported
 * through callbacks, and the grid changes when new props come back. The add tile calls
 * addReviewPhotos with the current count, which enforces the limit before it loads and opens the
 * picker.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { translate } from '@/foundation/locale';
import { c, color, font, unit2x } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils/device';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { GridLines } from '@/foundation/widgets/GridLines';
import { IconButton } from '@/foundation/widgets/IconButton';
import { Spacer } from '@/foundation/widgets/Spacer';
import { showDialog } from '@/platform/dialog';
import { systemToast } from '@/platform/systemToast';

import { reviewImages } from '../reviewImages';

import type { PickedPhoto } from '../../reviewRecord';

/** Photos a review may carry. */
export const MAX_REVIEW_PHOTOS = 10;
/** Picked photos are scaled down to this width. */
const PHOTO_WIDTH = 600;

export interface ReviewPhotoPickerProps {
  photos: PickedPhoto[];
  /**
   * Receives just the newly picked photos, not the full list, so the caller has to append them.
   */
  onCloseAndSave: (picked: PickedPhoto[]) => void;
  onRemove: (photo: PickedPhoto) => void;
}

/**
 * The add tile is a grid item like the photos, so it flows into the next free place in the rows.
 */
type GridItem = { kind: 'photo'; photo: PickedPhoto } | { kind: 'add' };

/**
 * Uses the same pair, path and filename, by which the screen's onRemove tells photos apart.
 */
const photoKey = (photo: PickedPhoto) => `${photo.path}/${photo.filename}`;
const itemKey = (item: GridItem) => (item.kind === 'photo' ? photoKey(item.photo) : '+add');
/**
 * A line is named after its items: with three photos, the second line holds the add tile alone and
 * its key is '+add'.
 */
const lineKey = (line: GridItem[]) => line.map(itemKey).join('|');
const gap = (key: string) => <View key={key} style={styles.gap} />;
const rowGap = (key: string) => <View key={key} style={styles.rowGap} />;

/**
 * Opens the picker for as many photos as the review still has room for. On Android a notice first
 * tells how to choose several, and its button opens the picker.
 */
export function addReviewPhotos(held: number, onPicked: (picked: PickedPhoto[]) => void): void {
  // Also guarantees that maxFiles below is at least 1.
  if (held >= MAX_REVIEW_PHOTOS) {
    systemToast.show(translate('vupleReview/maxLimitToastMsg'));
    return;
  }
  const pick = async () => {
    // The picker's code comes with the first tap: most reviews are written without photos.
    const { openImgPicker } = await import('@/data/media/imagePicker');
    // The limit is the room left, not the total: with 7 photos held, up to 3 more can be picked.
    const picked = await openImgPicker({
      cropping: false,
      multiple: true,
      croppingSize: PHOTO_WIDTH,
      maxFiles: MAX_REVIEW_PHOTOS - held,
    });
    // An empty or missing result leaves the review's photos as they are, without calling the
    // caller.
    if (picked && picked.length > 0) onPicked(picked);
  };
  // Only Android's picker needs telling; the web picks as iOS does.
  if (!isAndroid()) {
    void pick();
    return;
  }
  // Dismissing the notice without its button means that pick does not run and nothing changes.
  showDialog({
    title: translate('feed/aosPicker/alert'),
    message: '',
    buttons: [{ text: translate('ok'), onPress: () => void pick() }],
    cancelable: true,
  });
}

/** The review's photos in rows of three, then the tile that adds more. */
export const ReviewPhotoPicker = memo(function ReviewPhotoPicker({
  photos,
  onCloseAndSave,
  onRemove,
}: ReviewPhotoPickerProps) {
  const { t } = useTranslation();
  // The add tile is appended even when the review is full: 10 photos give 11 items in rows of 3,
  // 3, 3 and 2, and a tap on the tile then shows the limit message.
  const items = useMemo<GridItem[]>(
    () => [...photos.map((photo): GridItem => ({ kind: 'photo', photo })), { kind: 'add' }],
    [photos],
  );
  // Rebuilt when the count changes; with an old count the limit check and the room left would be
  // wrong.
  const add = useCallback(
    () => addReviewPhotos(photos.length, onCloseAndSave),
    [photos.length, onCloseAndSave],
  );
  const removeLabel = a11yLabel('a11yRemovePhoto');

  // The filename is part of the remove button's label, so a screen reader can tell the buttons of
  // different photos apart.
  const renderItem = (item: GridItem) =>
    item.kind === 'photo' ? (
      <View style={styles.tile}>
        <Image
          source={{ uri: item.photo.path }}
          style={styles.photo}
          accessibilityLabel={item.photo.filename}
        />
        <IconButton
          icon={reviewImages.icon_vuple_review_photo_remove}
          label={`${removeLabel} ${item.photo.filename}`}
          onPress={() => onRemove(item.photo)}
          size={32}
          hitSlop={0}
          style={styles.remove}
        />
      </View>
    ) : (
      <IconButton
        icon={reviewImages.button_plus_gray}
        label={t('vupleReview/inputPageUploadPictureButton')}
        onPress={add}
        size={40}
        hitSlop={0}
        style={[styles.tile, styles.addTile]}
        testID="reviewPhotos.add"
      />
    );

  return (
    <View>
      <AppText style={[font.baseB28, c.black3]}>{t('vupleReview/inputPageUploadPictureTitle')}</AppText>
      <Spacer size={unit2x(5)} />
      <AppText style={[font.baseR24, c.gray_400]}>{t('vupleReview/inputPageUploadPictureDesc')}</AppText>
      <Spacer size={unit2x(15)} />
      <GridLines
        items={items}
        lineLimit={3}
        renderItem={renderItem}
        keyExtractor={itemKey}
        lineKeyExtractor={lineKey}
        lineStyle={styles.line}
        lineSeparatorComponent={rowGap}
        innerSeparatorComponent={gap}
      />
    </View>
  );
});

/**
 * Shared by the tile and its image so that the photo fills the tile, whose hidden overflow rounds
 * the corners. Three tiles and two gaps take 3 × 102 + 2 × 9 = 324 design units per row.
 */
const TILE = unit2x(102);
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-start' },
  gap: { width: unit2x(9) },
  rowGap: { height: unit2x(9) },
  tile: { width: TILE, height: TILE, borderRadius: unit2x(8), overflow: 'hidden' },
  photo: { width: TILE, height: TILE },
  addTile: { borderWidth: 1, borderColor: color.gray6, alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: unit2x(22),
    height: unit2x(22),
    borderRadius: unit2x(4),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
