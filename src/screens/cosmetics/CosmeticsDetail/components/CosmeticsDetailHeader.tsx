import { memo } from 'react';

import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { getHitslop, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { IconButton } from '@/foundation/widgets/IconButton';
import { ScreenHeader, type ScreenHeaderProps } from '@/foundation/widgets/ScreenHeader';

type PageNavigation = ScreenNavigation<'CosmeticsDetail' | 'RelativeGoods'>;

/** What the bar needs of the handle of the page it tops. */
export type HeaderNavigation = Pick<PageNavigation, 'canGoBack' | 'goBack' | 'navigate'> &
  Partial<Pick<PageNavigation, 'pop'>>;

/** The product pages' dark bar, the detail's and the goods list's alike. */
export const productBarLook = {
  height: 96,
  statusBarInset: true,
  inset: 36,
  sideWidth: 'auto',
  rule: 'none',
  tone: 'dark',
} as const satisfies Partial<ScreenHeaderProps>;

const homeHitSlop = getHitslop(10, 10, 10, 20);

/** The detail screen's dark top bar: back on the left, home on the right, no title. */
export const CosmeticsDetailHeader = memo(function CosmeticsDetailHeader({
  navigation,
}: {
  navigation: HeaderNavigation;
}) {
  const back = () => {
    if (navigation.pop && navigation.canGoBack()) navigation.pop();
    else navigation.goBack();
  };
  return (
    <ScreenHeader
      onBack={back}
      backIcon={images.icon_item_back_white}
      {...productBarLook}
      background={color.neutral_2c2c2c}
      statusBarColor={color.black5}
      backTestID="cosmeticsDetail.back"
      actions={
        <IconButton
          icon={images.icon_item_home_white}
          label={a11yLabel('a11yHome')}
          hitSlop={homeHitSlop}
          onPress={() => navigation.navigate('Home')}
          testID="cosmeticsDetail.home"
        />
      }
    />
  );
});
