import type { ImageSourcePropType } from 'react-native';

import { DotIcon } from '@/foundation/widgets/RedDot';

import { useServerRedDot } from './useServerRedDot';

export type IconWithServerRedDotProps = {
  source: ImageSourcePropType;
  /** The server red-dot name. */
  redDotTarget: string;
};

/** A 24-unit icon with the server red dot of `redDotTarget`, shown while its flag is "1". */
export function IconWithServerRedDot({ source, redDotTarget }: IconWithServerRedDotProps) {
  const [flag] = useServerRedDot(redDotTarget);
  return <DotIcon source={source} dot={flag === '1'} />;
}
