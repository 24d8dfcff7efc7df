export { useRedDot, default } from './useRedDot';
export { useServerRedDot } from './useServerRedDot';
export { IconWithRedDot, showsRedDot, type IconWithRedDotProps } from './IconWithRedDot';
export { IconWithServerRedDot, type IconWithServerRedDotProps } from './IconWithServerRedDot';
export { redDotNames, type RedDotName } from './redDotNames';
