import { Image } from 'react-native';

import { searchImages as images } from '@/foundation/images/searchImages';
import { font } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';

import { searchResultStyles as s } from '../searchResultStyles';

/** The chip at the head of a result list that names its order and opens the choice of orders. */
export function SortButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Button label={name} variant="custom" size="bare" hitSlop={0} style={s.sortButton} onPress={onPress}>
      <AppText style={[font.baseR26, s.chipLabel]}>{name}</AppText>
      <Image source={images.icon_bt_6_triangle} style={s.triangle} accessible={false} />
    </Button>
  );
}
