import { StyleSheet } from 'react-native';

import { unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { Button } from '@/foundation/widgets/Button';
import { ErrorState } from '@/foundation/widgets/ErrorState';

/** The page's first load failed: says so, and offers to try again or to go Home. */
export function TutorialVideoFailed({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  return (
    <ErrorState onRetry={onRetry} announce testID="tutorialVideo.failed">
      <Button label={a11yLabel('a11yHome')} variant="outline" onPress={onHome} style={styles.home} />
    </ErrorState>
  );
}

const styles = StyleSheet.create({
  home: { marginTop: unit(20), marginBottom: unit(20) },
});
