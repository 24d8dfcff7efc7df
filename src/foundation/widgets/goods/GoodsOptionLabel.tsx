import isEmpty from 'lodash/isEmpty';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { c, font, layout, line, unit } from '@/foundation/theme';
import { getGoodsChasuColorUrl } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';

type Id = string | number;

export interface GoodsOptionLabelProps {
  /** Without a name the label draws nothing at all. */
  name?: string | null;
  /** The option whose colour picture is the swatch; give it only when its colour-picture flag is "C". */
  imgPath?: { shopId: Id; goodsNo: Id; chasu: Id } | null;
  /** The option's colour as hexadecimal digits without "#"; used when there is no `imgPath`. */
  rgb?: string | null;
  suffix?: string;
  numberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  optionImgStyle?: StyleProp<ImageStyle & ViewStyle>;
  optionNameStyle?: StyleProp<TextStyle>;
}

/** An option's colour swatch (its picture, else its colour) and its name. */
export function GoodsOptionLabel({
  name,
  imgPath,
  rgb,
  suffix = '',
  numberOfLines = 1,
  containerStyle,
  optionImgStyle,
  optionNameStyle,
}: GoodsOptionLabelProps) {
  if (!name) return null;
  let swatch = null;
  if (imgPath && !isEmpty(imgPath)) {
    swatch = (
      <Picture
        testID="goodsOption.picture"
        accessible={false}
        source={{ uri: getGoodsChasuColorUrl(imgPath.shopId, imgPath.goodsNo, imgPath.chasu) }}
        style={[styles.swatch, styles.picture, optionImgStyle]}
      />
    );
  } else if (rgb) {
    swatch = (
      <View
        testID="goodsOption.colour"
        style={[styles.swatch, styles.colour, { backgroundColor: `#${rgb}` }, optionImgStyle]}
      />
    );
  }
  return (
    <View style={[styles.row, containerStyle]}>
      {swatch}
      <AppText
        numberOfLines={numberOfLines}
        style={[font.baseR26, line(36), c.gray7, layout.textVertical, optionNameStyle]}
      >
        {name}
        {suffix}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginTop: unit(2),
    width: '90%',
  },
  swatch: {
    width: unit(24),
    height: unit(24),
    marginRight: unit(6),
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.05)',
  },
  picture: { borderRadius: unit(10) },
  colour: { borderRadius: unit(6) },
});
