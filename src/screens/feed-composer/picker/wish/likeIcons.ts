import type { ImageSourcePropType } from 'react-native';
import { composerImages } from '../../composerImages';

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
