import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';

import { tutorialDetailImages as images } from '../tutorialDetailImages';
import { tutorialDetailStyles as looks } from '../tutorialDetailStyles';

/** The floating button that takes the page's list back to its top; it is as big as it looks. */
export function TutorialTopButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      icon={images.icon_goods_top_btn}
      label={a11yLabel('a11yScrollToTop')}
      onPress={onPress}
      size={80}
      hitSlop={0}
      style={looks.topBtn}
      testID="tutorialCosmeticsDetail.top"
    />
  );
}
