import type { ImageSourcePropType } from 'react-native';

import { DotIcon } from '@/foundation/widgets/RedDot';

import { useRedDot } from './useRedDot';

/** False, 0, the empty text and no value hide a client dot; anything else (an empty list too) shows it. */
export function showsRedDot(value: unknown): boolean {
  return value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;
}

export type IconWithRedDotProps = {
  source: ImageSourcePropType;
  /** The client red-dot name. */
  redDotTarget: string;
  /** Shown while nothing is stored for the name; true when not given. */
  defaultValue?: unknown;
};

/** A 24-unit icon with the client red dot of `redDotTarget`. */
export function IconWithRedDot({ source, redDotTarget, defaultValue }: IconWithRedDotProps) {
  const [value] = useRedDot(redDotTarget, defaultValue ?? true);
  return <DotIcon source={source} dot={showsRedDot(value)} />;
}
