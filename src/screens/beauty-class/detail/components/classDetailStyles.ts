import { StyleSheet } from 'react-native';

import { unit, color } from '@/foundation/theme';

/** The chapter page's dark section colour. */
export const CHAPTER_BACKGROUND = color.neutral_2c2c2c;

/** The two styles the chapter page and its pieces share. */
export const classDetailStyles = StyleSheet.create({
  background: { backgroundColor: CHAPTER_BACKGROUND },
  container: { paddingHorizontal: unit(36) },
});
