/*
 * Builds the form for one product review and holds its draft (star point, scores, text, option
 * number, photos) as local state. useReviewGoods loads the product data, and the score names it
 * reports decide how many scores the draft has. Child components show the draft and write changes
 * back through callbacks. useReviewSubmit gets the whole draft on each render and supplies the
 * handler of the complete button. The close button and the back handler both go through
 * confirmCancel, which does nothing while an upload runs.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { useAppSelector } from '@/data/store/hooks';
import { useBackHandler } from '@/foundation/backHandler';
import { useDidMountEffect } from '@/foundation/hooks/useDidMountEffect';
import { screenImages } from '@/foundation/images/screenImages';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { c, color, font, getStatusBarHeight, isIPhoneX, statusBarProps, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { ErrorState } from '@/foundation/widgets/ErrorState';
import { IconButton } from '@/foundation/widgets/IconButton';
import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';
import { Modalize } from '@/foundation/widgets/Modalize';
import type { SheetHandle } from '@/foundation/widgets/BottomSheet';
import { showDialog } from '@/platform/dialog';
import { AnchorHandler, AnchorMarker } from '@/screens/home';
import { KeyboardDoneBar } from '@/foundation/keyboard/KeyboardDoneBar';

import { goodsEventId, type PickedPhoto } from '../reviewRecord';
import { wholeNumber } from '../routeNumbers';
import { ReviewDivider } from './components/ReviewDivider';
import { ReviewGoodsOptionSelector } from './components/ReviewGoodsOptionSelector';
import { ReviewOptionSheet } from './components/ReviewOptionSheet';
import { ReviewPhotoPicker } from './components/ReviewPhotoPicker';
import { ReviewScoreVoteList } from './components/ReviewScoreVoteList';
import { ReviewStarVote } from './components/ReviewStarVote';
import { ReviewTextInput } from './components/ReviewTextInput';
import { useOnce } from './useOnce';
import { useReviewGoods } from './useReviewGoods';
import { useReviewSubmit } from './useReviewSubmit';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

const COMMENT_ANCHOR = 'comment';

/** The screen on which a user writes a review of one product (of one of its options). */
export function VupleReviewInput({ navigation, route }: ScreenProps<'VupleReviewInput'>) {
  const { t } = useTranslation();
  // Route params may be missing, hence the optional reads. The hooks and components below work
  // with the results of wholeNumber, not with the raw params.
  const shopId = wholeNumber(route.params?.shopId);
  const goodsNo = wholeNumber(route.params?.goodsId);
  const votePoint = wholeNumber(route.params?.votePoint);
  const userId = wholeNumber(useAppSelector((state) => state.auth.userId));
  const nickname = useAppSelector((state) => state.auth.nickname) ?? '';
  const focused = useIsFocused();
  // Used in the analytics events alone; the loading and submitting hooks take shopId and goodsNo
  // separately.
  const goodsId = goodsEventId(shopId, goodsNo);

  // The route's vote seeds this state on the first render. Later votes change point while
  // votePoint keeps its value, so ReviewStarVote is given both.
  const [point, setPoint] = useState(votePoint);
  const [scores, setScores] = useState<number[]>([]);
  const [text, setText] = useState('');
  // Holds an option's CHASU number, not its position in optionList; 0 means that no option is
  // chosen yet.
  const [chasu, setChasu] = useState(0);
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);

  const runOnce = useOnce();
  const sheet = useRef<SheetHandle>(null);
  const body = useRef<ScrollView>(null);
  // The initializer runs once per mount, so one AnchorHandler serves every render and the
  // positions registered in it are not lost when the state changes.
  const [anchors] = useState(() => new AnchorHandler());
  // Starts one score per name at 0, which counts as not yet given: three names make [0, 0, 0].
  // Calling it again discards scores already set. The empty dependency list keeps its identity
  // stable for useReviewGoods.
  const onScoreNames = useCallback((names: string[]) => setScores(names.map(() => 0)), []);
  const { ready, failed, goods, meta, optionList, retry } = useReviewGoods(
    shopId,
    goodsNo,
    userId,
    onScoreNames,
  );

  // Wrapped as an effect event so that the mount effect below can read goodsId without listing it
  // as a dependency.
  const logOpened = useEffectEvent(() => logEvent('Review_show_review_page', { goods_id: goodsId }));
  // Once, when the screen opens.
  useEffect(() => logOpened(), []);

  // With options, the user picks the reviewed one first.
  useEffect(() => {
    // React attaches refs before it runs effects, so the sheet is already reachable here when
    // goods and ready arrive in the same render.
    if (ready && optionList.length > 0) runOnce('optionSheet', () => sheet.current?.open());
  }, [ready, optionList.length, runOnce]);

  // Runs after each edit because text is a dependency. The empty starting text is skipped, and
  // runOnce keeps further typing from logging again.
  useEffect(() => {
    if (text.length > 0)
      runOnce('writeComment', () => logEvent('Review_write_comment', { goods_id: goodsId }));
  }, [text, goodsId, runOnce]);

  useEffect(() => {
    // every() is true for an empty array, so the length check stops this from firing before the
    // score names arrive. With three names, [4, 0, 5] does not pass and [4, 3, 5] does.
    if (scores.length > 0 && scores.every((s) => s > 0)) {
      runOnce('allScores', () => logEvent('Review_show_review_page', { goods_id: goodsId }));
    }
  }, [scores, goodsId, runOnce]);

  // A photo added or removed is shown; the screen opens at its top.
  useDidMountEffect(() => body.current?.scrollToEnd({ animated: true }), [photos]);

  const leave = useCallback(() => {
    // pop exists on stack navigators; with another kind of navigator the screen falls back to
    // goBack.
    if (typeof navigation.pop === 'function') navigation.pop();
    else navigation.goBack();
  }, [navigation]);

  // The result offers the upload's state in two forms: uploading is a value that draws the overlay
  // on render, while isUploading is asked at the moment confirmCancel runs, so a stale closure
  // cannot mislead it.
  const { uploading, isUploading, onComplete } = useReviewSubmit(
    { userId, shopId, goodsNo, optionList, chasu, point, scores, text, photos },
    leave,
  );

  const confirmCancel = useCallback(() => {
    // The upload's own end closes the screen; leaving now would make it close another one.
    if (isUploading()) return true;
    // Not cancelable, so the user has to answer with a button: the first one leaves and drops the
    // draft, which lives in this component's state, and the second keeps the form as it is.
    showDialog({
      title: t('vupleReview/cancelAlertHead'),
      message: t('vupleReview/cancelAlertDesc', { nickname }),
      buttons: [
        { text: t('vupleReview/cancelAlertTitle'), onPress: leave },
        { text: t('vupleReview/continueAlertTitle'), style: 'cancel' },
      ],
      cancelable: false,
    });
    // True on both paths tells the back handler that the press was dealt with, so the default back
    // action does not also close the screen.
    return true;
  }, [nickname, leave, isUploading, t]);
  // A stack keeps covered screens mounted, so the hook is also told whether this one is in focus.
  useBackHandler(confirmCancel, focused);

  const onVote = useCallback(
    (value: number) => {
      // Stored outside runOnce, so a changed vote still counts; the limit applies to the event
      // alone.
      setPoint(value);
      runOnce('rateStar', () => logEvent('Review_rate_star', { goods_id: goodsId, place: 'inside review' }));
    },
    [goodsId, runOnce],
  );
  const onSetScore = useCallback((index: number, score: number) => {
    // Builds a new array, which lets React and the effect on scores notice the change: index 1
    // with score 4 turns [0, 0, 0] into [0, 4, 0]. An index outside the list changes no value.
    setScores((current) => current.map((s, i) => (i === index ? score : s)));
  }, []);
  // Scrolls to the position that onAnchor registered for the marker above the text section. The
  // ref is read at focus time, when the ScrollView is mounted.
  const onTextFocus = useCallback(
    () => anchors.scrollToAnchor(COMMENT_ANCHOR, body.current, true),
    [anchors],
  );
  const onAnchor = useCallback((name: string, y: number) => anchors.register(name, y), [anchors]);
  // Appended to the list as it is when the picker answers, not as it was when it opened.
  const onPicked = useCallback(
    (picked: PickedPhoto[]) => setPhotos((current) => [...current, ...picked]),
    [],
  );
  // A photo is identified by path and filename together, so it stays if either differs. Entries
  // that share both are removed together.
  const onRemove = useCallback(
    (removed: PickedPhoto) =>
      setPhotos((current) =>
        current.filter((p) => p.path !== removed.path || p.filename !== removed.filename),
      ),
    [],
  );
  const openSheet = useCallback(() => sheet.current?.open(), []);
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  // The sheet reports the choice but does not close itself. The number stored here feeds the
  // selector, the sheet's highlight and the submit hook.
  const chooseOption = useCallback((chosen: number) => {
    setChasu(chosen);
    sheet.current?.close();
  }, []);

  // The header stands outside the conditions, so the user can leave while loading or after a
  // failure. The form waits for ready, goods and meta, but the sheet waits for goods alone, which
  // is why completedOptions falls back to an empty list.
  return (
    <View style={styles.screen} testID="reviewInput.screen">
      <StatusBar {...statusBarProps('dark-content')} />
      <View style={[styles.header, { paddingTop: getStatusBarHeight() }]}>
        <AppText accessibilityRole="header" numberOfLines={1} style={[font.baseB32, c.black3]}>
          {t('vupleReview/inputPageTitle')}
        </AppText>
        <IconButton
          icon={screenImages.icon_close_black}
          label={a11yLabel('a11yClose')}
          onPress={confirmCancel}
          size={48}
          hitSlop={unit2x(10)}
          style={[styles.close, { top: getStatusBarHeight() + unit2x(12) }]}
        />
      </View>
      {failed ? <ErrorState onRetry={retry} testID="reviewInput.loadFailed" /> : null}
      {ready && goods && meta ? (
        <ScrollView ref={body} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={styles.space} />
          <ReviewGoodsOptionSelector
            shopId={shopId}
            goodsId={goodsNo}
            goodsImageSource={goods.img}
            name={goods.name}
            brand={goods.brand}
            optionList={optionList}
            selectedOptionIndex={chasu}
            onClickSelectOption={openSheet}
          />
          <ReviewDivider />
          <ReviewStarVote votePoint={point} onClickVote={onVote} initPoint={votePoint} />
          <ReviewDivider />
          <ReviewScoreVoteList scoreNames={meta.scoreNames} scores={scores} onSetScore={onSetScore} />
          <ReviewDivider />
          <AnchorMarker keyName={COMMENT_ANCHOR} onAnchor={onAnchor} />
          <View style={styles.section}>
            <ReviewTextInput text={text} onFocus={onTextFocus} onChangeText={setText} />
            <View style={styles.space} />
            <ReviewPhotoPicker photos={photos} onCloseAndSave={onPicked} onRemove={onRemove} />
            <View style={styles.space} />
            <Button
              label={t('vupleReview/inputPageCompleteButton')}
              variant="pinkStep"
              size="bare"
              onPress={onComplete}
              style={styles.submit}
            />
          </View>
          <View style={{ height: isIPhoneX() ? unit2x(50) : unit2x(10) }} />
        </ScrollView>
      ) : null}
      {goods ? (
        <Modalize ref={sheet} modalTopOffset={0} name={t('vupleReview/optionReviewTitle')}>
          <ReviewOptionSheet
            goods={goods}
            optionList={optionList}
            completedOptions={meta?.completedOptions ?? []}
            shopId={shopId}
            goodsNo={goodsNo}
            selectedOptionIndex={chasu}
            onClickOption={chooseOption}
            onClose={closeSheet}
          />
        </Modalize>
      ) : null}
      {uploading ? <LoadingOverlay /> : null}
      <KeyboardDoneBar />
    </View>
  );
}

/**
 * The close button is positioned absolutely so that the title stays centred. The header's top
 * padding does not move it, so its own top offset adds the status bar height again.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_fff },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: unit2x(12),
    minHeight: unit2x(44),
  },
  close: { position: 'absolute', right: unit2x(16) },
  space: { height: unit2x(24) },
  section: { paddingHorizontal: unit2x(20) },
  // The brand's own pink here, a shade lighter than the button's.
  submit: { height: unit2x(50), borderRadius: unit2x(8), backgroundColor: color.primary_pink },
});
