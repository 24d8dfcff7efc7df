/*
 * Shows the user's chapters in one list and lets each be opened, or rated when it is finished and
 * not yet rated. Gaining focus loads the list, and so does closing the rating pop-up; the rows on
 * the screen change only through such a load. Pressing a row goes to the chapter's page, while its
 * rating button puts the chapter in `rating`, which brings up the pop-up.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { loadMyChapters, rateChapter } from '@/data/resources/beautyClass';
import { pushOrNavigate, type LinkNavigation } from '@/foundation/pageLoader/linkNavigation';
import { color, font, isIPhoneX, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';

import { chapterImageUri } from '../classAddresses';
import { isClass, type MyClassChapter } from '../classModel';
import { ClassHeader } from '../components/ClassHeader';

import { StatusRatingPopup } from './statusRatingPopup';

/** The first row that is not in study: the finished chapters' title goes above it. */
export function firstFinishedId(rows: readonly MyClassChapter[]): MyClassChapter['chapterId'] | undefined {
  // Nothing here sorts, so the rows must arrive with those in study first; a studying row after a
  // finished one would land under the finished title. With one row in study and then three
  // finished, this gives the second row's id; with an empty list or none finished, undefined.
  return rows.find((row) => !isClass.Studying(row))?.chapterId;
}

interface RowProps {
  row: MyClassChapter;
  /**
   * Whether a line is drawn above the row.
   */
  divided: boolean;
  onOpen: (row: MyClassChapter) => void;
  onRate: (row: MyClassChapter) => void;
}

/**
 * One chapter as a row. The chip knows two states, so whatever is not in study reads as studied;
 * the rating depends on a separate check. A rateable row also gets an empty block under its
 * progress text, which keeps the text clear of the button laid over it.
 */
function StatusRow({ row, divided, onOpen, onRate }: RowProps) {
  const { t } = useTranslation();
  const studying = isClass.Studying(row);
  const rateable = isClass.FinishNotRating(row);
  // The rating button lies over the row rather than inside it, so neither tap target holds the other.
  return (
    <View style={[styles.row, divided && styles.divider]} testID="status.item">
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(row)}
        style={({ pressed }) => [styles.rowBody, pressed && styles.pressed]}
        testID="status.row"
      >
        <Picture source={{ uri: chapterImageUri(row.img) }} style={styles.picture} accessible={false} />
        <View style={styles.texts}>
          <View style={[styles.chip, studying ? styles.chipStudying : styles.chipDone]}>
            <AppText style={[font.baseR24, studying ? styles.chipStudyingText : styles.chipDoneText]}>
              {t(studying ? 'classStudying' : 'classStudied')}
            </AppText>
          </View>
          <AppText style={[font.baseM32, styles.name]} numberOfLines={2}>
            {row.chapterNm ?? ''}
          </AppText>
          <AppText style={[font.baseM26, styles.progress]}>
            {`${t('classCntTitle')} ${row.closeCnt ?? 0}/${row.totCnt ?? 0}`}
          </AppText>
          {rateable ? <View style={styles.rateSpace} /> : null}
        </View>
      </Pressable>
      {rateable ? (
        <IconButton
          label={t('reviewBtn')}
          onPress={() => onRate(row)}
          style={styles.rateButton}
          testID="status.rate"
        >
          <AppText style={[font.baseM26, styles.rateLabel]}>{t('reviewBtn')}</AppText>
        </IconButton>
      ) : null}
    </View>
  );
}

/** The user's own chapters: first those in study, then the finished ones, each to open or rate. */
export function BeautyStatusScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<LinkNavigation>();
  const [rows, setRows] = useState<MyClassChapter[]>([]);
  // The chapter being rated, or null while the pop-up is closed. The rows get `setRating` itself
  // as their `onRate`.
  const [rating, setRating] = useState<MyClassChapter | null>(null);
  // The number of the latest load. It is a ref because counting up must not redraw the screen.
  const asked = useRef(0);

  // The empty dependency list keeps this function the same between renders; a new one each time
  // would make the focus effect load again after every redraw. It returns nothing, since the
  // effect would take a returned value for its cleanup.
  const load = useCallback(() => {
    const ask = ++asked.current;
    loadMyChapters().then(
      (list) => {
        // A late answer to an older load is dropped. If focus sends load 1 and closing the pop-up
        // sends load 2, an answer to 1 arriving after that finds the count at 2 and can't put the
        // old rows back.
        if (ask === asked.current) setRows(list);
      },
      // Refused, unreachable or without a list: it stays as it was, and the next focus asks again.
      () => undefined,
    );
  }, []);
  useFocusEffect(load);

  const finishedId = firstFinishedId(rows);
  const open = useCallback(
    (row: MyClassChapter) => pushOrNavigate(navigation, 'BeautyClassDetail', { chapterId: row.chapterId }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <ClassHeader title={t('myClsSts')} />
      <View style={styles.strip} />
      <FlatList
        data={rows}
        keyExtractor={(row) => `${row.chapterId}_${row.totCnt}`}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <AppText style={[font.baseB32, styles.dark, styles.heading]} {...heading(2)}>
            {t('ingClassTitle')}
          </AppText>
        }
        renderItem={({ item, index }) => {
          // The check for undefined keeps a list with no finished chapter from matching a row by a
          // missing id.
          const firstFinished = finishedId !== undefined && item.chapterId === finishedId;
          // The title is drawn inside the first finished row's item, so it scrolls with it and
          // takes the place of the dividing line. With four rows and the second the first
          // finished, rows one and two have no line, three and four do.
          return (
            <View>
              {firstFinished ? (
                <AppText
                  style={[font.baseB32, styles.dark, styles.heading, styles.doneHeading]}
                  {...heading(2)}
                  testID="status.doneTitle"
                >
                  {t('doneClassTitle')}
                </AppText>
              ) : null}
              <StatusRow row={item} divided={index > 0 && !firstFinished} onOpen={open} onRate={setRating} />
            </View>
          );
        }}
        ListFooterComponent={<View style={{ height: isIPhoneX() ? unit(100) : unit(60) }} />}
        testID="status.list"
      />
      {rating ? (
        <StatusRatingPopup
          className={rating.chapterNm ?? ''}
          onRate={(helpful) => rateChapter(rating.chapterId, helpful)}
          onClose={() => {
            // Runs for a closing with or without a rating. The row isn't altered here, so a stored
            // rating shows once the new list arrives.
            setRating(null);
            load();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The rating button's place follows from the row's other sizes: its left of 204 is the picture's
 * 164 plus the 40 beside it, and its bottom of 30 matches the row's padding. Its height of 76 fits
 * in the 84 kept free by `rateSpace`, leaving 8 above it. Change these together, or the button
 * will cover the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_ffffff },
  strip: { height: unit(36), backgroundColor: color.neutral_ffffff },
  dark: { color: color.black3 },
  heading: { marginLeft: unit(36) },
  doneHeading: { marginTop: unit(70) },
  row: { marginHorizontal: unit(36) },
  rowBody: { flexDirection: 'row', paddingVertical: unit(30) },
  rateSpace: { height: unit(84) },
  divider: { borderTopWidth: 1, borderTopColor: color.gray_50 },
  pressed: { opacity: 0.6 },
  picture: { width: unit(164), height: unit(256), marginRight: unit(40), borderRadius: unit(10) },
  texts: { flex: 1 },
  chip: {
    alignSelf: 'flex-start',
    maxWidth: unit(444),
    borderRadius: unit(26),
    paddingHorizontal: unit(15),
    paddingVertical: unit(4),
    marginBottom: unit(12),
  },
  // The outline keeps the design's pink; the text takes the deeper pink to stay readable.
  chipStudying: { borderWidth: 1, borderColor: '#ff5cfb' },
  chipStudyingText: { color: color.primary_pink_strong },
  chipDone: { backgroundColor: color.white3 },
  chipDoneText: { color: color.black6 },
  name: { color: color.black3, maxWidth: unit(444) },
  progress: { color: color.gray7, letterSpacing: -unit(0.4), marginTop: unit(8) },
  rateButton: {
    position: 'absolute',
    left: unit(204),
    bottom: unit(30),
    width: unit(444),
    height: unit(76),
    borderWidth: 1,
    borderColor: color.gray6,
    borderRadius: unit(38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateLabel: { color: color.black3 },
});
