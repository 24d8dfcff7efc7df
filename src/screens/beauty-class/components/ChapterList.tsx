/*
 * Draws the chapters of the class as a grid of cards under a title and a sort button.
 * `ChapterList` loads the rows on focus and after a choice in the sort sheet, cuts them into pairs
 * with `chapterRows` and gives each chapter to a `ChapterCard`. The chosen order is held twice, in
 * state for the label and the sheet and in a ref for the reload on focus, so both must change
 * together. A request counter lets only the answer to the latest request reach the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { loadChapters } from '@/data/resources/beautyClass';
import { images } from '@/foundation/images/imageTable';
import { pushOrNavigate, type LinkNavigation } from '@/foundation/pageLoader/linkNavigation';
import { c, color, font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { heading } from '@/foundation/widgets/heading';

import { chapterImageUri } from '../classAddresses';
import { isClass, type ClassChapter, type SortType } from '../classModel';
import { ChapterSortSheet } from './ChapterSortSheet';

export interface ImageBackgroundViewProps extends Omit<ImageBackgroundProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view with a picture stretched over its whole area, its children drawn above. */
export function ImageBackgroundView({ style, imageStyle, children, ...image }: ImageBackgroundViewProps) {
  // Flattened because the size is read back out of the style, which may be an array or nested. The
  // picture gets the same width and height as the box, 312 by 486 units on a chapter card; without
  // a style both are undefined.
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <ImageBackground
      {...image}
      style={flat}
      imageStyle={[{ width: flat.width, height: flat.height }, imageStyle]}
      accessible={false}
    >
      {children}
    </ImageBackground>
  );
}

/** "On going" while the user studies the chapter, "Completed" once finished; nothing otherwise. */
export function ChapterStateBadge({ chapter }: { chapter: ClassChapter }) {
  const { t } = useTranslation();
  // Five letters fold into two badges: "Y" and "Z" read as studying, "C" and "A" as finished. "N"
  // or an unknown letter passes neither test and draws no badge.
  const studying = isClass.Studying(chapter) || isClass.UploadNewVideo(chapter);
  const finished = isClass.FinishNotRating(chapter) || isClass.FinishWithRating(chapter);
  if (!studying && !finished) return null;
  return (
    <View style={styles.badge} testID="class.chapter.badge">
      <AppText style={[font.baseM24, c.white]}>{t(studying ? 'classStudying' : 'classStudied')}</AppText>
    </View>
  );
}

export interface ChapterCardProps {
  chapter: ClassChapter;
  navigation: LinkNavigation;
}

/** A chapter's card: its picture opens the chapter; the counts under it are only read. */
export function ChapterCard({ chapter, navigation }: ChapterCardProps) {
  const { t } = useTranslation();
  const open = () => {
    pushOrNavigate(navigation, 'BeautyClassDetail', { chapterId: chapter.chapterId });
    logEvent('click_bclass_chapterlist', { chapter_id: chapter.chapterId });
  };
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chapter.chapterNm ?? ''}
        onPress={open}
        testID="class.chapter"
      >
        <ImageBackgroundView
          source={{ uri: chapterImageUri(chapter.img) }}
          style={styles.picture}
          imageStyle={styles.pictureCorners}
        >
          {chapter.isnew === 'Y' ? (
            <Image source={images.icon_beauty_class_new} style={styles.newMark} accessible={false} />
          ) : null}
          <ChapterStateBadge chapter={chapter} />
        </ImageBackgroundView>
      </Pressable>
      <View style={styles.counts}>
        <AppText style={[font.baseR22, styles.grey]}>
          {`${t('numOfLecture')} ${chapter.totMovCnt ?? 0}   ${t('students')} ${chapter.studyCNT ?? 0}`}
        </AppText>
        <View style={styles.helped}>
          <Image source={images.icon_beauty_onefinger} style={styles.finger} accessible={false} />
          <AppText
            style={[font.baseR22, styles.grey]}
          >{` ${t('helpedText')} ${chapter.likePCT ?? 0}%`}</AppText>
        </View>
      </View>
    </View>
  );
}

/** Cards two to a row, in the answer's order. */
export function chapterRows<T>(chapters: readonly T[]): T[][] {
  const rows: T[][] = [];
  // `slice` stops at the end of the array, so five chapters give rows of 2, 2 and 1, and an empty
  // list gives no rows. A single card in the last row stays on the left, as `space-between` puts a
  // lone child at the start.
  for (let i = 0; i < chapters.length; i += 2) rows.push(chapters.slice(i, i + 2));
  return rows;
}

export interface ChapterListProps {
  navigation: LinkNavigation;
}

/** Every chapter of the class in a grid of two, sorted as the user chose (popularity at first). */
export function ChapterList({ navigation }: ChapterListProps) {
  const { t } = useTranslation();
  // Null until the first list arrives, and nothing is drawn for it. An empty list is different:
  // the title and the sort button appear with no cards below.
  const [chapters, setChapters] = useState<ClassChapter[] | null>(null);
  // Must start with the same letter as `sortRef`, or the label would name another order than the
  // one the first load asks for.
  const [sortType, setSortType] = useState<SortType>('B');
  const [sheetShown, setSheetShown] = useState(false);
  // The number of the latest request. It is a ref because a new number needs no redraw and must be
  // readable by answers that arrive later.
  const asked = useRef(0);

  // Has no dependencies, so it stays the same function for the life of the component; a new one on
  // each render would make the focus effect run, and load, again each time. It returns nothing
  // rather than the promise, since the focus effect takes a returned value for its cleanup.
  const load = useCallback((sort: SortType) => {
    // Suppose the focus load for "B" is request 1 and the user then picks "C", request 2. If the
    // answer to 1 comes last, 1 no longer equals the counter's 2 and its rows are dropped, so they
    // can't replace the "C" list.
    const ask = ++asked.current;
    loadChapters(sort).then(
      (rows) => {
        if (ask === asked.current) setChapters(rows);
      },
      // Refused, unreachable or without a list: the list keeps what it showed.
      () => undefined,
    );
  }, []);

  // What a return to the class home reloads with; kept beside the state so focus doesn't depend on it.
  const sortRef = useRef<SortType>('B');
  useFocusEffect(useCallback(() => load(sortRef.current), [load]));

  // The sheet is unmounted whatever the outcome. An empty letter means it was dismissed, so the
  // order and the list stay; a letter is written to the ref and the state before its load starts,
  // even when it is the current one.
  const onCloseModal = (letter: SortType | '') => {
    setSheetShown(false);
    if (!letter) return;
    sortRef.current = letter;
    setSortType(letter);
    load(letter);
  };

  // Has to stay below the hooks, which must run in the same order on every render, including those
  // before the first list.
  if (chapters === null) return null;
  return (
    <View testID="class.chapters">
      <View style={styles.titleRow}>
        <View style={styles.titleSide}>
          <AppText style={[font.baseB32, c.black3]} {...heading(2)}>
            {t('classWholeLecture')}
          </AppText>
          <Image source={images.icon_beauty_smile} style={styles.smile} accessible={false} />
        </View>
        <IconButton
          label={t(`classSort${sortType}`)}
          onPress={() => setSheetShown(true)}
          style={styles.titleSide}
          testID="class.sort"
        >
          <AppText style={[font.baseR26, c.black3]}>{t(`classSort${sortType}`)}</AppText>
          <Image source={images.icon_class_sorting_btn} style={styles.sortIcon} accessible={false} />
        </IconButton>
      </View>
      {chapterRows(chapters).map((row, index) => (
        <View key={index} style={styles.gridRow}>
          {row.map((chapter) => (
            <ChapterCard key={String(chapter.chapterId)} chapter={chapter} navigation={navigation} />
          ))}
        </View>
      ))}
      {sheetShown ? <ChapterSortSheet sortType={sortType} onCloseModal={onCloseModal} /> : null}
    </View>
  );
}

/**
 * On a row of 720 units, two cards of 312 and the side paddings of 36 leave a gap of 24. The new
 * mark is centred across the picture by its `left`: (312 - 74) / 2 = 119, so changing either width
 * means working it out again.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: unit(36),
    marginBottom: unit(30),
  },
  titleSide: { flexDirection: 'row', alignItems: 'center' },
  smile: { width: unit(40), height: unit(40), marginLeft: unit(8) },
  sortIcon: { width: unit(24), height: unit(24), marginLeft: unit(6) },
  gridRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: unit(36),
    marginBottom: unit(40),
  },
  card: { width: unit(312) },
  picture: { width: unit(312), height: unit(486), borderRadius: unit(20), overflow: 'hidden' },
  pictureCorners: { borderRadius: unit(20) },
  newMark: { position: 'absolute', width: unit(74), height: unit(40), top: unit(180), left: unit(119) },
  badge: {
    position: 'absolute',
    left: unit(30),
    bottom: unit(30),
    paddingHorizontal: unit(16),
    paddingVertical: unit(6),
    borderRadius: unit(30),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  counts: { marginTop: unit(16) },
  helped: { flexDirection: 'row', alignItems: 'center', marginTop: unit(4) },
  finger: { width: unit(24), height: unit(24) },
  grey: { color: color.gray7 },
});
