import { StyleSheet } from 'react-native';
import { color } from '@/foundation/theme';

/** Text and field styles the developer tools share. */
export const devTextStyles = StyleSheet.create({
  // A darker red than the keyword: plain red on white is too faint to read at these sizes.
  redText: { color: '#cc0000' },
  blueText: { color: 'blue' },
  input: { borderColor: color.leafGreen, borderWidth: 1, width: 40, height: 35, marginLeft: 20 },
});

/** The green frame of every tester's text field. */
export const devFieldBorder = { borderColor: color.leafGreen, borderWidth: 1 } as const;
