import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { WishedProduct } from '@/data/api/records/goodsPickerRecords';
import { logEvent } from '@/data/analytics';
import { removeLike, saveLike } from '@/data/resources/likes';
import { getUserId } from '@/data/userContext';
import { i18n } from '@/foundation/locale';
import { pushAction } from '@/foundation/navigation/routeActions';
import { routeId } from '@/foundation/navigation/routeId';
import { c, color, font, getHitslop, unit2x } from '@/foundation/theme';
import { getYoutubeThumbnailUrl } from '@/foundation/utils/addresses';
import { numberWithCommas, unitNumber } from '@/foundation/utils/numbers';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { GoodsImage } from '@/foundation/widgets/goods/GoodsImage';
import { GoodsOptionLabel } from '@/foundation/widgets/goods/GoodsOptionLabel';
import { systemToast } from '@/platform/systemToast';
import { usePushThrottle } from '@/foundation/time/useStopwatch';
import { LikeToggle } from '@/screens/feed/components/card/LikeToggle';
import { cellNumber, cellText, type ProfileListRow } from '@/screens/profile/profileLists';

import { composerImages } from '../composerImages';
import type { CosmeticsKey } from '../cosmetics';
import { RemountOnChange } from './RemountOnChange';

/** The product option a wished row names. */
export const wishChoiceId = (row: WishedProduct): CosmeticsKey => ({
  shopId: row.shopId,
  goodsNo: row.goodsNo,
  option: row.chasu,
});

/** The two pictures of a wish button: off, then on. */
export interface LikeIconPair {
  off: ImageSourcePropType;
  on: ImageSourcePropType;
}

const darkHeart: LikeIconPair = { off: composerImages.icon_like_black, on: composerImages.icon_like_pink };

/** The wish pictures of the screen a card is shown on; none where the card has no wish button. */
export function likeIconsFor(from: string): LikeIconPair | null {
  switch (from) {
    case 'rank':
    case 'class':
      return darkHeart;
    case 'relativeGoods':
      return { off: composerImages.ic_24_duva_dark, on: composerImages.icon_like_pink };
    default:
      return null;
  }
}

/** What every renderer of a wished row takes. */
export interface WishRowProps<Row> {
  item: Row;
  /** In edit mode a tap chooses the row instead of opening it. */
  editable: boolean;
  isChecked: boolean;
  onClickDeleteItem: (row: Row) => void;
}

const checkHitSlop = getHitslop(15, 10, 15, 10);

function CheckBox({
  isChecked,
  onPress,
  label,
}: {
  isChecked: boolean;
  onPress: () => void;
  label?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={checkHitSlop}
      accessibilityRole={label ? 'checkbox' : undefined}
      accessibilityLabel={label}
      aria-checked={label ? isChecked : undefined}
      accessible={Boolean(label)}
    >
      <Image
        source={isChecked ? composerImages.check_20_selected : composerImages.check_20_unselected}
        style={styles.checkIcon}
        accessible={false}
      />
    </Pressable>
  );
}

export interface RenderDUvaProductProps extends WishRowProps<WishedProduct> {
  index: number;
}

/** A wished product option as a card, with a check box in edit mode. */
export function RenderDUvaProduct({
  item,
  index,
  editable,
  isChecked,
  onClickDeleteItem,
}: RenderDUvaProductProps) {
  const card = (
    <DUvaGoodsCard
      item={item}
      index={index}
      ditc="R"
      themeId={String(index)}
      isWhiteTheme
      touchable={!editable}
    />
  );
  return (
    <View style={[styles.cell, index % 2 === 0 ? styles.even : null]} testID="goodsPicker.wishCard">
      {editable ? (
        <>
          <Pressable
            onPress={() => onClickDeleteItem(item)}
            accessibilityRole="checkbox"
            aria-checked={isChecked}
          >
            <View pointerEvents="none">{card}</View>
          </Pressable>
          <View style={styles.cardCheck}>
            <CheckBox isChecked={isChecked} onPress={() => onClickDeleteItem(item)} />
          </View>
        </>
      ) : (
        card
      )}
    </View>
  );
}

const wishHitSlop = getHitslop(10, 10, 10, 10);

/**
 * A product option's wish, kept by the card. It moves at once on a press and goes back, with a
 * message, when the server doesn't store the change; a press while one is on its way does nothing.
 * Whenever the card's screen has focus it starts again from the row.
 */
function useOptionWish(item: WishedProduct, productOptionLikeAction?: () => void) {
  const isFocused = useIsFocused();
  const fromRow = item.melikeCnt;
  const [likeMe, setLikeMe] = useState(fromRow);
  const [refreshCount, setRefreshCount] = useState(0);
  const sending = useRef(false);

  useEffect(() => {
    if (!isFocused) return;
    // Focus comes from the navigator: coming back to the screen shows the row's wish again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLikeMe(fromRow);
    setRefreshCount((n) => n + 1);
  }, [isFocused, fromRow]);

  const toggle = () => {
    if (sending.current) return;
    sending.current = true;
    const shopId = item.shopId;
    const goodsNo = item.goodsNo;
    const chasu = item.chasu;
    const before = likeMe;
    const adding = likeMe === 0;
    setLikeMe(adding ? 1 : 0);
    const call = adding
      ? saveLike(shopId, goodsNo, getUserId(), 'C', chasu)
      : removeLike(shopId, goodsNo, getUserId(), 'C', chasu);
    if (adding) {
      productOptionLikeAction?.();
      logEvent('wish_cosmetics', { goods_id: `${shopId}${goodsNo}_${chasu}`, place: 'Rank' });
    }
    call
      .then((result) => {
        if (!result.done) throw new Error('wish not stored');
        systemToast.show(i18n.t(adding ? 'addToMyVup' : 'deleteToMyVup'));
      })
      .catch(() => {
        setLikeMe(before);
        systemToast.show(i18n.t('alertError'));
      })
      .finally(() => {
        sending.current = false;
      });
  };

  /** The product's page stored a change of its own: the card follows it without a request. */
  const follow = (me: number) => setLikeMe(me === 1 ? 1 : 0);

  return { likeMe, refreshCount, toggle, follow };
}

export interface DUvaGoodsCardProps {
  item: WishedProduct;
  index: number;
  /** The referrer the product's page is told of; "Z" opens no page. */
  ditc: string;
  themeId: string;
  /** The light card: dark text and no price line. */
  isWhiteTheme?: boolean;
  /** The screen the card is shown on, which chooses its wish pictures. */
  from?: string;
  onClick?: () => void;
  productOptionLikeAction?: () => void;
  /** False where the card's owner takes its touches (the edit mode of a list). */
  touchable?: boolean;
}

/** A wished product's card: its picture with the option's label, and its note. */
export function DUvaGoodsCard({
  item,
  ditc,
  themeId,
  isWhiteTheme = false,
  from = '',
  onClick,
  productOptionLikeAction,
  touchable = true,
}: DUvaGoodsCardProps) {
  const navigation = useNavigation();
  const { likeMe, refreshCount, toggle, follow } = useOptionWish(item, productOptionLikeAction);
  const shopId = item.shopId;
  const goodsNo = item.goodsNo;
  const chasu = item.chasu;
  const optionName = item.chasuNm;
  const icons = likeIconsFor(from);

  const open = () => {
    onClick?.();
    if (ditc === 'Z') return;
    navigation.navigate('CosmeticsDetail', {
      data: { shopId, goodsNo, ditc: ditc || 'G', themeId },
      selectedOpt: chasu > 0 ? chasu : 0,
      callbackLike: ditc === 'R' ? undefined : follow,
    });
  };

  const name = `[${item.goodsBrand}] ${item.goodsNm}`;
  const picture = (
    <View style={[styles.picture, optionName ? styles.top : styles.centre]}>
      <GoodsImage
        shopId={shopId}
        goodsNo={goodsNo}
        chasu={chasu}
        chasuImg={item.chasuImg}
        imgStyle={styles.image}
      />
      <GoodsOptionLabel
        name={optionName}
        imgPath={item.colorImg === 'C' ? { shopId, goodsNo, chasu } : null}
        rgb={item.rgbCd || null}
        containerStyle={styles.optionLabel}
      />
    </View>
  );
  return (
    <View style={styles.card}>
      {touchable ? (
        <Pressable accessibilityRole="link" accessibilityLabel={name} onPress={open}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {from === 'class' && icons ? (
        <View style={styles.classWish}>
          <WishButton likeMe={likeMe} icons={icons} onPress={toggle} />
        </View>
      ) : null}
      <GoodsNote
        item={item}
        refreshCount={refreshCount}
        isWhiteTheme={isWhiteTheme}
        onPressLikeButton={toggle}
        likeIconPath={icons}
        likeMe={likeMe}
      />
    </View>
  );
}

function WishButton({
  likeMe,
  icons,
  onPress,
}: {
  likeMe: number;
  icons: LikeIconPair;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={a11yLabel('a11yWish', 'Wish')}
      aria-checked={likeMe === 1}
      hitSlop={wishHitSlop}
      onPress={onPress}
      style={styles.wish}
    >
      <LikeToggle
        isOn={likeMe === 1}
        onComponent={<Image source={icons.on} style={styles.wish} accessible={false} />}
        offComponent={<Image source={icons.off} style={styles.wish} accessible={false} />}
      />
    </Pressable>
  );
}

export interface GoodsNoteProps {
  item: WishedProduct;
  isWhiteTheme?: boolean;
  /** Each change builds the wish button anew, so it shows `likeMe` without a move. */
  refreshCount?: number;
  onPressLikeButton?: () => void;
  /** No pair, no wish button. */
  likeIconPath?: LikeIconPair | null;
  likeMe?: number;
}

/** Under a product's picture: its video count and wish button, its brand and name, and on dark its price. */
export function GoodsNote({
  item,
  isWhiteTheme = false,
  refreshCount = 0,
  onPressLikeButton,
  likeIconPath,
  likeMe = 0,
}: GoodsNoteProps) {
  const ink = isWhiteTheme ? c.black3 : c.white;
  return (
    <View>
      <View style={styles.space} />
      <View style={styles.noteRow}>
        <View style={[styles.pill, isWhiteTheme ? styles.lightPill : styles.darkPill]}>
          <AppText style={[font.baseR20, ink]}>
            {`${i18n.t('video')} ${numberWithCommas(item.movCnt)}`}
          </AppText>
        </View>
        {likeIconPath && onPressLikeButton ? (
          <RemountOnChange dependencies={[refreshCount]}>
            <WishButton likeMe={likeMe} icons={likeIconPath} onPress={onPressLikeButton} />
          </RemountOnChange>
        ) : null}
      </View>
      <View style={styles.space} />
      <AppText style={[font.baseR24, ink]} numberOfLines={2}>
        {`[${item.goodsBrand}] ${item.goodsNm}`}
      </AppText>
      {isWhiteTheme ? null : (
        <AppText style={[font.baseR22, c.gray3, styles.price]} numberOfLines={1}>
          {`${i18n.t('searchText16')} ${numberWithCommas(item.goodsAmt)}`}
        </AppText>
      )}
    </View>
  );
}

/** A touch target of a row; in edit mode only the check box is announced. */
function Target({
  editable,
  onPress,
  label,
  children,
}: {
  editable: boolean;
  onPress: () => void;
  label: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessible={!editable}
      accessibilityRole={editable ? undefined : 'link'}
      accessibilityLabel={editable ? undefined : label}
    >
      {children}
    </Pressable>
  );
}

interface WishRowFrameProps<Row> extends WishRowProps<Row> {
  testID: string;
  /** The row's name, for its check box and its links. */
  label: string;
  open: () => void;
  picture: ReactNode;
  /** The texts that take touches like the picture. */
  texts: ReactNode;
  /** Texts below them that take none. */
  after?: ReactNode;
}

/**
 * A wished row: in edit mode a check box, then the picture and the texts. Their touches choose the
 * row in edit mode and open its page in browsing mode.
 */
function WishRowFrame<Row>({ testID, label, open, picture, texts, after, ...row }: WishRowFrameProps<Row>) {
  const { item, editable, isChecked, onClickDeleteItem } = row;
  const press = editable ? () => onClickDeleteItem(item) : open;
  return (
    <View style={styles.row} testID={testID}>
      {editable ? (
        <View style={styles.rowCheck}>
          <CheckBox isChecked={isChecked} onPress={press} label={label} />
        </View>
      ) : null}
      <Target editable={editable} onPress={press} label={label}>
        {picture}
      </Target>
      <View style={styles.rowTexts}>
        <Target editable={editable} onPress={press} label={label}>
          {texts}
        </Target>
        {after}
      </View>
    </View>
  );
}

const firstTags = (note: unknown, count: number): string[] =>
  cellText(note)
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '')
    .slice(0, count);

/** A wished creator: picture, name with the partner mark, and the first three tags. */
export function RenderDUvaCreator(props: WishRowProps<ProfileListRow>) {
  const { item } = props;
  const navigation = useNavigation();
  const throttle = usePushThrottle(500);
  const name = cellText(item.C03);
  return (
    <WishRowFrame
      {...props}
      testID="wishRow.creator"
      label={name}
      open={() => void throttle(() => navigation.dispatch(pushAction('Channel', { bcId: item.C01 })))}
      picture={<Picture source={{ uri: cellText(item.C02) }} style={styles.round} accessible={false} />}
      texts={
        <>
          <View style={styles.nameLine}>
            <AppText style={[font.baseB26, c.black3, styles.shrink]} numberOfLines={2}>
              {name}
            </AppText>
            {cellText(item.relNo) ? (
              <Image
                source={composerImages.icon_partner}
                style={styles.partner}
                testID="wishRow.partner"
                accessible={false}
              />
            ) : null}
          </View>
          <AppText style={[font.baseR22, c.gray7]} numberOfLines={1}>
            {firstTags(item.note, 3)
              .map((tag) => `#${tag}`)
              .join(' ')}
          </AppText>
        </>
      }
    />
  );
}

/** A wished video: thumbnail, title, second line and views. */
export function RenderDUvaVideo(props: WishRowProps<ProfileListRow>) {
  const { item } = props;
  const navigation = useNavigation();
  const throttle = usePushThrottle(500);
  const title = cellText(item.C03);
  const open = () =>
    void throttle(() =>
      navigation.dispatch(
        pushAction('VideoDetail', { item: { memId: routeId(item.C01), movId: routeId(item.C02) } }),
      ),
    );
  return (
    <WishRowFrame
      {...props}
      testID="wishRow.video"
      label={title}
      open={open}
      picture={
        <Picture
          source={{ uri: getYoutubeThumbnailUrl(cellText(item.C06)) }}
          style={styles.thumbnail}
          accessible={false}
        />
      }
      texts={
        <AppText style={[font.baseB24, c.black3]} numberOfLines={2}>
          {title}
        </AppText>
      }
      after={
        <>
          <AppText style={[font.baseR22, c.gray7]} numberOfLines={1}>
            {cellText(item.C07)}
          </AppText>
          <AppText style={[font.baseR22, c.gray7]}>
            {`${i18n.t('viewCount')} ${unitNumber(cellNumber(item.C08))}`}
          </AppText>
        </>
      }
    />
  );
}

const present = (value: unknown) => cellText(value) !== '';

/** A wished brand: logo, name and its number of products; nothing for a row without number or name. */
export function RenderDUvaBrand(props: WishRowProps<ProfileListRow>) {
  const { item } = props;
  const navigation = useNavigation();
  if (!present(item.C00) || !present(item.C01)) return null;
  const name = cellText(item.C01);
  return (
    <WishRowFrame
      {...props}
      testID="wishRow.brand"
      label={name}
      open={() => navigation.navigate('Brand', { brandNo: cellText(item.C00) })}
      picture={
        <Picture
          source={{ uri: cellText(item.C04) }}
          style={styles.round}
          resizeMode="contain"
          accessible={false}
        />
      }
      texts={
        <AppText style={[font.baseB26, c.black3]} numberOfLines={2}>
          {name}
        </AppText>
      }
      after={
        <AppText style={[font.baseR22, c.gray7]}>{`${i18n.t('baskets')} ${cellText(item.rCnt)}`}</AppText>
      }
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: unit2x(162), marginBottom: unit2x(24), marginLeft: unit2x(12) },
  even: { marginLeft: unit2x(12) },
  cardCheck: { position: 'absolute', top: unit2x(20), left: unit2x(16) },
  checkIcon: { width: unit2x(20), height: unit2x(20) },
  card: { width: unit2x(162) },
  picture: {
    width: unit2x(162),
    height: unit2x(190),
    backgroundColor: color.white,
    borderRadius: unit2x(5),
    alignItems: 'center',
  },
  top: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  image: { width: unit2x(162), height: unit2x(162), borderRadius: unit2x(10) },
  optionLabel: { width: unit2x(122) },
  classWish: { position: 'absolute', right: 0, top: unit2x(190) - unit2x(30) },
  space: { height: unit2x(10) },
  noteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    height: unit2x(22),
    paddingHorizontal: unit2x(8),
    borderRadius: unit2x(11),
    justifyContent: 'center',
  },
  lightPill: { backgroundColor: color.gray_50 },
  darkPill: { backgroundColor: color.gray_700 },
  wish: { width: unit2x(20), height: unit2x(20) },
  price: { marginTop: unit2x(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit2x(18),
    paddingVertical: unit2x(8),
  },
  rowCheck: { marginRight: unit2x(12) },
  rowTexts: { flex: 1, marginLeft: unit2x(12), gap: unit2x(4) },
  round: { width: unit2x(60), height: unit2x(60), borderRadius: unit2x(30), backgroundColor: color.gray_50 },
  thumbnail: {
    width: unit2x(156),
    height: unit2x(86),
    borderRadius: unit2x(5),
    backgroundColor: color.gray_50,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  partner: { width: unit2x(16), height: unit2x(16), marginLeft: unit2x(4) },
});
