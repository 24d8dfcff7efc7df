/*
 * Draws the sticker book as a card: a head with the count, then a grid of pressable cells. The
 * caller supplies the stickers already marked as earned or not, and a press travels back up
 * through onClick with the sticker's number. That mark decides a cell's picture, badge and name
 * colour, with stickerRules choosing the placeholder and badge for stickers still to be earned.
 * Nothing here reads the store or keeps state.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { stickerImages as images } from '@/foundation/images/stickerImages';
import { c, color, font, unit, unit2x } from '@/foundation/theme';
import { getStickerImgUri } from '@/foundation/utils/addresses';
import { AppText } from '@/foundation/widgets/AppText';
import { GridLines } from '@/foundation/widgets/GridLines';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';
import { lottie } from '@/platform/lottie';

import { lottieAssets } from '../lottieAssets';
import { stickerRules, type StickerDefinition } from '@/data/missions/stickerDefinitions';
import { shownName } from './stickerText';

/** A sticker of the book, marked with whether the user has earned it. */
export type ListedSticker = StickerDefinition & { completed: boolean };

/** The book's head: its title and how many achievements the user has against the stickers listed. */
export function StickerInventoryHeader({
  currentCount,
  totalCount,
}: {
  /**
   * Passed in rather than counted from the completed marks, so it can differ from the number of
   * earned cells in the grid.
   */
  currentCount: number;
  /**
   * StickerList gives the length of its list here, so it follows whatever stickers the caller
   * chose to show.
   */
  totalCount: number;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.inventoryHeader}>
      <View style={styles.row}>
        <Image source={images.icon_sticker_on} style={styles.inventoryIcon} accessible={false} />
        <AppText style={[font.baseB30, c.black3]} {...heading(2)}>
          {t('stickerInventoryTitle')}
        </AppText>
      </View>
      <View style={styles.countPill} testID="stickerCount">
        <AppText style={[font.baseB26, c.black3]}>
          {currentCount}
          <AppText style={[font.baseB26, c.gray7]}>{` / ${totalCount}`}</AppText>
        </AppText>
      </View>
    </View>
  );
}

/** The picture of a sticker not earned yet that asks to be looked at: an animation and a pointing hand. */
function TutorialPicture() {
  // The hand is laid over the animation and reaches outside it. At 200 wide and 90 past the right
  // edge of a 240 picture, it starts 130 from the left; from 108 down it ends at 308, which is 68
  // below the picture.
  return (
    <View style={styles.picture}>
      <lottie.LottieView name={lottieAssets.sticker_off} autoPlay loop style={styles.picture} />
      <lottie.LottieView name={lottieAssets.sticker_hand} autoPlay loop speed={1.2} style={styles.hand} />
    </View>
  );
}

/** One sticker of the grid: its picture (or placeholder and badge) over its name. */
export function StickerCell({ item, onClick }: { item: ListedSticker; onClick: (uid: number) => void }) {
  // An earned sticker has no badge, whatever the rules would give for it.
  const badge = item.completed ? undefined : stickerRules.getStickerNotiIcon(item);
  const name = shownName(item.name);
  let picture;
  // Being earned is tested first, so a tutorial sticker loses its animation and shows its real
  // picture once completed.
  if (!item.completed && stickerRules.isTutorialSticker(item.uid)) picture = <TutorialPicture />;
  else {
    // An earned picture is loaded by address from the sticker's number; a placeholder is a bundled
    // image whose key comes from the rules.
    const source = item.completed
      ? { uri: getStickerImgUri(item.uid) }
      : images[stickerRules.getIncompleteIcon(item.uid)];
    picture = <Picture source={source} style={styles.picture} accessible={false} />;
  }
  // The badge follows the picture inside the same box, so it is drawn on top and is positioned
  // against the picture, not the whole cell.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onClick(item.uid)}
      style={styles.cell}
      testID={`stickerCell.${item.uid}`}
    >
      <View style={styles.picture}>
        {picture}
        {badge ? (
          <Image
            source={images[badge]}
            style={styles.badge}
            accessible={false}
            testID={`stickerBadge.${badge}`}
          />
        ) : null}
      </View>
      <AppText style={[font.baseB28, styles.name, item.completed ? c.black1 : c.gray7]}>{name}</AppText>
    </Pressable>
  );
}

/** The sticker book: a white card with the collection's head and the stickers two to a line. */
export function StickerList({
  stickers,
  currentCount,
  onClick,
}: {
  /**
   * Drawn in the order given. The numbers must be unique, as they serve as the keys of cells and
   * lines.
   */
  stickers: readonly ListedSticker[];
  currentCount: number;
  /**
   * Called for earned and unearned stickers alike.
   */
  onClick: (uid: number) => void;
}) {
  // Stickers are cut into lines of two, and a line's key joins their numbers: 101 and 111 give
  // "101_111". A change of order or contents therefore gives the affected lines new keys.
  return (
    <View style={styles.card} testID="stickerList">
      <StickerInventoryHeader currentCount={currentCount} totalCount={stickers.length} />
      <GridLines
        items={stickers}
        lineLimit={2}
        keyExtractor={(item) => item.uid}
        lineKeyExtractor={(line) => line.map((item) => item.uid).join('_')}
        renderItem={(item) => <StickerCell item={item} onClick={onClick} />}
        containerStyle={styles.grid}
        lineStyle={styles.line}
        lineSeparatorComponent={(key) => <View key={key} style={styles.lineGap} />}
      />
    </View>
  );
}

/**
 * Shared by the cell, the picture and the badge's offset, so changing it keeps the three in step.
 * It has to stand above the styles, which read it as the module loads.
 */
const PICTURE = unit(240);

/**
 * The badge is centred by giving half of the width left over to its left side, and its negative
 * top lifts it above the picture. With space-between, two cells go to the edges of a line and a
 * single cell stays at the left.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.white, borderRadius: unit(24), overflow: 'hidden' },
  inventoryHeader: {
    height: unit(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.gray_150,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  inventoryIcon: { width: unit(48), height: unit(48), marginRight: unit(12) },
  countPill: {
    paddingHorizontal: unit(20),
    height: unit(48),
    borderRadius: unit(24),
    backgroundColor: color.gray_50,
    justifyContent: 'center',
  },
  grid: { paddingTop: unit(24), paddingBottom: unit(60), paddingHorizontal: unit(44) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  lineGap: { height: unit(60) },
  cell: { width: PICTURE, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  hand: {
    position: 'absolute',
    top: unit(108),
    right: -unit(90),
    width: unit(200),
    height: unit(200),
    zIndex: 1,
  },
  badge: {
    position: 'absolute',
    top: -unit(30),
    left: (PICTURE - unit2x(80)) / 2,
    width: unit2x(80),
    height: unit2x(40),
  },
  name: { textAlign: 'center', marginTop: unit(12) },
});
