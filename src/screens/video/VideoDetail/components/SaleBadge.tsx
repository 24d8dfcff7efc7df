import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

/** The sale-status badge: nothing on sale, else discontinued or renewed. */
export function saleBadgeKey(endYn: unknown): 'EOL' | 'renewal' | null {
  if (endYn === 'S') return null;
  return endYn === 'D' ? 'EOL' : 'renewal';
}

/** The sale-status badge over a product's picture's top left corner. */
export function SaleBadge({ badge }: { badge: 'EOL' | 'renewal' | null }) {
  const { t } = useTranslation();
  if (!badge) return null;
  return (
    <View style={styles.badge}>
      <AppText style={styles.badgeText}>{t(badge)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: unit(8),
    left: unit(8),
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: unit(8),
    borderRadius: unit(4),
  },
  badgeText: { ...font.baseR24, color: color.neutral_fff },
});
