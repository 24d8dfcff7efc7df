/*
 * Pages through the photo library and lets the user choose photos in order. `fetchPage` appends a
 * page to `images`, which is cut into rows of equal length for the list; the end of the list, the
 * retry button and newly added photos all lead back to it. Paging facts live in refs, with state
 * copies where the drawing depends on them. `selectImage` works out the next selection, keeps it
 * and reports it to the parent.
 */
import chunk from 'lodash/chunk';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { getDeviceLevel } from '@/data/userContext';
import { useWhileShown } from '@/foundation/hooks/useWhileShown';
import { c, font, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { systemToast } from '@/platform/systemToast';
import {
  photoLibrary,
  type AssetType,
  type GroupType,
  type LibraryAsset,
  type LibraryImage,
} from '@/platform/photoLibrary';

import { CameraRollRow } from './CameraRollRow';

/** Assets asked for per page. */
export const PAGE_SIZE = 60;
/** Largest photo that can be chosen, in bytes. */
export const MAX_FILE_SIZE = 20_000_000;
/** Assets a "low" device loads at most (nine pages). */
export const LOW_DEVICE_ASSET_LIMIT = 540;

/**
 * Has to be one constant: a fresh `[]` on each draw would differ from `givenSelection` every time
 * and set state without end.
 */
const NO_SELECTION: LibraryImage[] = [];
const ignore = () => {};

export interface CameraRollGridProps {
  /** Rows drawn before the first scroll. */
  initialNumToRender?: number;
  groupTypes?: GroupType;
  /** Most photos that can be chosen. */
  maximum?: number;
  assetType?: AssetType;
  /** A new choice replaces the old one. */
  selectSingleItem?: boolean;
  imagesPerRow?: number;
  imageMargin?: number;
  containerWidth?: number;
  /** Told after every press, with the selection and the photo just pressed. */
  callback?: (selection: LibraryImage[], image: LibraryImage) => void;
  /** The selection; it replaces the grid's own whenever the parent passes a new list. */
  selected?: LibraryImage[];
  selectedMarker?: ReactElement;
  backgroundColor?: string;
  emptyText?: string;
  emptyTextStyle?: StyleProp<TextStyle>;
  /** Shown during the first load. */
  loader?: ReactElement;
  hasMark?: boolean;
}

type Row = (LibraryAsset | null)[];

/** The library's photos, page by page, in rows, with the chosen ones numbered in order of choice. */
export function CameraRollGrid({
  initialNumToRender = 5,
  groupTypes = 'All',
  maximum = 15,
  assetType = 'Photos',
  selectSingleItem = false,
  imagesPerRow = 3,
  imageMargin = 5,
  containerWidth,
  callback = ignore,
  selected: selectedProp = NO_SELECTION,
  selectedMarker,
  backgroundColor = 'white',
  emptyText = 'No photos.',
  emptyTextStyle,
  loader,
  hasMark = true,
}: CameraRollGridProps) {
  const { t } = useTranslation();
  const [images, setImages] = useState<LibraryAsset[]>([]);
  const [selected, setSelected] = useState<LibraryImage[]>(selectedProp);
  const [initialLoading, setInitialLoading] = useState(true);
  const [noMore, setNoMore] = useState(false);
  const [failed, setFailed] = useState(false);
  // Read once at mount, so the page limit does not change while the grid is open.
  const [deviceLevel] = useState(getDeviceLevel);

  // Read synchronously by the next scroll event, before React has drawn the state.
  const loadingMore = useRef(false);
  // Undefined until a page with photos arrives, and then sent as `after`.
  const lastCursor = useRef<string | undefined>(undefined);
  const loaded = useRef(0);
  const noMoreRef = useRef(false);
  const failedRef = useRef(false);
  const whileShown = useWhileShown();

  // A new list from the parent replaces the grid's own selection (set while drawing, not after).
  const [givenSelection, setGivenSelection] = useState(selectedProp);
  // Compared by reference, so a parent should pass the same array while nothing has changed. A
  // parent that hands back the list it got from `callback` just sets the same selection again.
  if (givenSelection !== selectedProp) {
    setGivenSelection(selectedProp);
    setSelected(selectedProp);
  }

  const fetchPage = useCallback(async () => {
    if (loadingMore.current) return;
    // Set before the first await, so two end events in a row start one request.
    loadingMore.current = true;
    failedRef.current = false;
    setFailed(false);
    try {
      const page = await whileShown(
        photoLibrary.getPhotos({
          first: PAGE_SIZE,
          assetType,
          groupTypes,
          ...(lastCursor.current !== undefined ? { after: lastCursor.current } : null),
        }),
      );
      noMoreRef.current = !page.page_info.has_next_page;
      setNoMore(noMoreRef.current);
      // An empty page leaves the cursor alone, so a later request continues from the same place.
      if (page.edges.length > 0) {
        lastCursor.current = page.page_info.end_cursor;
        loaded.current += page.edges.length;
        setImages((before) => [...before, ...page.edges]);
      }
    } catch {
      // A page that fails is offered again rather than leaving the grid loading for ever.
      failedRef.current = true;
      setFailed(true);
    } finally {
      // Runs after a failure too; otherwise the retry would stop at the guard at the top.
      loadingMore.current = false;
      setInitialLoading(false);
    }
  }, [assetType, groupTypes, whileShown]);

  useEffect(() => {
    void fetchPage();
  }, [fetchPage]);

  const onEndReached = useCallback(() => {
    // With full pages of 60, the first load and eight scrolls make 540, so the ninth scroll asks
    // for nothing.
    if (deviceLevel === 'low' && loaded.current >= LOW_DEVICE_ASSET_LIMIT) return;
    // After a failure only the retry button asks again, so a broken library isn't asked in a loop.
    if (!noMoreRef.current && !failedRef.current) void fetchPage();
  }, [deviceLevel, fetchPage]);

  // Where the platform offers no such function, the add button is left out.
  const addPhotos = photoLibrary.addPhotos;
  const onAddPhotos = useCallback(async () => {
    if (!addPhotos) return;
    // A rejected call counts as 0 photos added and changes nothing.
    const added = await whileShown(addPhotos().catch(() => 0));
    if (added > 0) {
      // The end may already have been reached; clearing it lets scrolling and the spinner go on
      // from the last cursor.
      noMoreRef.current = false;
      setNoMore(false);
      await fetchPage();
    }
  }, [addPhotos, fetchPage, whileShown]);

  const selectImage = useCallback(
    (image: LibraryImage) => {
      // Matched by uri, because the parent's objects need not be the ones the library returned.
      const at = selected.findIndex((s) => s.uri === image.uri);
      let next: LibraryImage[];
      if (at >= 0) {
        // Numbers come from positions, so a removal closes the gap: with photos 0, 4 and 2 chosen,
        // taking out 0 makes 4 the first and 2 the second.
        next = selected.filter((_, i) => i !== at);
      } else {
        // With a single choice the old photo is dropped before the size check, so a photo that is
        // too large leaves the selection empty. Otherwise a refused photo leaves a copy of the old
        // list.
        next = selectSingleItem ? [] : [...selected];
        // A photo of unknown size counts as 0 bytes and passes, as does one of exactly 20,000,000.
        if ((image.fileSize ?? 0) > MAX_FILE_SIZE) {
          systemToast.show(t('myVup/maxImgSize'));
        } else if (next.length < maximum) {
          next.push(image);
        } else {
          systemToast.show(t('vupleReview/maxLimitToastMsg'));
        }
      }
      setSelected(next);
      callback(next, image);
    },
    [callback, maximum, selectSingleItem, selected, t],
  );

  // Padding keeps every row at `imagesPerRow` slots: 7 photos in rows of 3 end with one photo and
  // two nulls.
  const rows = useMemo<Row[]>(
    () =>
      chunk<LibraryAsset | null>(images, imagesPerRow).map((row) =>
        row.length < imagesPerRow ? [...row, ...Array<null>(imagesPerRow - row.length).fill(null)] : row,
      ),
    [images, imagesPerRow],
  );

  // Padding slots get -1, the same as a photo that is not chosen.
  const renderRow: ListRenderItem<Row> = ({ item }) => (
    <CameraRollRow
      rowData={item}
      selectedIndexes={item.map((asset) =>
        asset ? selected.findIndex((s) => s.uri === asset.node.image.uri) : -1,
      )}
      selectImage={selectImage}
      imagesPerRow={imagesPerRow}
      containerWidth={containerWidth}
      imageMargin={imageMargin}
      selectedMarker={selectedMarker}
      hasMark={hasMark}
    />
  );

  const addButton = addPhotos ? (
    <Button
      label={t('album/picker/title')}
      variant="blueWord"
      size="bare"
      onPress={() => void onAddPhotos()}
      style={styles.add}
    />
  ) : null;

  const retry = (
    <View style={styles.retry}>
      <AppText style={[font.baseR28, c.gray3]}>{t('feed/picker/alert')}</AppText>
      <Button
        label={t('feed/alert/retry')}
        variant="blueWord"
        size="bare"
        onPress={() => void fetchPage()}
        style={styles.add}
      />
    </View>
  );

  // A failure comes before the end of the library, and the spinner stays between requests while
  // more pages remain.
  const footer = failed ? (
    retry
  ) : noMore ? null : (
    <ActivityIndicator style={styles.footer} accessibilityLabel={a11yLabel('a11yLoading')} />
  );

  let body: ReactElement;
  // True only until the first request settles; later pages show their progress in the footer.
  if (initialLoading) {
    body = (
      <View style={styles.fill}>
        {loader ?? <ActivityIndicator accessibilityLabel={a11yLabel('a11yLoading')} />}
      </View>
    );
  } else if (rows.length > 0) {
    // A press changes `selected` but not `rows`, so `extraData` is what makes the list redraw its
    // marks.
    body = (
      <FlatList
        testID="cameraRoll.list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => row[0]?.node.image.uri ?? ''}
        extraData={selected}
        initialNumToRender={initialNumToRender}
        windowSize={7}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={addButton}
        ListFooterComponent={footer}
      />
    );
  } else {
    // Also reached when the first page fails, and then the retry takes the place of both the empty
    // text and the add button.
    body = (
      <View style={styles.fill}>
        {failed ? retry : <AppText style={emptyTextStyle}>{emptyText}</AppText>}
        {failed ? null : addButton}
      </View>
    );
  }

  return (
    <View
      style={[
        styles.grid,
        { backgroundColor, paddingTop: imageMargin, paddingLeft: imageMargin, paddingBottom: imageMargin },
      ]}
      testID="cameraRoll.grid"
    >
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: unit(30) },
  add: { alignSelf: 'center', paddingVertical: unit(20), paddingHorizontal: unit(30) },
  retry: { alignItems: 'center', paddingVertical: unit(30) },
});
