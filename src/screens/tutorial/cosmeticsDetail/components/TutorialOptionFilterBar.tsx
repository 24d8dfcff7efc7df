import {
  OptionFilterBar,
  type OptionFilterBarProps,
  type OptionFilterLook,
} from '@/foundation/widgets/productPage';

import { tutorialDetailStyles as styles } from '../tutorialDetailStyles';

export type TutorialOptionFilterBarProps = Omit<OptionFilterBarProps, 'origin' | 'look'>;

const look: OptionFilterLook = { chip: styles.optColorView, swatch: styles.optionImgSmall };

/**
 * The product page's option chips in the tutorial's look, without their blink. What a tap on the
 * chosen chip means is the host's choice: the bar reports every tap.
 */
export function TutorialOptionFilterBar(props: TutorialOptionFilterBarProps) {
  return <OptionFilterBar {...props} look={look} />;
}
