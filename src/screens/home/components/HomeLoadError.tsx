import { ErrorState } from '@/foundation/widgets/ErrorState';

/** Shown in place of the home page when its first record could not be loaded. */
export function HomeLoadError({ onRetry }: { onRetry: () => void }) {
  return <ErrorState onRetry={onRetry} testID="homeLoadError" />;
}
