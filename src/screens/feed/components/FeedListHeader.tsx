import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { c, color, font, getStatusBarHeight, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { heading } from '@/foundation/widgets/heading';
import { Spacer } from '@/foundation/widgets/Spacer';

export interface FeedListHeaderProps {
  title: string;
  /** Drawn on the right in this order, `unit2x(18)` apart. */
  buttons?: readonly ReactNode[];
  showBorderBottom?: boolean;
  /** A plain row instead of the toolkit's header with the status bar's height. */
  isCustomView?: boolean;
}

/** The title row of a feed list with its buttons on the right. */
export function FeedListHeader({
  title,
  buttons = [],
  showBorderBottom = false,
  isCustomView = false,
}: FeedListHeaderProps) {
  return (
    <View
      style={[
        styles.row,
        isCustomView
          ? styles.custom
          : { height: unit2x(50) + getStatusBarHeight(), paddingTop: getStatusBarHeight() },
        showBorderBottom && styles.border,
      ]}
    >
      <AppText style={[font.baseB40, c.black3]} {...heading(1)}>
        {title}
      </AppText>
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Fragment key={index}>
            {index > 0 ? <Spacer size={unit2x(18)} horizontal /> : null}
            {button}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: color.white,
    paddingHorizontal: unit2x(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  custom: { height: unit2x(50), top: -unit2x(1) },
  border: { borderBottomWidth: unit2x(1), borderBottomColor: color.gray_50 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
