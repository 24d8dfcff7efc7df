import { useCallback, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CommentRow } from '@/data/graphql/graphqlTypes';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { toast as toastOptions } from '@/foundation/theme';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { MissionResultPopup } from '@/screens/missions';

import { ProductsInVideoSection } from './components/ProductsInVideoSection';
import { TimeJumpBar, type TimeJumpBarProps, type TimeJumpPlayer } from './components/TimeJumpBar';
import { VideoInfo, type VideoInfoProps } from './components/VideoInfo';
import { VideoShareSheet } from './components/VideoShareSheet';
import { useProductJumps } from './useProductJumps';
import { useVideoShare } from './useVideoShare';
import type { VideoRecord } from './videoDetailData';

type Id = number | string;

export interface VideoPageLayoutProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  /** Above the player: the page's header, with whatever band goes under it. */
  header: ReactNode;
  player: ReactNode;
  /** The box that holds the marks, the page and `belowPage`; without it they sit on the page itself. */
  belowStyle?: StyleProp<ViewStyle>;
  /** The time-jump bar's state; it moves `playerHandle`. */
  marks: Omit<TimeJumpBarProps, 'youtubeViewer'>;
  playerHandle: RefObject<TimeJumpPlayer | null>;
  /** The scrolling page is drawn only while the screen has the focus. */
  focused: boolean;
  pageTestID: string;
  pageStyle?: StyleProp<ViewStyle>;
  showsPageScrollIndicator?: boolean;
  record: VideoRecord;
  setRecord: (record: VideoRecord) => void;
  item: { memId: Id; movId: Id };
  userId: number | string | null | undefined;
  comment: CommentRow | null;
  commentCount: number;
  showComments: () => void;
  /** What the page's information block does differently. */
  info?: Pick<VideoInfoProps, 'callbacklike' | 'splitTitle' | 'hideWishAndShare' | 'logWish'>;
  /** Between the information and the products. */
  between?: ReactNode;
  /** The title of the products' "report a product" question; the section's own by default. */
  reportTitle?: string;
  /** Under the page, inside the `belowStyle` box. */
  belowPage?: ReactNode;
  /** Keeps the second the player stood at when the share sheet opened, for its return. */
  keepSecond: (second: number) => void;
  /** The route's second: its products are scrolled to and selected once their place is known. */
  wantedSecond: number | undefined;
  /** Takes the time-jump bar's selection away (a product jump does). */
  clearMarks: () => void;
  /** Laid over the page, before the mission result. */
  overlays?: ReactNode;
  toast: RefObject<ToastHandle | null>;
  navigation: Pick<AppNavigation, 'push' | 'navigate'>;
}

/**
 * A video's page as the video pages lay it out: header, player, the time-jump bar, and while
 * focused the scrolling page of the video's information and products, with the share sheet, the
 * mission result and the toast over it. Each page hands in its own header, player and the parts
 * it adds.
 */
export function VideoPageLayout({
  testID,
  style,
  header,
  player,
  belowStyle,
  marks,
  playerHandle,
  focused,
  pageTestID,
  pageStyle,
  showsPageScrollIndicator,
  record,
  setRecord,
  item,
  userId,
  comment,
  commentCount,
  showComments,
  info,
  between,
  reportTitle,
  belowPage,
  keepSecond,
  wantedSecond,
  clearMarks,
  overlays,
  toast,
  navigation,
}: VideoPageLayoutProps) {
  const { memId, movId } = item;
  const page = useRef<ScrollView | null>(null);
  const recordNow = useRef(record);
  useEffect(() => {
    recordNow.current = record;
  }, [record]);
  const toastShown = useMemo(() => ({ show: (text: string) => toast.current?.show(text) }), [toast]);
  const { shareSheet, showSharePopup, socialLogEvnt } = useVideoShare(
    playerHandle,
    keepSecond,
    userId,
    `${memId}${movId}`,
  );
  const { productsOffset, clickProdTimeJump, setProductsOffset } = useProductJumps(
    page,
    useCallback(() => recordNow.current.goodslist, []),
    wantedSecond,
    clearMarks,
  );

  const video = record.video?.[0];
  const url = typeof video?.url === 'string' ? video.url : '';
  const title = typeof video?.title === 'string' ? video.title : '';
  const underPlayer = (
    <>
      <TimeJumpBar {...marks} youtubeViewer={playerHandle} />
      {focused ? (
        <ScrollView
          ref={page}
          bounces={false}
          showsVerticalScrollIndicator={showsPageScrollIndicator}
          style={pageStyle}
          testID={pageTestID}
        >
          <VideoInfo
            {...info}
            detailData={record}
            setDetailData={setRecord}
            comment={comment}
            viewCount={commentCount}
            showComments={showComments}
            showSharePopup={showSharePopup}
            item={item}
            toast={toastShown}
          />
          {between}
          <ProductsInVideoSection
            detailData={record}
            defaultOffset={productsOffset}
            setDefaultOffset={setProductsOffset}
            youtubeViewer={playerHandle}
            clickProdTimeJump={clickProdTimeJump}
            item={item}
            toast={toastShown}
            navigation={navigation}
            reportTitle={reportTitle}
          />
        </ScrollView>
      ) : null}
      {belowPage}
    </>
  );

  return (
    <View style={style} testID={testID}>
      {header}
      {player}
      {belowStyle ? <View style={belowStyle}>{underPlayer}</View> : underPlayer}
      <VideoShareSheet
        sheet={shareSheet}
        memId={memId}
        movId={movId}
        title={title}
        url={url}
        socialLogEvnt={socialLogEvnt}
      />
      {overlays}
      <MissionResultPopup />
      <Toast ref={toast} {...toastOptions('hooks')} />
    </View>
  );
}
