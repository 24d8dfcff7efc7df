import type { ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { screenImages } from '@/foundation/images/screenImages';
import { color, font, getStatusBarHeight, layout, statusBarProps, unit } from '@/foundation/theme';

import { a11yLabel } from './a11yLabel';
import { AppText } from './AppText';
import { heading } from './heading';
import { IconButton } from './IconButton';

export interface ScreenHeaderProps {
  /** The screen's heading; a bar without one leaves its middle empty. */
  title?: string;
  onBack: () => void;
  backIcon?: ImageSourcePropType;
  /** Side of the square back picture, in design units. */
  backSize?: number;
  /** The back button's touch area beyond its box; the theme's enlarged one by default. */
  backHitSlop?: Insets | number;
  /**
   * How the back button sits in its end: "centred" and "start" make the whole end its box, with the
   * picture in the middle or at the start; "own" keeps the box to the picture, at the bar's edge.
   * The actions follow: in the middle of their end with "centred", at the bar's far edge otherwise.
   */
  backFit?: 'centred' | 'start' | 'own';
  /** What stands at the right end (a send button); its end stays empty when absent. */
  actions?: ReactNode;
  /** The rule under the header: "line" a 1-point one, "hairline" a thin one, "none" nothing. */
  rule?: 'line' | 'hairline' | 'none';
  ruleColor?: string;
  /** The bar's height in design units, below the status bar's height where it pads for it. */
  height?: number;
  /** Pads the bar by the status bar's height, for a screen drawn under a see-through status bar. */
  statusBarInset?: boolean;
  /** The room at either end of the bar, in design units. */
  inset?: number;
  /** Each end's width in design units, which keeps the title in the middle; "auto" fits what they hold. */
  sideWidth?: number | 'auto';
  /** "dark": a white title under light status-bar icons, for a bar of a dark colour. */
  tone?: 'light' | 'dark';
  background?: string;
  /** The status bar's colour under a dark bar, where it is not the bar's own. */
  statusBarColor?: string;
  /** The title's font and colour where a screen's differ from the bold 32 one. */
  titleStyle?: StyleProp<TextStyle>;
  /** Off where the status bar is set elsewhere on the screen, or left as the screen before set it. */
  setsStatusBar?: boolean;
  backTestID?: string;
  testID?: string;
}

/** A screen's header: back at the left, the bold title in the middle, its actions at the right. */
export function ScreenHeader({
  title,
  onBack,
  backIcon = screenImages.icon_fan_back,
  backSize = 48,
  backHitSlop,
  backFit = 'centred',
  actions,
  rule = 'line',
  ruleColor = color.gray_150,
  height = 100,
  statusBarInset = false,
  inset = 30,
  sideWidth = 100,
  tone = 'light',
  background = color.neutral_ffffff,
  statusBarColor = background,
  titleStyle,
  setsStatusBar = true,
  backTestID,
  testID,
}: ScreenHeaderProps) {
  const ruleWidth = rule === 'line' ? 1 : rule === 'hairline' ? StyleSheet.hairlineWidth : 0;
  const top = statusBarInset ? getStatusBarHeight() : 0;
  const dark = tone === 'dark';
  const end = sideWidth === 'auto' ? undefined : { width: unit(sideWidth) };
  const centred = backFit === 'centred';
  return (
    <View
      style={[
        styles.header,
        {
          height: unit(height) + top,
          paddingTop: top,
          paddingHorizontal: unit(inset),
          backgroundColor: background,
          borderBottomWidth: ruleWidth,
          borderBottomColor: ruleColor,
        },
      ]}
      testID={testID}
    >
      {setsStatusBar ? (
        <StatusBar
          {...(dark
            ? { barStyle: 'light-content', translucent: true, backgroundColor: statusBarColor }
            : statusBarProps('dark-content', color.neutral_FFF))}
        />
      ) : null}
      {backFit === 'own' ? (
        <View style={[end, styles.startEnd]}>
          <BackIcon {...{ backIcon, backSize, backHitSlop, onBack, backTestID }} />
        </View>
      ) : (
        <BackIcon
          {...{ backIcon, backSize, backHitSlop, onBack, backTestID }}
          style={[end, centred ? styles.centredEnd : styles.startEnd]}
        />
      )}
      {title === undefined ? (
        <View style={styles.middle} />
      ) : (
        <AppText
          style={[font.baseB32, styles.middle, styles.title, dark && styles.darkTitle, titleStyle]}
          numberOfLines={1}
          {...heading(1)}
        >
          {title}
        </AppText>
      )}
      <View style={[end, centred ? styles.centredEnd : styles.farEnd]}>{actions}</View>
    </View>
  );
}

function BackIcon({
  backIcon,
  backSize,
  backHitSlop,
  onBack,
  backTestID,
  style,
}: Pick<ScreenHeaderProps, 'backIcon' | 'backHitSlop' | 'onBack' | 'backTestID'> & {
  backSize: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <IconButton
      icon={backIcon}
      label={a11yLabel('a11yBack')}
      onPress={onBack}
      hitSlop={backHitSlop ?? layout.hitSlop}
      style={style}
      iconStyle={{ width: unit(backSize), height: unit(backSize) }}
      testID={backTestID}
    />
  );
}

/** The width of the header's ends, for actions of the same size as the back button. */
export const screenHeaderSideWidth = unit(100);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  centredEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  startEnd: { flexDirection: 'row', alignItems: 'center' },
  farEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  middle: { flex: 1 },
  title: { textAlign: 'center', color: color.black3 },
  darkTitle: { color: color.white },
});
