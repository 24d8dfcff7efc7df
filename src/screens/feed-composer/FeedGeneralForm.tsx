/*
 * Creates a general post or edits a stored one, using the same screen state for both. In edit mode
 * the stored post is loaded and copied into that state, and until then the text field stays
 * locked. Pressing submit in the header runs uploadToS3, which builds a register object and hands
 * it to confirmAndUpload. A new post sends text, photos and products, while an edit sends only the
 * text and, if needed, a category move. For that reason the handlers that add or remove photos and
 * products answer with an alert during an edit.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { commandFeedPost, type loadFeedPost, useStoredFeedPost } from '@/data/resources/feedPosts';
import { safeJsonParse } from '@/data/json';
import { makeFeedsImageUrl } from '@/data/media/mediaUrls';
import { textOfBuiltKey } from '@/foundation/locale/textOfBuiltKey';
import type { ScreenNavigation, ScreenRoute } from '@/foundation/navigation/screenProps';
import { color, getBottomSpaceForIPhoneX, getHitslop, unit2x } from '@/foundation/theme';
import { alertWithOK, goBack } from '@/foundation/utils/feedback';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { GridLines } from '@/foundation/widgets/GridLines';
import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';
import { showDialog } from '@/platform/dialog';
import { FeedsRegister, CosmeticsRow } from '@/screens/feed';
import { textLimits } from '@/foundation/text/textLimits';

import { composerImages } from './composerImages';
import {
  convertToCosmeticsFromGoodsOptionView,
  pickCosmetics,
  type GoodsOptionRow,
  type PickedItem,
} from '@/screens/feed';
import { FeedFormHeader } from './FeedFormHeader';
import { FeedImagePickerBar } from './FeedImagePickerBar';
import { FeedTextInput } from './FeedTextInput';
import { PhotoRemoveButton } from './PhotoRemoveButton';
import { useFormNextState, useFormStatus, validationNewFeed, type FormLog } from './formStatus';
import { CosmeticsPickerOverlay } from './picker/CosmeticsPickerOverlay';
import { useFeedUpload } from './useFeedUpload';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/** Photos a post may carry. */
export const MAX_FEED_PHOTOS = 10;
/**
 * Used for a new post, and also as the fallback when a stored post's room is missing or 0.
 */
const NEW_POST_CATEGORY = 2;

/**
 * Holds the same server value twice: category is the raw room, and room is the value the form can
 * use. A stored room of 0 gives category 0 and room 2, and a null room gives category undefined
 * and room 2.
 */
interface LoadedPost {
  category: number | undefined;
  text: string;
  photos: string[];
  goods: PickedItem[];
  room: number;
  tag: string;
}

/** The stored post as the form shows it; undefined when the server says it no longer exists. */
export function readPostForEditing(answer: Awaited<ReturnType<typeof loadFeedPost>>) {
  // The caller tests stored.data before calling, which is what makes its non-null assertion on the
  // result hold.
  if (!answer) return undefined;
  const feed = answer.feed;
  const stored = feed?.images ?? '';
  // The images column is one string holding a JSON array of names. An empty string skips the
  // parser, a parsed value that isn't an array gives no photos, and entries that aren't strings
  // are dropped before URLs are built from them.
  const names = stored === '' ? [] : safeJsonParse<unknown>(stored, []);
  const post: LoadedPost = {
    category: feed?.room ?? undefined,
    text: feed?.note ?? '',
    photos: Array.isArray(names)
      ? names.filter((n): n is string => typeof n === 'string').map(makeFeedsImageUrl)
      : [],
    room: feed?.room || NEW_POST_CATEGORY,
    tag: feed?.tag ?? '',
    goods: (answer.goods ?? [])
      .filter((row): row is GoodsOptionRow => row !== null)
      .map((row) => pickCosmetics(convertToCosmeticsFromGoodsOptionView(row))),
  };
  return post;
}

const removeHitSlop = getHitslop(6, 6, 6, 6);

/** Writes a general post (text, photos, tagged products), or changes the text of one. */
export function FeedGeneralForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<'FeedGeneralForm'>>();
  const { params } = useRoute<ScreenRoute<'FeedGeneralForm'>>();
  // An id of 0 means there is no post to edit, so a route without parameters opens the form for a
  // new post.
  const feedId = params?.idForModifying ?? 0;
  const isEditMode = feedId !== 0;
  const from = params?.from ?? 'feed';

  const [formStatus, setFormStatus] = useFormStatus();
  const [text, setText] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const [goods, setGoods] = useState<PickedItem[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [category, setCategory] = useState(NEW_POST_CATEGORY);
  const [tag, setTag] = useState('');
  const stored = useStoredFeedPost(feedId, isEditMode);
  const retryStored = stored.retry;
  // The stored post fills the form once, when it comes; later renders keep what the user typed.
  const [filledFrom, setFilledFrom] = useState<NonNullable<typeof stored.data> | undefined>(undefined);
  // Setting state during render makes React render again at once, before the children. Recording
  // stored.data in filledFrom in the same pass makes this condition false the next time, without
  // which the render would loop. The comparison is by identity, so a different data object would
  // fill the form again.
  if (stored.status === 'ready' && stored.data && stored.data !== filledFrom) {
    const post = readPostForEditing(stored.data)!;
    setFilledFrom(stored.data);
    setText(post.text);
    setPhotos(post.photos);
    setCategory(post.room);
    setTag(post.tag);
    setGoods(post.goods);
  }
  // The room without the fallback to 2, so that uploadToS3 can tell a post stored without a
  // category from one already stored under 2.
  const loadedCategory = filledFrom?.feed?.room ?? undefined;
  // filledFrom is tested before the failed status, so a form that has been filled stays usable if
  // the resource fails later. A deleted post never sets filledFrom and stays at 'loading', which
  // keeps the text field locked while its dialog is shown.
  const editLoad = !isEditMode
    ? 'none'
    : filledFrom
      ? 'ready'
      : stored.status === 'failed'
        ? 'failed'
        : 'loading';
  const field = useRef<TextInput>(null);
  const [isUploading, confirmAndUpload] = useFeedUpload(navigation);

  // Only the text is required; photos and products are optional. Nothing is trimmed here, so a
  // single space counts as text.
  const complete = text !== '';
  // The first flag is true only while the text is filled in and formStatus hasn't caught up yet;
  // the second is true as soon as the text is empty.
  useFormNextState(complete && !formStatus.canNext, !complete, [text, category], setFormStatus);

  // Being an effect event, it can use the current t and navigation without being a dependency of
  // the effect below, so a change in either doesn't open the dialog a second time.
  const sayDeleted = useEffectEvent(() =>
    showDialog({
      title: t('alert/deletedFeed'),
      message: '',
      buttons: [{ text: t('system/ok'), onPress: goBack(navigation) }],
    }),
  );
  // Strictly null: undefined data doesn't count as a deleted post.
  const deleted = stored.status === 'ready' && stored.data === null;
  useEffect(() => {
    if (deleted) sayDeleted();
  }, [deleted]);

  // Without the stored post an edit would replace its text with whatever was typed here.
  const offerReload = useCallback(() => {
    // Closing leaves the screen, and the other button starts the load again. Both the effect below
    // and an early submit in uploadToS3 come here.
    showDialog({
      title: t('feed/alert/retry'),
      message: '',
      buttons: [
        { text: a11yLabel('a11yClose'), style: 'cancel', onPress: goBack(navigation) },
        { text: a11yLabel('retry'), onPress: retryStored },
      ],
    });
  }, [navigation, retryStored, t]);
  // offerReload is a dependency, so it has to keep its identity between renders. Without
  // useCallback, each render in the failed state would open another dialog.
  useEffect(() => {
    if (editLoad === 'failed') offerReload();
  }, [editLoad, offerReload]);

  // The bar calls this after the picker closes; the ref is read at call time, so the callback
  // needs no dependencies.
  const focusTextInput = useCallback(() => field.current?.focus(), []);

  // Removes by position rather than by path, so if the same picture was added twice only the
  // pressed one goes.
  const removePhoto = (index: number) => {
    if (isEditMode) return alertWithOK(t('feed/edit/alert'));
    setPhotos((list) => list.filter((_p, i) => i !== index));
  };

  // Compares object identity, so another entry with equal contents stays in the list.
  const removeGoods = (item: PickedItem) => {
    if (isEditMode) return alertWithOK(t('feedInput/impossibleCosmetics'));
    setGoods((list) => list.filter((g) => g !== item));
  };

  const uploadToS3 = () => {
    // The bar passes the remaining count to the picker but appends whatever comes back, so the
    // total is checked again here. Ten photos pass and eleven stop with an alert.
    if (photos.length > MAX_FEED_PHOTOS) return alertWithOK(t('feed/versus/alert'));
    const log: FormLog = {
      name: isEditMode ? 'Feed_edit_post' : 'Feed_write_post',
      param: { post_type: 'general', place: from },
    };
    if (isEditMode) {
      // An edit is refused until the stored post has filled the form; the user gets the reload
      // dialog instead.
      if (editLoad !== 'ready') return offerReload();
      const register = FeedsRegister.modifyFeeds(feedId).setText('', text);
      // A post stored without a category is filed under the one the form shows, once the user confirms.
      const moveCategory =
        category !== loadedCategory ? () => commandFeedPost(feedId, 'room', category) : undefined;
      // moveCategory is set only when the form's category differs from the raw stored room. A null
      // room shows as 2, and 2 differs from undefined, so the post is moved; a stored room of 3
      // shows as 3 and nothing is moved.
      return confirmAndUpload(register, log, true, moveCategory);
    }
    // Each product is reduced to its shop, its number and its option, with 0 sent when it has no
    // option.
    const register = FeedsRegister.createFeeds(category, tag)
      .setText('', text)
      .setImages(photos)
      .setGoods(
        goods.map(({ contents }) => ({
          shopId: contents.id.shopId,
          goodsNo: contents.id.goodsNo,
          chasu: contents.id.option ?? 0,
        })),
      );
    confirmAndUpload(register, log, false);
  };

  // Pairs each path with its position in the whole list, because the key, the spoken label and
  // removePhoto need that index and not the place within a row.
  const indexed = photos.map((path, index) => ({ path, index }));
  return (
    <View style={styles.screen} testID="feedGeneralForm">
      <FeedFormHeader
        formStatus={formStatus}
        title={t('feedInput/general/headerLabel')}
        uploadToS3={uploadToS3}
        onClickDeactive={() => validationNewFeed.general(category, text)}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <FeedTextInput
          ref={field}
          isGeneralFeed
          multiline
          maxLength={textLimits.feedText}
          autoFocus={false}
          editable={!isEditMode || editLoad === 'ready'}
          value={text}
          onChangeText={setText}
          placeholder={textOfBuiltKey(`feedInput/placeholder/${category}`)}
          accessibilityLabel={t('feedInput/general/headerLabel')}
          style={styles.text}
          testID="feedForm.text"
        />
        {indexed.length > 0 ? (
          <GridLines
            items={indexed}
            lineLimit={3}
            keyExtractor={(p) => p.index}
            containerStyle={styles.grid}
            lineStyle={styles.line}
            lineSeparatorComponent={(key) => <View key={key} style={styles.lineGap} />}
            innerSeparatorComponent={(key) => <View key={key} style={styles.photoGap} />}
            renderItem={({ path, index }) => (
              <View style={styles.photo}>
                <Image source={{ uri: path }} style={styles.photoImage} accessible={false} />
                <PhotoRemoveButton
                  label={`${a11yLabel('a11yRemovePhoto')} ${index + 1}`}
                  onPress={() => removePhoto(index)}
                  hitSlop={removeHitSlop}
                />
              </View>
            )}
          />
        ) : null}
        {goods.length > 0 ? (
          <View style={styles.goods}>
            {goods.map((item, i) => (
              <View key={i} style={i > 0 ? styles.goodsGap : undefined}>
                <CosmeticsRow
                  cosmetics={item.contents}
                  onClick={() => removeGoods(item)}
                  button={<Image source={composerImages.icon_delete} style={styles.deleteIcon} />}
                />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.barGap} />
      <FeedImagePickerBar
        isEditMode={isEditMode}
        maxImgLength={MAX_FEED_PHOTOS - photos.length}
        setGeneralImages={setPhotos}
        focusTextInput={focusTextInput}
        onClickSearchButton={() => setPickerOpen(true)}
      />
      <View style={{ height: getBottomSpaceForIPhoneX(0) }} />
      {pickerOpen ? (
        <CosmeticsPickerOverlay
          initialSearchResult={goods}
          onClose={() => setPickerOpen(false)}
          onComplete={(list) => {
            setPickerOpen(false);
            // Replaces the goods instead of appending, since the overlay was opened with the
            // current ones as its starting selection.
            setGoods(list);
          }}
        />
      ) : null}
      {isUploading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Three photos of 106, two gaps of 9 and the side padding of 18 add up to 372 units, so a larger
 * photo or gap affects whether a row of three fits.
 */
const PHOTO = unit2x(106);
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1 },
  text: { paddingHorizontal: unit2x(18), paddingTop: unit2x(18), minHeight: unit2x(200) },
  grid: { paddingHorizontal: unit2x(18) },
  line: { flexDirection: 'row' },
  lineGap: { height: unit2x(9) },
  photoGap: { width: unit2x(9) },
  photo: { width: PHOTO, height: PHOTO, borderRadius: unit2x(8), overflow: 'hidden' },
  photoImage: { width: PHOTO, height: PHOTO },
  goods: { paddingHorizontal: unit2x(18), paddingVertical: unit2x(18) },
  goodsGap: { marginTop: unit2x(10) },
  deleteIcon: { width: unit2x(18), height: unit2x(18) },
  barGap: { height: unit2x(18) },
});
