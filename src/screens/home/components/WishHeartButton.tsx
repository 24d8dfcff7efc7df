import { homeImages as images } from '@/foundation/images/homeImages';
import { unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';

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
    <IconButton
      icon={wished ? images.icon_like_pink : images.icon_like_black}
      label={`${a11yLabel('a11yLike')} ${name}`}
      onPress={onPress}
      hitSlop={unit(12)}
      // A toggle: "checked" is the state a button-like control may carry (a button can't be "selected").
      checked={wished}
      style={wishStyles.heart}
      iconStyle={wishStyles.heartIcon}
    />
  );
}
