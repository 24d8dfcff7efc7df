import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { screenImages } from '@/foundation/images/screenImages';
import { color, font, layout, statusBarProps, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { heading } from '@/foundation/widgets/heading';
import { IconButton } from '@/foundation/widgets/IconButton';

export interface NoticeHeaderProps {
  title: string;
  onBack: () => void;
  backIcon?: ImageSourcePropType;
  /** What stands at the right end (a send button); an empty place of the back button's width when absent. */
  right?: ReactNode;
  /** The rule under the header: "line" a 1-point one, "hairline" a thin one, "none" nothing. */
  rule?: 'line' | 'hairline' | 'none';
  ruleColor?: string;
  backTestID?: string;
}

/** The header of the notice, inquiry and report screens: back, the bold title, and a right end. */
export function NoticeHeader({
  title,
  onBack,
  backIcon = screenImages.icon_fan_back,
  right,
  rule = 'line',
  ruleColor = color.gray_150,
  backTestID,
}: NoticeHeaderProps) {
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
      {right ?? <View style={styles.side} />}
    </View>
  );
}

/** The width of the header's ends, for a right end of the same size as the back button. */
export const headerSideWidth = unit(100);

const styles = StyleSheet.create({
  header: {
    ...layout.headerStyle,
    height: unit(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.neutral_ffffff,
  },
  side: { width: headerSideWidth, alignItems: 'center', justifyContent: 'center' },
  back: { width: unit(48), height: unit(48) },
  title: { flex: 1, textAlign: 'center', color: color.black3 },
});
