/** What the settings drawer hands over: all of its own inputs, of which the block reads the navigation. */
export interface DevInfoProps {
  navigation?: unknown;
}
