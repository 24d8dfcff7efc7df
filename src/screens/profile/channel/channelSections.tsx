/*
 * Draws the building blocks of a creator's channel: headers, creator card, tabs, sort and category
 * chips, goods ranking, video rows and goods rows. The pieces take their records as props from the
 * caller, which also holds the selected tab, category and sort and is told of taps through
 * callbacks. The creator and the navigation handle come from hooks instead, so a piece must be
 * rendered inside the channel's context; the option menu is the exception and gets both as props.
 * Local state is limited to short-lived view matters such as the wish button, the chip highlight
 * and the fade-in. Taps navigate through the shared helpers, and the analytics events sent here
 * carry the creator's bcId as mem_id.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { logEvent } from '@/data/analytics';
import { goodsListOf, videoGoodsOf } from '@/data/api/records/creatorChannelRecords';
import { removeLike, saveLike } from '@/data/resources/likes';
import { getUserId } from '@/data/userContext';
import { channelImages as images } from '@/foundation/images/channelImages';
import { i18n } from '@/foundation/locale';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { bottomSpace, c, font, getStatusBarHeight, height, unit2x, width } from '@/foundation/theme';
import { isIphoneX } from '@/foundation/utils/device';
import { getYoutubeThumbnailVideoOnly } from '@/foundation/utils/addresses';
import { unitNumber } from '@/foundation/utils/numbers';
import { getRandomFilter } from '@/foundation/utils/random';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { LoadFailed } from '@/foundation/widgets/LoadFailed';
import {
  CustomModalize,
  ToolTip,
  type SheetHandle,
  type ToolTipHandle,
} from '@/foundation/widgets/BottomSheets';
import { Picture } from '@/foundation/widgets/Picture';
import { GoodsImage, GoodsOptionLabel } from '@/foundation/widgets/goods';
import { systemToast } from '@/platform/systemToast';
import { CaptionTags } from '@/foundation/widgets/CaptionTags';

import {
  defaultFilter,
  goCosmeticDetail,
  goodsEventId,
  goodsKey,
  goVideoDetail,
  goYoutubePage,
  sortType,
  tabs,
  useChannelCreator,
  type ChannelCategory,
  type ChannelCreator,
  type ChannelGoods,
  type ChannelTab,
  type ChannelVideo,
  type CreatorProfile,
  type VideoSort,
} from './channelCommon';

/**
 * The optional pop is what makes the check in leave necessary: a handle without it still fits this
 * type, while goBack is required because it is the fallback.
 */
export type ChannelNavigation = AppNavigation & {
  goBack: () => void;
  pop?: () => void;
};

/**
 * The type argument is only a claim to the compiler. Nothing checks at run time that the handle
 * has these members, which is why leave tests pop before calling it.
 */
export const useChannelNavigation = () => useNavigation<ChannelNavigation>();

/** Pops the screen when the navigator offers that, else goes back. */
export const leave = (navigation: ChannelNavigation) =>
  typeof navigation.pop === 'function' ? navigation.pop() : navigation.goBack();

/** The dark bar over the creator card: back, and the option menu of the channel. */
export function ChannelHeader({ profile }: { profile: CreatorProfile | null }) {
  const navigation = useChannelNavigation();
  // Read here, inside the screen's context, and passed down, because the menu inside
  // CustomModalize cannot call this hook for itself.
  const creator = useChannelCreator();
  // The sheet is driven through this handle rather than through state, so opening and closing it
  // does not re-render the header. It is null until the sheet has mounted, hence the optional
  // calls.
  const menu = useRef<SheetHandle>(null);
  return (
    <View style={styles.darkHeader} testID="channel.header">
      <IconButton
        label={a11yLabel('a11yBack', 'Back')}
        icon={images.icon_back_24_white}
        onPress={() => leave(navigation)}
        testID="channel.back"
      />
      <IconButton
        label={a11yLabel('a11yMore', 'More options')}
        icon={images.icon_option_24_white}
        onPress={() => menu.current?.open()}
        testID="channel.options"
      />
      <CustomModalize ref={menu}>
        <ChannelOptionMenu
          profile={profile}
          creator={creator}
          navigation={navigation}
          onClose={() => menu.current?.close()}
        />
      </CustomModalize>
    </View>
  );
}

/**
 * The channel's menu: the owner's entries to edit the channel and apply for partnership, then the
 * inquiry about it. Until the creator has loaded the panel stays empty. It is drawn in the root's
 * portal, outside the screen's navigation and context, so it is handed both.
 */
export function ChannelOptionMenu({
  profile,
  creator,
  navigation,
  onClose,
}: {
  profile: CreatorProfile | null;
  creator: ChannelCreator;
  navigation: ChannelNavigation;
  onClose: () => void;
}) {
  // The options button works before the profile has arrived, so this case does occur. Everything
  // below relies on the profile being non-null, so this return has to stay ahead of the owner
  // check.
  if (!profile) return <View style={styles.menu} testID="channel.menu.empty" />;
  // Ids are compared as numbers: the service sends the owner's id as a number or as text.
  const owner = getUserId() > 0 && Number(profile.memUserId) === getUserId();
  // Wraps an entry's action into a press handler that closes the sheet first and navigates second.
  // The sheet lives in the root's portal, not in the screen, so moving to another screen would not
  // by itself take it away.
  const go = (open: () => void) => () => {
    onClose();
    open();
  };
  // The owner sees edit, partner and question, in that order; anybody else sees only question. The
  // owner check asks for a user id above 0 because Number(null) is 0: without it, a profile with a
  // null memUserId would match a user id of 0 and show the owner's entries. Each key also ends the
  // entry's testID, so keys must stay unique.
  const entries = [
    ...(owner
      ? [
          {
            key: 'edit',
            icon: images.button_edit_bc,
            text: i18n.t('optionMenu6'),
            onPress: go(() =>
              navigation.navigate('BCEditManage', { memId: creator.bcId, profile: profile.profile ?? '' }),
            ),
          },
          {
            key: 'partner',
            icon: images.icon_manage_handshake,
            text: i18n.t('BC/collabor'),
            onPress: go(() => navigation.navigate('PartnerApply', { bcId: creator.bcId })),
          },
        ]
      : []),
    {
      key: 'question',
      icon: images.icon_creator_question,
      text: i18n.t('optionMenu2'),
      onPress: go(() => navigation.navigate('Question', { bcId: creator.bcId, type: 'B' })),
    },
  ];
  return (
    <View style={styles.menu} testID="channel.menu">
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          accessibilityRole="button"
          onPress={entry.onPress}
          style={styles.menuEntry}
          testID={`channel.menu.${entry.key}`}
        >
          <Image source={entry.icon} style={styles.menuIcon} accessible={false} />
          <AppText style={[font.baseR28, c.black3]}>{entry.text}</AppText>
        </Pressable>
      ))}
      <View style={{ height: bottomSpace }} />
    </View>
  );
}

/** The creator card: picture, name with the partner badge, and the wish and video-site buttons. */
export function ChannelInfoSection({
  profile,
  failed,
  onRetry,
}: {
  /**
   * Null both while loading and after a failure; failed tells the two apart. A profile that is
   * present wins over failed, so a card already shown stays when a later load fails.
   */
  profile: CreatorProfile | null;
  failed: boolean;
  /**
   * Reachable only from the failed card, that is with failed set and no profile.
   */
  onRetry: () => void;
}) {
  // The background and the block's minimum height are there in all three cases, so the dark area
  // keeps its place while the card is still missing. The partner count goes through Number, so 1
  // and '1' both give the badge, and any other count gives none.
  return (
    <View style={styles.info}>
      <Image source={images.icon_creator_bg_img} style={styles.infoBackground} accessible={false} />
      {profile ? (
        <View style={styles.card} testID="channel.card">
          <View style={styles.avatarRing}>
            {profile.img ? (
              <Picture source={{ uri: profile.img }} style={styles.avatar} accessible={false} />
            ) : (
              <View style={styles.avatar} />
            )}
          </View>
          <View style={styles.nameRow}>
            <AppText
              style={[font.baseB36, c.black3, styles.name]}
              numberOfLines={2}
              accessibilityRole="header"
            >
              {profile.name ?? ''}
            </AppText>
            {Number(profile.partnerCnt) === 1 ? (
              <Image
                source={images.icon_partner_certified}
                style={styles.badge}
                accessibilityLabel={a11yLabel('a11yPartner', 'Partner creator')}
                testID="channel.partner"
              />
            ) : null}
          </View>
          <FeedbackBtn meLike={profile.me} />
        </View>
      ) : failed ? (
        <View style={[styles.card, styles.cardFailed]}>
          <LoadFailed onRetry={onRetry} testID="channel.cardFailed" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Comparing as text accepts both 1 and '1'. Null, undefined, 0 and '0' all count as not wished.
 */
const wished = (state: string | number | null | undefined) => String(state) === '1';

/**
 * The wish and video-site buttons. A wish shows at once; the toast and the events follow the
 * server's confirmation, and a refusal or failure puts the button back and says so. While one call
 * is on its way a second tap does nothing.
 */
export function FeedbackBtn({ meLike }: { meLike: string | number | undefined }) {
  const creator = useChannelCreator();
  // Tests for null and undefined, not for falsiness: a wish of 0 is a known "not wished" and must
  // still show the button.
  const present = meLike !== undefined && meLike !== null;
  // Three states in one value: null means the wish is unknown and nothing is drawn, '1' means
  // wished, and other text means not wished. String() brings numbers and text to one form.
  const [state, setState] = useState<string | null>(present ? String(meLike) : null);
  // Remembers whether the wish was present at the last render, so that its coming or going can be
  // noticed while rendering.
  const [wasPresent, setWasPresent] = useState(present);
  // A ref rather than state, because it must change at once: a second tap can arrive before the
  // next render, and its handler would still see the old state value.
  const busy = useRef(false);
  // Taken again only when the profile's wish comes or goes.
  if (present !== wasPresent) {
    // Setting state during render makes React render again at once, and storing present here is
    // what ends that loop. Example: meLike goes from undefined to '1', so present flips and state
    // becomes '1'. If meLike later turns to '0', present stays true and the button keeps its own
    // state, so a refreshed profile does not override what the user has just tapped.
    setWasPresent(present);
    setState(present ? String(meLike) : null);
  }
  // Comes after the hooks on purpose: hooks must run in the same number and order on every render,
  // including those that draw nothing.
  if (state === null) return null;
  const on = wished(state);

  // Runs in the order lock, show, call, then confirm or undo, and finally unlock. The lock is
  // taken before anything else, so overlapping calls cannot answer out of order and leave the
  // button on the wrong side.
  const toggle = () => {
    if (busy.current) return;
    busy.current = true;
    // Fixed for this tap. The later callbacks read this constant and not the state, so they
    // confirm or undo the change this very tap made.
    const adding = !on;
    setState(adding ? '1' : '0');
    // Both functions are called with the same arguments, so a change to the argument list of one
    // has to suit the other as well.
    const call = adding ? saveLike : removeLike;
    call(creator.bcId, 0, undefined, 'B', 0)
      .then(({ done }) => {
        // A call can answer and still report that it was not done. Throwing turns that answer into
        // a rejection, so a refusal and a failed request share the one undo path below, and
        // neither the toast nor the events go out.
        if (!done) throw new Error('refused');
        systemToast.show(i18n.t(adding ? 'addToMyVup' : 'deleteToMyVup'));
        // Only adding a wish is logged, under two event names with the same field; removing one
        // sends no event.
        if (adding) {
          logEvent('wish_creator_in_creator', { mem_id: creator.bcId });
          logEvent('wish_creator', { mem_id: creator.bcId });
        }
      })
      .catch(() => {
        // Puts back the opposite of what the tap showed: from '0' a tap shows '1', and a failure
        // returns it to '0'.
        setState(adding ? '0' : '1');
        systemToast.show(i18n.t('feed/alert/retry'));
      })
      .finally(() => {
        // Runs after success and failure alike. Without it, one failed call would leave the button
        // ignoring taps for as long as it stays mounted.
        busy.current = false;
      });
  };

  return (
    <View style={styles.feedback}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={on}
        onPress={toggle}
        style={[styles.feedbackButton, on ? styles.wishOn : styles.wishOff]}
        testID="channel.wish"
      >
        <AppText style={on ? [font.baseB28, styles.purpleText] : [font.baseR28, c.white]}>
          {i18n.t(on ? 'BC/unLike' : 'BC/like')}
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // Called with the creator directly, unlike goVideoDetail and goCosmeticDetail, which
          // return a function that has to be called as well.
          goYoutubePage(creator);
          logEvent('click_bc_youtube', { mem_id: creator.bcId });
        }}
        style={[styles.feedbackButton, styles.youtube]}
        testID="channel.youtube"
      >
        <Image source={images.icon_youtube_logo} style={styles.youtubeLogo} accessible={false} />
        <AppText style={[font.baseR28, c.black3]}>{i18n.t('BC/unsubscribe')}</AppText>
      </Pressable>
    </View>
  );
}

/** The tabs "video" and "pouch"; the selected one underlined. */
export function ChannelTabBar({
  selected,
  onSelect,
  testID = 'channel.tabs',
}: {
  selected: ChannelTab;
  onSelect: (tab: ChannelTab) => void;
  /**
   * Also the prefix of each tab's own testID, so 'channel.tabs' gives 'channel.tabs.' followed by
   * the tab's name. A second bar on the same screen can be told apart by passing another value.
   */
  testID?: string;
}) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist" testID={testID}>
      {tabs().map((tab) => {
        // The bar keeps no selection of its own. A tap only reports the name, and the underline
        // moves when the caller passes the new selected value.
        const on = tab.name === selected;
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onSelect(tab.name)}
            style={[styles.tab, on && styles.tabOn]}
            testID={`${testID}.${tab.name}`}
          >
            <AppText style={on ? [font.baseB30, c.black3] : [font.baseR30, c.gray7]}>{tab.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar has two modes, chosen by whether both sort and onSort are given. Passing just one of
 * them counts as no sort. The mode decides more than the sort chip: it also decides whether
 * categories are identified by name or by id.
 */
export interface ChannelSortBarProps {
  categories: ChannelCategory[];
  /**
   * Must be a cateNm when the bar has a sort and a cateId when it has none. It is compared
   * strictly, so the text '3' does not select a category whose id is the number 3.
   */
  selected: string | number;
  /**
   * Receives the same kind of value that selected expects, so the caller can store it and pass it
   * straight back.
   */
  onSelectCategory: (id: string | number) => void;
  /** The channel's video sort; the pouch detail has none. */
  sort?: VideoSort;
  onSort?: (sort: VideoSort) => void;
  /**
   * Called after the category has been reported, on every chip tap, including a tap on the chip
   * already selected.
   */
  onScrollTop?: () => void;
}

/** The sort chip (with a sort) and the category chips; nothing at all for a list of one category. */
export function ChannelSortBar({
  categories,
  selected,
  onSelectCategory,
  sort,
  onSort,
  onScrollTop,
}: ChannelSortBarProps) {
  const creator = useChannelCreator();
  // The style of the selected chip. It starts as defaultFilter and is drawn anew on each chip tap;
  // other chips never wear it.
  const [highlight, setHighlight] = useState(defaultFilter);
  const sheet = useRef<SheetHandle>(null);
  // Only a count of exactly one hides the bar. An empty list still draws it, with the sort chip
  // alone if there is a sort. The return stands after the hooks so that their order holds when the
  // number of categories changes.
  if (categories.length === 1) return null;
  // Both are needed together: the chip's text comes from sort, and the sheet's list reports
  // through onSort.
  const withSort = sort !== undefined && onSort !== undefined;
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={withSort ? undefined : styles.sortBarSpace}
        contentContainerStyle={styles.sortBar}
        testID="channel.sortBar"
      >
        {withSort ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${i18n.t('BC/sort', { defaultValue: '' })}${i18n.t(`BC/sort${sort}`)}`}
            onPress={() => sheet.current?.open()}
            style={[styles.chip, styles.sortChip]}
            testID="channel.sort"
          >
            <AppText style={[font.baseR26, c.black3]}>
              {i18n.t('BC/sort', { defaultValue: '' })}
              {i18n.t(`BC/sort${sort}`)}
            </AppText>
            <Image source={images.icon_class_sorting_btn} style={styles.sortIcon} accessible={false} />
          </Pressable>
        ) : null}
        {categories.map((category) => {
          // For a category with cateId 3 and cateNm 'Lip', this is 'Lip' with a sort and 3
          // without. The React key is the name in both modes, so names must be unique within the
          // list.
          const id = withSort ? category.cateNm : category.cateId;
          const on = id === selected;
          return (
            <Pressable
              key={category.cateNm}
              accessibilityRole="button"
              aria-pressed={on}
              onPress={() => {
                // The new highlight is chosen before the selection is reported, so the chip that
                // becomes selected is drawn with it. It is local to this bar; the caller never
                // learns of it.
                setHighlight(getRandomFilter());
                onSelectCategory(id);
                onScrollTop?.();
                logEvent('click_bc_video_tag', { mem_id: creator.bcId });
              }}
              style={[styles.chip, on && highlight]}
              testID={`channel.chip.${category.cateId}`}
            >
              <AppText style={[font.baseR26, c.black3]}>{category.cateNm}</AppText>
            </Pressable>
          );
        })}
        <View style={{ width: unit2x(12) }} />
      </ScrollView>
      {withSort ? (
        <CustomModalize ref={sheet}>
          <ChannelSortList selected={sort} onSelect={onSort} onClose={() => sheet.current?.close()} />
        </CustomModalize>
      ) : null}
    </>
  );
}

/**
 * Keeps no state: the mark follows the selected value from the caller, and a choice goes straight
 * to onSelect.
 */
function ChannelSortList({
  selected,
  onSelect,
  onClose,
}: {
  selected: VideoSort;
  onSelect: (sort: VideoSort) => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.menu} accessibilityRole="radiogroup" testID="channel.sortList">
      {sortType().map((choice) => {
        const on = choice.code === selected;
        return (
          <Pressable
            key={choice.code}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => {
              // Reports the choice first and then closes the sheet. Picking the choice that is
              // already selected does the same, so onSelect must cope with an unchanged value.
              onSelect(choice.code);
              onClose();
            }}
            style={styles.sortRow}
            testID={`channel.sortList.${choice.code}`}
          >
            <AppText style={[font.baseR28, c.black3]}>{choice.text}</AppText>
            {on ? (
              <Image source={images.icon_check_sub_category} style={styles.check} accessible={false} />
            ) : (
              <View style={[styles.check, styles.emptyCheck]} />
            )}
          </Pressable>
        );
      })}
      <View style={{ height: bottomSpace }} />
    </View>
  );
}

/** A goods record's brand, name and option chip. */
function GoodsLines({
  goods,
  brand,
  name,
  nameLines,
}: {
  goods: ChannelGoods;
  brand: StyleProp<TextStyle>;
  name: StyleProp<TextStyle>;
  /**
   * The narrow ranking card allows the name two lines, the wide goods row one. The brand is held
   * to a single line in both.
   */
  nameLines: number;
}) {
  // A missing brand or name is drawn as empty text, so the record's remaining lines still appear.
  return (
    <>
      <AppText style={brand} numberOfLines={1}>
        {goods.goodsBrand ?? ''}
      </AppText>
      <AppText style={name} numberOfLines={nameLines}>
        {goods.goodsNm ?? ''}
      </AppText>
      <OptionChip goods={goods} />
    </>
  );
}

/**
 * In rank order and indexed by the item's position, so the caller must stay below 3, the number of
 * badges.
 */
const rankBadges = [images.icon_ranking_1, images.icon_ranking_2, images.icon_ranking_3];

/** The option chip of a goods record: the colour picture only when the record says it has one. */
function OptionChip({ goods }: { goods: ChannelGoods }) {
  // The picture path needs chasu, so it is built only when colorImg is 'C' and chasu is defined; a
  // chasu of 0 still counts. In all other cases imgPath is null. The || turns an empty rgbCd into
  // null too, so the label never gets an empty colour.
  return (
    <GoodsOptionLabel
      name={goods.chasuNm}
      imgPath={
        goods.colorImg === 'C' && goods.chasu !== undefined
          ? { shopId: goods.shopId, goodsNo: goods.goodsNo, chasu: goods.chasu }
          : null
      }
      rgb={goods.rgbCd || null}
    />
  );
}

/** The creator's most used goods, ranked; nothing for an empty ranking. */
export function ChannelGoodsTop({ ranked }: { ranked: ChannelGoods[] }) {
  const navigation = useChannelNavigation();
  const creator = useChannelCreator();
  const tip = useRef<ToolTipHandle>(null);
  // Placed after the hooks, because the ranking can go from empty to filled between renders and
  // the number of hook calls must not change with it.
  if (ranked.length === 0) return null;
  return (
    <View style={styles.goodsTop} testID="channel.goodsTop">
      <View style={styles.goodsTopTitle}>
        <Image source={images.icon_best_goods} style={styles.bestGoods} accessible={false} />
        <ToolTip
          ref={tip}
          name={i18n.t('BC/tooltipTitle')}
          content={<AppText style={[font.baseR24, c.black3]}>{i18n.t('BC/tooltipTxt')}</AppText>}
        >
          <IconButton
            label={i18n.t('BC/tooltipTitle')}
            icon={images.icon_gray24_question}
            onPress={() => tip.current?.open()}
            testID="channel.goodsTop.help"
          />
        </ToolTip>
      </View>
      <AppText style={[font.baseB30, c.black3, styles.goodsTopLine]}>
        {creator.name} {i18n.t('BC/usedGoods')}
      </AppText>
      <FlatList
        horizontal
        data={ranked}
        keyExtractor={goodsKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.goodsTopList}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // goCosmeticDetail only builds the handler; the second pair of parentheses runs it.
              // Dropping them would log the click but open nothing.
              goCosmeticDetail(item, navigation, creator)();
              const fields = { mem_id: creator.bcId, goods_id: goodsEventId(item) };
              // Two events for one tap: "all" is also sent from the goods rows and so covers both
              // places, while "best" belongs to this ranking alone.
              logEvent('click_bc_cosmetics_all', fields);
              logEvent('click_bc_cosmetics_best', fields);
            }}
            style={styles.goodsCard}
            testID={`channel.goodsTop.${index}`}
          >
            <View>
              <GoodsImage {...item} imgStyle={styles.goodsCardImage} />
              {index < 3 ? (
                <Image
                  source={rankBadges[index]}
                  style={styles.rankBadge}
                  testID="channel.rankBadge"
                  accessible={false}
                />
              ) : null}
            </View>
            <GoodsLines
              goods={item}
              brand={[font.baseB24, c.black3]}
              name={[font.baseR24, c.black3]}
              nameLines={2}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/** The white bar that takes the card's place once the channel has scrolled past it. */
export function ChannelCompactHeader() {
  const navigation = useChannelNavigation();
  // Name and picture come from the context and not from the loaded profile, so this bar can be
  // drawn even when the profile is absent. Without a picture, an empty grey circle keeps the name
  // in the same place.
  const creator = useChannelCreator();
  return (
    <View style={styles.compact} testID="channel.compactHeader">
      <IconButton
        label={a11yLabel('a11yBack', 'Back')}
        icon={images.icon_back_24_black}
        onPress={() => leave(navigation)}
      />
      {creator.img ? (
        <Picture source={{ uri: creator.img }} style={styles.compactAvatar} accessible={false} />
      ) : (
        <View style={styles.compactAvatar} />
      )}
      <AppText style={[font.baseB28, c.black3, styles.shrink]} numberOfLines={1}>
        {creator.name}
      </AppText>
    </View>
  );
}

/** What an empty list of the channel shows once its first page has answered. */
export function ChannelEmptyVideos({ loaded }: { loaded: boolean }) {
  // Only the loading state is checked here. That the list is really empty is for the caller to
  // know, since this component never sees the list.
  if (!loaded) return null;
  return (
    <View style={styles.empty} testID="channel.empty">
      <Image source={images.icon_bc_sorry_emoji} style={styles.sorry} accessible={false} />
      <AppText style={[font.baseB28, c.black3, styles.centerText]}>{i18n.t('BC/emptyvideo')}</AppText>
    </View>
  );
}

/** A row fades in once, a little later the further down its first page it stands. */
function useFadeIn(index: number) {
  // The initializer function runs once, so the row keeps the same Animated.Value through all its
  // renders. A new one on each render would set the row back to invisible.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The delay repeats every ten rows: index 3 waits 180 ms, index 9 waits 540 ms and index 12
    // waits 120 ms, so rows far down a long list do not wait ever longer. With isInteraction
    // false, the running fades do not hold back work that waits for interactions to finish, such
    // as a list rendering further rows.
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      delay: (index % 10) * 60,
      useNativeDriver: false,
      isInteraction: false,
    });
    run.start();
    // Stops the fade when the row unmounts or its index changes. After an index change the next
    // run goes on from the current opacity, so a row that is already visible stays visible.
    return () => run.stop();
  }, [opacity, index]);
  return opacity;
}

/** One video: title, views and date, the thumbnail and the strip of the goods it shows. */
export const ChannelVideoItem = memo(function ChannelVideoItem({
  item,
  index,
}: {
  item: ChannelVideo;
  index: number;
}) {
  const navigation = useChannelNavigation();
  const creator = useChannelCreator();
  const opacity = useFadeIn(index);
  // The number of goods decides the layout below: without any, the strip is left out and the card
  // is made lower.
  const goods = videoGoodsOf(item.goodsList);
  // The id used in events, with both parts joined as text: memId 12 and movId 34 give '1234'.
  // Navigation takes the two parts separately, so this value must not be passed to it.
  const movId = `${item.memId}${item.movId}`;
  // Takes what follows the last '=', so 'watch?v=abc' gives 'abc'. An address with no '=' comes
  // through whole, and a movUrl that is not text gives an empty id.
  const youtubeId = typeof item.movUrl === 'string' ? (item.movUrl.split('=').pop() ?? '') : '';
  // Opens the video from second 0. The thumbnail and the free area of the goods strip share it, so
  // both log the same event.
  const openVideo = () => {
    goVideoDetail(navigation, item.memId, item.movId, 0)();
    logEvent('click_bc_video', { mem_id: creator.bcId, mov_id: movId });
  };
  // With goods the card is 240 units high: 180 for the thumbnail and about 60 for the strip, whose
  // 40-unit pictures have 8 units of padding above and below. Without goods, 183 fits the
  // thumbnail and little more. A view count that is missing or not a number shows as 0. The
  // caption tags lie over the thumbnail with pointerEvents "none", so taps on them still reach it.
  return (
    <Animated.View style={[styles.video, { opacity }]} testID={`channel.video.${item.memId}_${item.movId}`}>
      <AppText style={[font.baseB30, c.black3]} numberOfLines={1}>
        {item.movNm ?? ''}
      </AppText>
      <AppText style={[font.baseR24, c.gray7, styles.videoLine]}>
        {unitNumber(Number(item.youcnt) || 0)} {i18n.t('viewCount')} •{' '}
        {(item.regYmd ?? '').replace(/-/g, '.')}
      </AppText>
      <View style={[styles.videoCard, { height: unit2x(goods.length > 0 ? 240 : 183) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.movNm ?? ''}
          onPress={openVideo}
          testID="channel.videoCard"
        >
          <Picture
            source={{ uri: getYoutubeThumbnailVideoOnly(youtubeId) }}
            style={styles.thumbnail}
            accessible={false}
          />
        </Pressable>
        {goods.length > 0 ? (
          // The rest of the card opens the video too; the goods pictures open it at their second.
          <Pressable onPress={openVideo} style={styles.videoGoodsBand} accessible={false} focusable={false}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.videoGoods}
            >
              {goods.map((g) => (
                <Pressable
                  key={goodsKey(g)}
                  accessibilityRole="button"
                  accessibilityLabel={`${item.movNm ?? ''} ${Math.floor(g.sec / 60)}:${String(g.sec % 60).padStart(2, '0')}`}
                  onPress={() => {
                    // Starts at the second the goods appear, which the label reads out as minutes
                    // and seconds: 125 gives 2:05. The innermost Pressable takes the touch, so the
                    // band around it does not also open the video from the start.
                    goVideoDetail(navigation, item.memId, item.movId, g.sec)();
                    logEvent('click_bc_timejump', { mem_id: creator.bcId, mov_id: movId });
                  }}
                  style={styles.videoGoodsItem}
                  testID={`channel.timejump.${g.shopId}_${g.goodsNo}`}
                >
                  <GoodsImage {...g} imgStyle={styles.videoGoodsImage} />
                </Pressable>
              ))}
            </ScrollView>
          </Pressable>
        ) : null}
        <View style={styles.captions} pointerEvents="none">
          <CaptionTags caption={item.caption} />
        </View>
      </View>
    </Animated.View>
  );
});

/** One category of the goods the creator used, with the way to its full list. */
export const ChannelUsedGoods = memo(function ChannelUsedGoods({ item }: { item: ChannelCategory }) {
  const navigation = useChannelNavigation();
  const creator = useChannelCreator();
  const list = goodsListOf(item.cateList);
  // A category with no goods shows neither title nor link. The check uses the list from
  // goodsListOf, the same one the rows are drawn from, so a title never stands over nothing.
  if (list.length === 0) return null;
  return (
    <View style={styles.used} testID={`channel.used.${item.cateId}`}>
      <View style={styles.usedTitle}>
        <AppText style={[font.baseB30, c.black3, styles.usedTitleText]}>
          {i18n.t('BC/usedGoods1')}
          <AppText style={[font.baseB30, styles.blueText]}> {item.cateNm} </AppText>
          {i18n.t('BC/usedGoods2')}
        </AppText>
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('BCPouchDetail', {
              cateId: item.cateId,
              cateNm: item.cateNm,
              bcId: creator.bcId,
              name: creator.name,
            })
          }
          testID={`channel.readMore.${item.cateId}`}
        >
          <AppText style={[font.baseR26, c.gray7]}>{i18n.t('readMore')}</AppText>
        </Pressable>
      </View>
      {list.map((g, index) => (
        <ChannelPouchGoodsRow key={goodsKey(g)} goods={g} index={index} length={list.length} type="list" />
      ))}
    </View>
  );
});

/** One goods row with the count of the creator's videos that use it. */
export const ChannelPouchGoodsRow = memo(function ChannelPouchGoodsRow({
  goods,
  index,
  length,
  type,
}: {
  goods: ChannelGoods;
  index: number;
  /**
   * Used only to find the last row, which has no line beneath it. In a list of 5 the row with
   * index 4 goes without.
   */
  length: number;
  /**
   * Becomes the end of the event name, giving click_bc_cosmetics_list or click_bc_cosmetics_more.
   * Renaming a value here therefore renames the event that is sent.
   */
  type: 'list' | 'more';
}) {
  const navigation = useChannelNavigation();
  const creator = useChannelCreator();
  // Built once for the row and shared by both of its pressable areas, so they lead to the same
  // place. The events are logged in the left area's handler and are not part of open.
  const open = goCosmeticDetail(goods, navigation, creator);
  // Takes showCnt first and falls back to movCnt when showCnt is missing, zero or not a number:
  // '0' and '7' give 7. If neither yields a count, the row shows 0.
  const count = Number(goods.showCnt) || Number(goods.movCnt) || 0;
  return (
    <View
      style={[styles.goodsRow, index !== length - 1 && styles.goodsRowLine]}
      testID={`channel.goods.${goodsKey(goods)}`}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          open();
          const fields = { mem_id: creator.bcId, goods_id: goodsEventId(goods) };
          logEvent(`click_bc_cosmetics_${type}`, fields);
          logEvent('click_bc_cosmetics_all', fields);
        }}
        style={styles.goodsRowLeft}
      >
        <GoodsImage {...goods} imgStyle={styles.goodsRowImage} />
        <View style={styles.goodsRowText}>
          <GoodsLines
            goods={goods}
            brand={[font.baseR24, c.gray7]}
            name={[font.baseR26, c.black3]}
            nameLines={1}
          />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={styles.countButton}
        testID="channel.goodsCount"
      >
        <AppText style={[font.baseR22, styles.blueText, styles.centerText]}>
          {i18n.t('homeText8')}
          {'\n'}
          {unitNumber(count)}
        </AppText>
      </Pressable>
    </View>
  );
});

/** The blank under the last row of a channel list. */
export const ChannelFooter = () => <View style={{ height: isIphoneX() ? 80 : 40 }} />;

/** A white bar with the back button and a title, over a screen of the channel's own. */
export function ChannelPageHeader({ title, right }: { title: ReactNode; right?: ReactNode }) {
  const navigation = useChannelNavigation();
  // Both sides have the same fixed width, whether or not there is something on the right, and this
  // keeps the title centred on the screen.
  return (
    <View style={styles.pageHeader}>
      <View style={styles.pageHeaderSide}>
        <IconButton
          label={a11yLabel('a11yBack', 'Back')}
          icon={images.icon_back_24_black}
          onPress={() => leave(navigation)}
        />
      </View>
      <AppText
        style={[font.baseB30, c.black3, styles.pageHeaderTitle]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      <View style={[styles.pageHeaderSide, styles.pageHeaderRight]}>{right}</View>
    </View>
  );
}

/**
 * Shared by the ranking card and its picture: the picture is this width less 16 units, which is
 * the card's padding of 8 on both sides. Change the padding and that subtraction together.
 */
const cardWidth = unit2x(120);

/**
 * The three bars add the status bar's height to both paddingTop and height, because height
 * includes padding here; that leaves 44 units for the content. On the creator card, the 80-unit
 * avatar is moved up by 40, so half of it stands above the card, and the top padding of 50 keeps
 * the name 10 units clear of its lower half. The card's top margin of 90 leaves room for the
 * raised half.
 */
const styles = StyleSheet.create({
  darkHeader: {
    paddingTop: getStatusBarHeight(),
    height: getStatusBarHeight() + unit2x(44),
    paddingHorizontal: unit2x(12),
    backgroundColor: '#111',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  menu: {
    paddingHorizontal: unit2x(20),
    paddingTop: unit2x(30),
    paddingBottom: isIphoneX() ? unit2x(40) : unit2x(30),
  },
  menuEntry: { flexDirection: 'row', alignItems: 'center', paddingVertical: unit2x(12) },
  menuIcon: { width: unit2x(24), height: unit2x(24), marginRight: unit2x(12) },
  info: { width, minHeight: unit2x(200), backgroundColor: '#111', overflow: 'hidden' },
  infoBackground: { position: 'absolute', top: 0, bottom: 0, left: 0, width, resizeMode: 'cover' },
  card: {
    marginTop: unit2x(90),
    marginHorizontal: unit2x(16),
    marginBottom: unit2x(16),
    paddingTop: unit2x(50),
    paddingBottom: unit2x(16),
    paddingHorizontal: unit2x(16),
    borderRadius: unit2x(12),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  avatarRing: { position: 'absolute', top: -unit2x(40), alignSelf: 'center' },
  avatar: { width: unit2x(80), height: unit2x(80), borderRadius: unit2x(40), backgroundColor: '#ddd' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: unit2x(14) },
  name: { textAlign: 'center', flexShrink: 1 },
  badge: { width: unit2x(18), height: unit2x(18), marginLeft: unit2x(4) },
  centerText: { textAlign: 'center' },
  cardFailed: { paddingTop: unit2x(16), minHeight: unit2x(140) },
  purpleText: { color: '#8b2bd9' },
  blueText: { color: '#23b3ff' },
  feedback: { flexDirection: 'row', alignSelf: 'stretch', gap: unit2x(8) },
  feedbackButton: {
    flex: 1,
    height: unit2x(40),
    borderRadius: unit2x(20),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wishOff: { backgroundColor: '#f917f9', borderColor: '#f917f9' },
  wishOn: { backgroundColor: '#fff', borderColor: '#f917f9' },
  youtube: { borderColor: '#ddd', backgroundColor: '#fff' },
  youtubeLogo: { width: unit2x(20), height: unit2x(14), marginRight: unit2x(6) },
  tabBar: {
    width,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#f3f3f3',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: unit2x(12) },
  tabOn: { borderBottomWidth: 2, borderBottomColor: '#f917f9' },
  sortBar: { paddingHorizontal: unit2x(12), paddingVertical: unit2x(10), alignItems: 'center' },
  sortBarSpace: { marginBottom: unit2x(24), flexGrow: 0 },
  chip: {
    height: unit2x(32),
    paddingHorizontal: unit2x(12),
    marginRight: unit2x(8),
    borderRadius: unit2x(16),
    borderWidth: 1,
    borderColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortChip: { flexDirection: 'row' },
  sortIcon: { width: unit2x(12), height: unit2x(12), marginLeft: unit2x(4) },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: unit2x(14),
  },
  check: { width: unit2x(20), height: unit2x(20) },
  emptyCheck: { borderRadius: unit2x(10), borderWidth: 1, borderColor: '#ccc' },
  goodsTop: { backgroundColor: '#b4e7ff', paddingVertical: unit2x(16) },
  goodsTopTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit2x(16),
  },
  bestGoods: { width: unit2x(110), height: unit2x(24), resizeMode: 'contain' },
  goodsTopLine: { paddingHorizontal: unit2x(16), marginVertical: unit2x(10) },
  goodsTopList: { paddingHorizontal: unit2x(16), gap: unit2x(8) },
  goodsCard: { width: cardWidth, backgroundColor: '#fff', borderRadius: unit2x(8), padding: unit2x(8) },
  goodsCardImage: { width: cardWidth - unit2x(16), height: cardWidth - unit2x(16), marginBottom: unit2x(6) },
  rankBadge: { position: 'absolute', top: 0, left: 0, width: unit2x(24), height: unit2x(24) },
  compact: {
    paddingTop: getStatusBarHeight(),
    height: getStatusBarHeight() + unit2x(44),
    paddingHorizontal: unit2x(12),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  compactAvatar: {
    width: unit2x(30),
    height: unit2x(30),
    borderRadius: unit2x(15),
    marginHorizontal: unit2x(8),
    backgroundColor: '#ddd',
  },
  shrink: { flexShrink: 1 },
  empty: { height, alignItems: 'center', paddingTop: height * 0.14 },
  sorry: { width: unit2x(60), height: unit2x(60), marginBottom: unit2x(12) },
  video: { paddingHorizontal: unit2x(16), paddingTop: unit2x(20) },
  videoLine: { marginTop: unit2x(4), marginBottom: unit2x(10) },
  videoCard: { borderWidth: 1, borderColor: '#eee', borderRadius: unit2x(10), overflow: 'hidden' },
  thumbnail: { width: '100%', height: unit2x(180), backgroundColor: '#222' },
  videoGoodsBand: { flex: 1 },
  videoGoods: { padding: unit2x(8), gap: unit2x(8) },
  videoGoodsItem: { borderRadius: unit2x(6), borderWidth: 1, borderColor: '#eee', overflow: 'hidden' },
  videoGoodsImage: { width: unit2x(40), height: unit2x(40) },
  captions: { position: 'absolute', top: unit2x(8), right: unit2x(8) },
  used: { paddingHorizontal: unit2x(16), paddingTop: unit2x(24) },
  usedTitleText: { flexShrink: 1, marginRight: unit2x(12) },
  usedTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: unit2x(8),
  },
  goodsRow: { height: unit2x(100), flexDirection: 'row', alignItems: 'center' },
  goodsRowLine: { borderBottomWidth: 1, borderBottomColor: '#f3f3f3' },
  goodsRowLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  goodsRowImage: { width: unit2x(70), height: unit2x(70), borderRadius: unit2x(6) },
  goodsRowText: { flex: 1, marginHorizontal: unit2x(10), gap: unit2x(2) },
  countButton: {
    width: unit2x(64),
    paddingVertical: unit2x(6),
    borderWidth: 1,
    borderColor: '#23b3ff',
    borderRadius: unit2x(6),
    alignItems: 'center',
  },
  pageHeader: {
    paddingTop: getStatusBarHeight(),
    height: getStatusBarHeight() + unit2x(44),
    paddingHorizontal: unit2x(12),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#f3f3f3',
  },
  pageHeaderSide: { width: unit2x(80) },
  pageHeaderRight: { alignItems: 'flex-end' },
  pageHeaderTitle: { flex: 1, textAlign: 'center' },
});
