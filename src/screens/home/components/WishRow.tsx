import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { c, font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { heading } from '@/foundation/widgets/heading';

import { homeSectionStyles } from './homeSectionStyles';

export interface WishRowProps {
  title: string;
  testID?: string;
  children: ReactNode;
}

/** The frame of a wish section: a title over one horizontally scrolling row of cards. */
export function WishRow({ title, children, testID }: WishRowProps) {
  return (
    <View style={styles.section} testID={testID}>
      <AppText {...heading(2)} numberOfLines={1} style={[font.baseB34, c.black1, styles.title]}>
        {title}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={homeSectionStyles.wishRow}
      >
        {children}
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

/**
 * Keys for the cards of a row, one per entry: the item's own id, so a card and the heart it holds
 * stay with their product or creator when a reloaded row brings them in another order. A repeated
 * id gets a running number.
 */
export function itemKeys(ids: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}

const styles = StyleSheet.create({
  section: { paddingVertical: unit(40), backgroundColor: color.neutral_fff },
  title: { height: unit(48), marginLeft: unit(36), marginBottom: unit(30) },
  tail: { width: unit(60) },
});
