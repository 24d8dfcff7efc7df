/*
 * Shows a video's products with a report button and a note, and connects the rows to the player
 * and the page. Row jumps go down as `moveTime`, which seeks through the player ref, and
 * `clickProdTimeJump`, which belongs to the page. Layout goes the other way: the section and its
 * title each report their position, and once both are known their sum is handed up as the offset
 * the page scrolls by. Reports run separately, from an action sheet either to the question screen
 * or to the service, with a toast for the service's outcome.
 */
import { useCallback, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { sendQuestion } from '@/data/resources/questions';
import { useAppSelector } from '@/data/store/hooks';
import { videoImages } from '@/foundation/images/videoImages';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { font, isIPhoneX, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { heading } from '@/foundation/widgets/heading';
import { actionSheet } from '@/platform/actionSheet';

import { actionOpt, OTHER_CHOICE } from '../../reportActionOptions';
import type { VideoRecord } from '../videoDetailData';
import { ProductsInVideoList } from './ProductsInVideoList';

type Id = number | string;

/** Where the products begin below the title: the page scrolls to it plus a row's height per row. */
const TITLE_TO_ROWS = 70;

/**
 * The offset lives with the caller: this section reads it to know whether it was already reported
 * and writes it through `setDefaultOffset`.
 */
export interface ProductsInVideoSectionProps {
  detailData: VideoRecord;
  /** Where the products begin on the page, in points; 0 until known. */
  defaultOffset: number;
  setDefaultOffset: (offset: number) => void;
  /**
   * Read at the moment of the press, so a player that mounts later is still found; while the ref
   * is null a jump seeks nothing.
   */
  youtubeViewer: RefObject<{ seekTo(seconds: number): void } | null>;
  clickProdTimeJump: (index: number) => void;
  item: { memId: Id; movId: Id };
  toast: { show: (text: string) => void };
  navigation: Pick<AppNavigation, 'push' | 'navigate'>;
  /** The report button's and sheet's title ("Report" unless given). */
  reportTitle?: string;
}

/**
 * The products used in the video, the report button with its sheet and the note on time jumps. A
 * report says it was sent only when the service took it.
 */
export function ProductsInVideoSection({
  detailData,
  defaultOffset,
  setDefaultOffset,
  youtubeViewer,
  clickProdTimeJump,
  item,
  toast,
  navigation,
  reportTitle,
}: ProductsInVideoSectionProps) {
  const { t } = useTranslation();
  const title = reportTitle ?? t('questionCosmetic4');
  const auth = useAppSelector((state) => state.auth);
  // Refs rather than state, since a measurement alone needs no redraw. Null means not measured
  // yet, which keeps a real position of 0 usable.
  const sectionY = useRef<number | null>(null);
  const titleY = useRef<number | null>(null);
  const { memId, movId } = item;
  const goods = detailData.goodslist;

  // The title's place on the page is the section's place plus the title's place within it.
  const reportOffset = useCallback(() => {
    // Either layout event may arrive first, so both call this and the earlier one stops here. A
    // section at 300 and a title at 20 give 320 plus the scaled 70. Once the offset is non-zero,
    // later layouts leave it alone.
    if (defaultOffset !== 0 || sectionY.current === null || titleY.current === null) return;
    setDefaultOffset(sectionY.current + titleY.current + unit(TITLE_TO_ROWS));
  }, [defaultOffset, setDefaultOffset]);

  const moveTime = (sec: number) => youtubeViewer.current?.seekTo(sec);

  // Index 0 is the cancel entry and undefined means no choice, so both end quietly. The other
  // entries send their own text to the service, with user id 0 when there is no usable one. An
  // answer without `done` and a failed call show the same error toast.
  const report = () => {
    const options = actionOpt();
    actionSheet.showActionSheet({ title, options, cancelIndex: 0 }, (index) => {
      if (index === undefined || index === 0) return;
      if (index === OTHER_CHOICE) {
        const params = { item: { type: 'F', type2: 'video', id1: memId, id2: movId } };
        // `push` stacks a new question screen; `navigate` stands in for navigators that have no
        // `push`.
        if (navigation.push) navigation.push('Question', params);
        else navigation.navigate('Question', params);
        // Without this return the choice would also be sent to the service as a finished report.
        return;
      }
      // The service files the video prefix in Korean whatever the app's language.
      sendQuestion(
        Number(auth?.userId) || 0,
        auth?.nickname ?? '',
        auth?.email ?? '',
        'F',
        t('questionCosmetic6'),
        `[영상]${options[index] ?? ''}`,
        memId,
        movId,
      ).then(
        ({ done }) => toast.show(t(done ? 'submitSuccess' : 'alertError')),
        () => toast.show(t('alertError')),
      );
    });
  };

  // These exits must stay below the hooks, which have to run in the same order on each render. A
  // record without a video, or whose `goodslist` is not an array, draws nothing; an empty array
  // still draws the report button and the note.
  if (!detailData.video) return null;
  if (!Array.isArray(goods)) return null;

  // With no products there is no list above the button, so `reportAlone` supplies the top spacing.
  const reportButton = (
    <IconButton
      label={title}
      hitSlop={0}
      onPress={report}
      style={[styles.report, goods.length === 0 && styles.reportAlone]}
      testID="productsInVideo.report"
    >
      <Image source={videoImages.icon_invalid_name} style={styles.reportIcon} accessible={false} />
      <AppText style={styles.reportText}>{title}</AppText>
    </IconButton>
  );

  // The title is drawn just when there are products. If the list is empty from the start, the
  // title's place stays null and no offset is reported.
  return (
    <View
      style={styles.section}
      onLayout={(e: LayoutChangeEvent) => {
        // Stored before `reportOffset` runs, because that function reads the ref.
        sectionY.current = e.nativeEvent.layout.y;
        reportOffset();
      }}
      testID="productsInVideo"
    >
      {goods.length > 0 ? (
        <>
          <AppText
            {...heading(2)}
            style={styles.title}
            onLayout={(e: LayoutChangeEvent) => {
              titleY.current = e.nativeEvent.layout.y;
              reportOffset();
            }}
          >
            {t('productInVideo')}
          </AppText>
          <ProductsInVideoList
            products={goods}
            itemLen={goods.length}
            listStyle={styles.list}
            moveTime={moveTime}
            movId={`${memId}${movId}`}
            clickProdTimeJump={clickProdTimeJump}
          />
        </>
      ) : null}
      {reportButton}
      <View style={styles.policy}>
        <AppText style={styles.policyText}>{t('timeJumpPolicy')}</AppText>
      </View>
    </View>
  );
}

/**
 * The list's side margins of 36 around rows 648 wide make 720 units, and the note repeats the 36
 * and 648 so that its edges line up with the rows.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: color.neutral_fff },
  title: { ...font.baseB28, color: color.black3, marginLeft: unit(36), marginVertical: unit(40) },
  list: { marginHorizontal: unit(36) },
  report: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: unit(60),
    borderRadius: unit(30),
    paddingHorizontal: unit(30),
    backgroundColor: color.mistBlue,
    marginBottom: unit(40),
  },
  reportAlone: { marginTop: unit(60) },
  reportIcon: { width: unit(32), height: unit(32), marginRight: unit(8) },
  reportText: { ...font.baseR24, color: color.gray4 },
  policy: {
    width: unit(648),
    marginLeft: unit(36),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.white3,
    borderRadius: unit(10),
    padding: unit(20),
    marginBottom: unit(isIPhoneX() ? 80 : 40),
  },
  policyText: { ...font.baseR22, color: color.gray4, textAlign: 'center' },
});
