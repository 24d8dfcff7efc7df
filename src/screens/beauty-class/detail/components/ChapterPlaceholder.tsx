import { StyleSheet, View } from 'react-native';

import { unit, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { BackButton, type BackNavigation } from '@/foundation/widgets/BackButton';
import { ErrorState } from '@/foundation/widgets/ErrorState';

import { ChapterDetailSkeleton } from './ChapterDetailSkeleton';

export interface ChapterPlaceholderProps {
  navigation: BackNavigation;
  /** The chapter couldn't be had: a notice with a retry stands over the skeleton. */
  failed: boolean;
  onRetry: () => void;
}

/** What the chapter page shows until its chapter is in. */
export function ChapterPlaceholder({ navigation, failed, onRetry }: ChapterPlaceholderProps) {
  return (
    <View style={styles.placeholder} testID="chapter.placeholder">
      <ChapterDetailSkeleton />
      {/* The placeholder has no header of its own: a way back stays over it. */}
      <BackButton navigation={navigation} source="videoDetail" style={styles.back} />
      {failed ? (
        <View style={styles.failed}>
          <View style={styles.failedCard}>
            <ErrorState onRetry={onRetry} testID="chapter.loadFailed" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { ...absoluteFill, backgroundColor: color.neutral_222222 },
  back: { position: 'absolute', top: unit(24), left: unit(36) },
  failed: { ...absoluteFill, justifyContent: 'center', alignItems: 'center' },
  failedCard: {
    backgroundColor: color.neutral_ffffff,
    borderRadius: unit(20),
    paddingVertical: unit(40),
    width: '80%',
  },
});
