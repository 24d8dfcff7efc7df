import { Image, Pressable } from 'react-native';

import { homeImages as images } from '@/foundation/images/homeImages';
import { unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { wishStyles } from './wishStyles';

/** The heart on a wish card, pink while the item is wished. */
export function WishHeartButton({
  name,
  wished,
  onPress,
}: {
  name: string;
  wished: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={wishStyles.heart}
      hitSlop={unit(12)}
      // A toggle: "checked" is the state a button-like control may carry (a button can't be "selected").
      accessibilityRole="checkbox"
      accessibilityLabel={`${a11yLabel('likeButton', 'Like')} ${name}`}
      aria-checked={wished}
    >
      <Image
        source={wished ? images.icon_like_pink : images.icon_like_black}
        style={wishStyles.heartIcon}
        accessible={false}
      />
    </Pressable>
  );
}
