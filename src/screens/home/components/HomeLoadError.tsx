import { LoadFailed } from '@/foundation/widgets/LoadFailed';

/** Shown in place of the home page when its first record could not be loaded. */
export function HomeLoadError({ onRetry }: { onRetry: () => void }) {
  return <LoadFailed onRetry={onRetry} testID="homeLoadError" />;
}
