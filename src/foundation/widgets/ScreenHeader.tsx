import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { screenImages } from '@/foundation/images/screenImages';
import { color, font, layout, statusBarProps, unit } from '@/foundation/theme';

import { a11yLabel } from './a11yLabel';
import { AppText } from './AppText';
import { heading } from './heading';
import { IconButton } from './IconButton';

export interface ScreenHeaderProps {
  title: string;
  onBack: () => void;
  backIcon?: ImageSourcePropType;
  /** What stands at the right end (a send button); an empty place of the back button's width when absent. */
  actions?: ReactNode;
  /** The rule under the header: "line" a 1-point one, "hairline" a thin one, "none" nothing. */
  rule?: 'line' | 'hairline' | 'none';
  ruleColor?: string;
  backTestID?: string;
}

/** A white screen's header: back at the left, the bold title in the middle, its actions at the right. */
export function ScreenHeader({
  title,
  onBack,
  backIcon = screenImages.icon_fan_back,
  actions,
  rule = 'line',
  ruleColor = color.gray_150,
  backTestID,
}: ScreenHeaderProps) {
  const ruleWidth = rule === 'line' ? 1 : rule === 'hairline' ? StyleSheet.hairlineWidth : 0;
  return (
    <View style={[styles.header, { borderBottomWidth: ruleWidth, borderBottomColor: ruleColor }]}>
      <StatusBar {...statusBarProps('dark-content', color.neutral_FFF)} />
      <IconButton
        icon={backIcon}
        label={a11yLabel('a11yBack')}
        onPress={onBack}
        style={styles.side}
        iconStyle={styles.back}
        testID={backTestID}
      />
      <AppText style={[font.baseB32, styles.title]} numberOfLines={1} {...heading(1)}>
        {title}
      </AppText>
      {actions ?? <View style={styles.side} />}
    </View>
  );
}

/** The width of the header's ends, for actions of the same size as the back button. */
export const screenHeaderSideWidth = unit(100);

const styles = StyleSheet.create({
  header: {
    ...layout.headerStyle,
    height: unit(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.neutral_ffffff,
  },
  side: { width: screenHeaderSideWidth, alignItems: 'center', justifyContent: 'center' },
  back: { width: unit(48), height: unit(48) },
  title: { flex: 1, textAlign: 'center', color: color.black3 },
});
