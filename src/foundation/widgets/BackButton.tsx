import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { firstImages as images } from '@/foundation/images/firstImages';
import { layout, sharedStyleSheet } from '@/foundation/theme';

import { a11yLabel } from './a11yLabel';

/** What the button needs of a navigation object: a stack's `pop`, or at least `goBack`. */
export type BackNavigation = { pop?: () => void; goBack: (key?: null) => void };

export type BackButtonProps = {
  style?: StyleProp<ViewStyle>;
  navigation: BackNavigation;
  /** "videoDetail" for the dark video headers; anything else draws the black arrow. */
  source?: string;
  /** A screen's own back picture and its size, in place of the arrow. */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The back arrow on the left of headers. */
export function BackButton({
  style,
  navigation,
  source = 'general',
  icon,
  iconStyle,
  testID,
}: BackButtonProps) {
  const dark = source === 'videoDetail';
  const onPress = () => {
    if (typeof navigation.pop === 'function') navigation.pop();
    else navigation.goBack(null);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('a11yBack')}
      hitSlop={layout.hitSlop}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {icon ? (
        <Image source={icon} style={iconStyle} accessible={false} />
      ) : (
        <Image
          source={dark ? images.icon_back_arrow_dark : images.icon_back_24_black}
          style={dark ? sharedStyleSheet.backIcon : sharedStyleSheet.backIconBlack}
          accessible={false}
          testID={dark ? 'back.dark' : 'back.black'}
        />
      )}
    </Pressable>
  );
}
