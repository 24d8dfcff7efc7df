/*
 * Draws a pressable card of an icon over at most two lines of text; wording, icon and tap action
 * come from the caller, so the tile itself knows nothing of where it leads.
 */
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';

import { homeSectionStyles } from './homeSectionStyles';
import { wishStyles } from './wishStyles';

export interface WishSeeMoreTileProps {
  text: string;
  /**
   * Announced in place of the visible text, so it has to make sense without it.
   */
  accessibilityLabel: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** The tile closing a row of wish cards, leading to more of the same. */
export function WishSeeMoreTile({ text, accessibilityLabel, icon, onPress }: WishSeeMoreTileProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[homeSectionStyles.wishCard, wishStyles.seeMore]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={icon} style={wishStyles.seeMoreIcon} accessible={false} />
      <AppText numberOfLines={2} style={wishStyles.seeMoreText}>
        {text}
      </AppText>
    </Pressable>
  );
}
