/*
 * Draws the home row of creators, either as videos of creators the user wished or as recommended
 * creators with a heart, depending on `likes`. The section turns the theme's `movNote` into
 * entries and gives each card its entry, the theme id, the layer, the user id and the shared
 * navigation. `creatorOf` is the one reader of an entry's creator, used by the cards, the keys and
 * the closing tile. Cards and tile open the same `Channel` page, though with slightly different
 * params.
 */
import { homeEntries, type HomeEntry } from '@/data/api/records/homeEntryRecords';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { removeLike, saveLike } from '@/data/resources/likes';
import { useAppSelector } from '@/data/store/hooks';
import { homeImages as images } from '@/foundation/images/homeImages';
import { c, font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';

import { homeSectionStyles } from '../components/homeSectionStyles';
import { useSectionNavigation } from '../components/sectionNavigation';
import { useWishToggle } from '@/data/resources/useWishToggle';
import { userText, type WishCardProps } from '../components/wishCardProps';
import { WishHeartButton } from '../components/WishHeartButton';
import { itemKeys, WishRow } from '../components/WishRow';
import { WishSeeMoreTile } from '../components/WishSeeMoreTile';
import { wishStyles } from '../components/wishStyles';
import { WishVideoCard } from '../components/WishVideoCard';
import type { ThemeSectionProps } from './blockProps';

/** The creator's first two tags, each with "#", from the comma-separated `mem_note`. */
export function creatorTags(memNote: unknown): string[] {
  // Anything but a string of at least two characters gives no tags, so a missing note draws none.
  // "skin,hair,lip" is cut to its first two parts and becomes "#skin" and "#hair".
  if (typeof memNote !== 'string' || memNote.length < 2) return [];
  return memNote
    .split(',')
    .slice(0, 2)
    .map((tag) => `#${tag}`);
}

/**
 * Name, picture and tags get empty defaults, but `memId` stays as the entry holds it, possibly
 * undefined. Callers that need text, such as the like calls and the row keys, add `?? ''`
 * themselves.
 */
function creatorOf(entry: HomeEntry) {
  const creator = entry.creator ?? {};
  return {
    memId: creator.memId,
    name: creator.memNm ?? '',
    picture: creator.memImg ?? '',
    tags: creatorTags(creator.memNote),
  };
}

/**
 * Shows the tags as one line with nothing between them, so "#skin" and "#hair" read "#skin#hair".
 * The heart card instead gives each tag its own text.
 */
function CreatorVideoCard({ entry, themeId, layer, userId, navigation }: WishCardProps) {
  const { memId, name, picture, tags } = creatorOf(entry);
  const movie = entry.movie ?? {};
  // Logs the video's id beside the creator's, since this card stands for one video of that
  // creator.
  const logTap = () =>
    logEvent('click_home_cst_wish_creator', {
      user_id: userText(userId),
      movId: movie.movId,
      bcId: memId,
    });
  return (
    <WishVideoCard
      movie={movie}
      name={name}
      themeId={themeId}
      layer={layer}
      navigation={navigation}
      openItem={() => navigation.navigate('Channel', { bcId: memId, themeId, layer })}
      logTap={logTap}
    >
      <Picture
        source={{ uri: picture }}
        style={[wishStyles.upperPicture, styles.round120]}
        accessible={false}
      />
      <View style={wishStyles.upperText}>
        <AppText numberOfLines={1} style={[font.baseB30, c.black3]}>
          {name}
        </AppText>
        <AppText numberOfLines={1} style={[font.baseR26, c.gray3]}>
          {tags.join('')}
        </AppText>
      </View>
    </WishVideoCard>
  );
}

function CreatorHeartCard({ entry, themeId, layer, userId, navigation }: WishCardProps) {
  const { memId, name, picture, tags } = creatorOf(entry);
  // A creator like passes 0 where the cosmetics card passes a product number, and "B" where that
  // card passes "C". Saving and removing must keep these arguments equal, or they would not refer
  // to the same like.
  const add = () => saveLike(memId ?? '', 0, userId, 'B');
  const remove = () => removeLike(memId ?? '', 0, userId, 'B');
  // Handed to `useWishToggle` along with the two calls. It sends two events with the same fields,
  // built once so that they cannot differ.
  const onSet = () => {
    const fields = { user_id: userText(userId), mem_id: memId };
    logEvent('wish_creator_in_creator', fields);
    logEvent('wish_creator', fields);
  };
  const [wished, toggle] = useWishToggle({ add, remove, onSet });
  // Asks for the navigation first and logs afterwards, so a test that records both in order sees
  // the move before the event. Unlike the video card, it also passes `ditc: 'B'`.
  const openChannel = () => {
    navigation.navigate('Channel', { bcId: memId, ditc: 'B', themeId, layer });
    logEvent('click_home_cst_creator', { user_id: userText(userId), bcId: memId });
  };
  return (
    <View style={[homeSectionStyles.wishCard, wishStyles.heartCard]}>
      <Pressable onPress={openChannel} style={styles.heartBody} accessibilityRole="button">
        <Picture source={{ uri: picture }} style={styles.round200} accessible={false} />
        <AppText numberOfLines={1} style={[font.baseB30, c.black3, styles.centred, styles.heartName]}>
          {name}
        </AppText>
        {tags.map((tag, index) => (
          <AppText key={index} numberOfLines={2} style={[font.baseR26, c.gray3, styles.centred]}>
            {tag}
          </AppText>
        ))}
      </Pressable>
      <WishHeartButton name={name} wished={wished} onPress={toggle} />
    </View>
  );
}

/**
 * Takes a bare creator id instead of an entry, and no user id because it logs nothing. Its params
 * match those of the heart card's `openChannel`.
 */
function MoreVideos({
  bcId,
  themeId,
  layer,
  navigation,
}: { bcId: unknown } & Omit<WishCardProps, 'entry' | 'userId'>) {
  const { t } = useTranslation();
  const text = t('homeText17');
  return (
    <WishSeeMoreTile
      text={text}
      accessibilityLabel={text}
      icon={images.icon_home_creator}
      onPress={() => navigation.navigate('Channel', { bcId, ditc: 'B', themeId, layer })}
    />
  );
}

/**
 * Codes "CS" (with `likes`: videos of creators the user wished, and a tile to the last creator's
 * channel) and "CN" (recommended creators the user can wish from the card).
 */
export function WishCreatorsSection({ content, layer, likes = false }: ThemeSectionProps) {
  const { t } = useTranslation();
  const navigation = useSectionNavigation();
  const userId = useAppSelector((state) => state.auth.userId);
  const entries = homeEntries(content.movNote);
  const keys = itemKeys(entries.map((entry) => `creator:${String(creatorOf(entry).memId ?? '')}`));
  // With three entries this is `entries[2]`; with none it is undefined, which the check before the
  // closing tile relies on.
  const last = entries[entries.length - 1];
  const Card = likes ? CreatorVideoCard : CreatorHeartCard;
  return (
    <WishRow
      title={t(likes ? 'homeText13' : 'homeText12')}
      testID={likes ? 'homeSection.CS' : 'homeSection.CN'}
    >
      {entries.map((entry, index) => (
        <Card
          key={keys[index]}
          entry={entry}
          themeId={content.id}
          layer={layer}
          userId={userId}
          navigation={navigation}
        />
      ))}
      {/* The tile opens the last creator's channel; with no creator there is nothing to open. */}
      {likes && last ? (
        <MoreVideos bcId={creatorOf(last).memId} themeId={content.id} layer={layer} navigation={navigation} />
      ) : null}
    </WishRow>
  );
}

/**
 * `round200` is a full circle, as its radius of 100 is half its side. `round120` sets only a
 * corner radius and is laid over `wishStyles.upperPicture` in the video card.
 */
const styles = StyleSheet.create({
  round120: { borderRadius: unit(60) },
  round200: { width: unit(200), height: unit(200), borderRadius: unit(100), marginTop: unit(40) },
  heartBody: { alignItems: 'center', height: '100%', paddingHorizontal: unit(16) },
  heartName: { marginTop: unit(20) },
  centred: { textAlign: 'center' },
});
