import { useAppSelector } from '@/data/store/hooks';

const none: Record<string, string> = {};

/** The remote-configuration values the store holds, by key, each as text; an empty record when none. */
export function useRemoteConfig(): Record<string, string> {
  return useAppSelector((state) => (state.remoteConfig as Record<string, string> | undefined) ?? none);
}
