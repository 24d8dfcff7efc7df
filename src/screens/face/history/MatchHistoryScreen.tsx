/*
 * Lists the signed-in user's past matches page by page and offers watching, sharing and deleting.
 * The screen owns the data, the dialogs and the single share sheet, and passes stable callbacks
 * down through the memoised rows to the creator cards. Deleting does not edit the list locally:
 * after the service confirms, the history is reloaded. Sharing stores the creator's id in state
 * and opens the sheet, whose contents are built from that id.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { creatorsOf, type HistoryCreator, type HistoryRow } from '@/data/api/records/faceMatchRecords';
import { removeMatch, useMatchHistory } from '@/data/resources/faceMatch';
import { useAppSelector } from '@/data/store/hooks';
import { images } from '@/foundation/images/imageTable';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { c, font, unit, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { convertLang, isAndroid } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { BackButton } from '@/foundation/widgets/BackButton';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';
import { showDialog } from '@/platform/dialog';
import { BasicModalize } from '@/foundation/widgets/BasicModalize';
import { HomeLoadError } from '@/screens/home';

import { FaceHomeButton } from '../FaceHeaderButtons';
import { FaceGradient } from '../FaceGradient';
import { MatchSharePopup } from '../matchShare';
import { getRankText } from '../result/matchRows';

/**
 * The card hands back its whole creator, so one pair of callbacks serves all rows and no row needs
 * a closure of its own from the screen.
 */
interface CreatorActions {
  onWatch: (creator: HistoryCreator) => void;
  onShare: (creator: HistoryCreator) => void;
}

/**
 * Fields of the record may be absent, so each is given a fallback before it is drawn: a plain grey
 * circle stands in for a missing picture, and missing text becomes blank rather than "undefined".
 */
function CreatorCard({ creator, onWatch, onShare }: { creator: HistoryCreator } & CreatorActions) {
  const { t } = useTranslation();
  // A missing country is passed on as an empty string; the tag is drawn only when the conversion
  // yields some text.
  const tag = convertLang(String(creator.LOC ?? ''));
  // A missing, non-numeric or zero rank counts as 1 and reads "1st"; a rank of "3" becomes 3 and
  // reads "3rd". Without the fallback, 0 would give an empty label.
  const rank = getRankText(Number(creator.rank) || 1);
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        {creator.MEM_IMG ? (
          <Picture source={{ uri: creator.MEM_IMG }} style={styles.picture} accessible={false} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <View style={styles.cardText}>
          <View style={styles.nameLine}>
            <AppText numberOfLines={1} style={[font.baseB28, c.black3, styles.name]}>
              {String(creator.MEM_NM ?? '')}
            </AppText>
            {tag ? <AppText style={[font.baseB22, styles.tag]}>{tag}</AppText> : null}
          </View>
          <AppText style={[font.baseR24, styles.rate]}>
            {`${rank} ${t('faceMatching/matchingRate')} ${String(creator.CONF_ID ?? '')}%`}
          </AppText>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          label={t('showVideo')}
          variant="custom"
          size="bare"
          onPress={() => onWatch(creator)}
          style={styles.grey}
        >
          <Image source={images.icon_matchresult_play} style={styles.buttonIcon} accessible={false} />
          <AppText style={[font.baseR24, c.black3]}>{t('showVideo')}</AppText>
        </Button>
        <Button
          label={t('shareButton')}
          variant="custom"
          size="bare"
          onPress={() => onShare(creator)}
          style={[styles.grey, styles.secondButton]}
          testID={`matchHistory.share.${String(creator.MEM_ID ?? '')}`}
        >
          <AppText style={[font.baseR24, c.black3]}>{t('shareButton')}</AppText>
        </Button>
      </View>
    </View>
  );
}

/**
 * Memoised because the screen redraws whenever the share target changes and `renderItem` is a new
 * function each time. The rows are skipped only while `row` and the three callbacks keep their
 * identity, so a callback passed here must come from `useCallback`. The rest parameter gathers
 * `onWatch` and `onShare` to pass them to the cards unchanged.
 */
const HistoryItem = memo(function HistoryItem({
  row,
  onDelete,
  ...actions
}: { row: HistoryRow; onDelete: (row: HistoryRow) => void } & CreatorActions) {
  const { t } = useTranslation();
  // `CHASU` identifies the match, in the test ids here as in the list's keys and the delete call.
  // The card keys add the index to the creator's id, so two creators with the same or a missing id
  // in one match still get distinct keys.
  return (
    <View style={styles.item} testID={`matchHistory.row.${String(row.CHASU)}`}>
      <View style={styles.itemHead}>
        <AppText style={[font.baseB28, c.white]}>{String(row.REG_YMD ?? '')}</AppText>
        <Button
          label={`${t('commDelete')} ${String(row.REG_YMD ?? '')}`}
          variant="custom"
          size="bare"
          onPress={() => onDelete(row)}
          testID={`matchHistory.delete.${String(row.CHASU)}`}
        >
          <AppText style={[font.baseR26, c.white, styles.deleteText]}>{t('commDelete')}</AppText>
        </Button>
      </View>
      {creatorsOf(row).map((creator, i) => (
        <CreatorCard key={`${String(creator.MEM_ID ?? '')}.${i}`} creator={creator} {...actions} />
      ))}
    </View>
  );
});

/**
 * The user's earlier face matches, newest first as the service pages them: each with its creators,
 * their videos and a share; a whole match can be deleted.
 */
export function MatchHistoryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<'MatchHistory'>>();
  // The store's id is turned into a number, with 0 when it is missing or not numeric. Loading and
  // deleting use this same value.
  const userId = useAppSelector((state) => Number(state.auth.userId) || 0);
  const history = useMatchHistory(userId);
  // Undefined until the first share, which keeps the popup unmounted. Closing the sheet does not
  // reset it, so the last creator stays as its contents until another is chosen.
  const [shareTarget, setShareTarget] = useState<number | string | undefined>(undefined);
  const shareSheet = useRef<SheetHandle>(null);
  // Taken out of `history` so that `onDelete` depends on this function alone and not on the
  // identity of the whole history object.
  const { reload } = history;

  // The creator's member id doubles as the channel id that the Channel screen expects.
  const onWatch = useCallback(
    (creator: HistoryCreator) => navigation.navigate('Channel', { bcId: creator.MEM_ID }),
    [navigation],
  );
  // The empty dependency list is correct: the state setter and the ref keep their identity between
  // redraws, and the creator comes in as an argument.
  const onShare = useCallback((creator: HistoryCreator) => {
    setShareTarget(creator.MEM_ID);
    shareSheet.current?.open();
  }, []);
  // Only asks; nothing is removed until the confirm button is pressed, and the cancel button has
  // no handler. The dialog's texts and the user id are captured here, hence the dependencies.
  const onDelete = useCallback(
    (row: HistoryRow) =>
      showDialog({
        title: t('alert'),
        message: t('deleteMatchHistory'),
        cancelable: true,
        buttons: [
          {
            text: t('confirmed'),
            onPress: () => {
              // The row stays visible until the reload brings the new list, so a failed removal
              // leaves the screen as it was and only shows the second dialog. The failure handler
              // is the second argument of `then`, so it answers for `removeMatch` alone and would
              // not report a failing reload as a failed deletion.
              removeMatch(userId, Number(row.CHASU)).then(reload, () =>
                showDialog({
                  title: t('alert'),
                  message: t('unknownFail'),
                  buttons: [{ text: t('confirmed') }],
                }),
              );
            },
          },
          { text: t('cancel'), style: 'cancel' },
        ],
      }),
    [t, userId, reload],
  );
  // Uses `pop` where the navigator offers it and falls back to `goBack` otherwise. This serves the
  // tappable title; the arrow beside it is a separate `BackButton`.
  const back = () => (typeof navigation.pop === 'function' ? navigation.pop() : navigation.goBack());

  // A failed load replaces the whole list, and its retry is the same `reload` that follows a
  // deletion. The empty text waits for `history.loaded`, so it does not flash up during the first
  // load. With the threshold at 0.9, `loadMore` is called when the end is within 0.9 of a visible
  // list height, before the user reaches it. The share sheet sits outside the list, so one
  // instance serves all the cards.
  return (
    <View style={styles.screen} testID="matchHistory">
      <FaceGradient />
      <View style={styles.header}>
        <BackButton navigation={navigation} source="videoDetail" />
        <Button
          label={t('matchHistoryTitle')}
          variant="custom"
          size="bare"
          onPress={back}
          style={styles.titleBox}
        >
          <AppText {...heading(1)} numberOfLines={1} style={[font.baseB32, c.white]}>
            {t('matchHistoryTitle')}
          </AppText>
        </Button>
        <FaceHomeButton dark />
      </View>
      {history.status === 'failed' ? (
        <HomeLoadError onRetry={reload} />
      ) : (
        <FlatList
          style={styles.list}
          data={history.rows}
          keyExtractor={(row) => String(row.CHASU)}
          renderItem={({ item }) => (
            <HistoryItem row={item} onDelete={onDelete} onWatch={onWatch} onShare={onShare} />
          )}
          onEndReached={history.loadMore}
          onEndReachedThreshold={0.9}
          removeClippedSubviews
          initialNumToRender={3}
          windowSize={7}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            history.loaded ? (
              <AppText style={[font.baseR28, c.white, styles.empty]}>{t('matchResult/emptyTitle')}</AppText>
            ) : null
          }
          testID="matchHistory.list"
        />
      )}
      <BasicModalize
        ref={shareSheet}
        contents={
          shareTarget === undefined ? null : (
            <MatchSharePopup creatorId={shareTarget} onClosePopup={() => shareSheet.current?.close()} />
          )
        }
      />
    </View>
  );
}

/**
 * The top margin of 50 units is for Android only. `name` may shrink while `tag` keeps its width,
 * so a long name is cut instead of pushing the tag out of the card. Both card buttons use `grey`
 * with flex 1 and so share the row equally; `secondButton` only adds the gap between them. The
 * picture's radius is half its side, 50 of 100, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { ...absoluteFill, backgroundColor: color.rosePink },
  header: {
    marginTop: isAndroid() ? unit(50) : 0,
    height: unit(96),
    paddingHorizontal: unit(30),
    backgroundColor: color.rosePink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBox: { flex: 1, alignItems: 'center', marginHorizontal: unit(20) },
  icon80: { width: unit(80), height: unit(80) },
  list: { flex: 1 },
  empty: { textAlign: 'center', marginTop: unit(300) },
  item: { paddingHorizontal: unit(30), paddingTop: unit(30) },
  itemHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: unit(16),
  },
  deleteText: { opacity: 0.8 },
  card: {
    backgroundColor: color.neutral_fff,
    borderRadius: unit(16),
    padding: unit(24),
    marginBottom: unit(16),
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: unit(100), height: unit(100), borderRadius: unit(50) },
  noPicture: { backgroundColor: color.white3 },
  cardText: { flex: 1, marginLeft: unit(24) },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  tag: { color: color.blue2, marginLeft: unit(12) },
  rate: { color: color.blue2, marginTop: unit(8) },
  buttons: { flexDirection: 'row', marginTop: unit(20) },
  grey: {
    flex: 1,
    height: unit(64),
    borderRadius: unit(8),
    backgroundColor: '#f1f1f1',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondButton: { marginLeft: unit(16) },
  buttonIcon: { width: unit(32), height: unit(32), marginRight: unit(8) },
});
