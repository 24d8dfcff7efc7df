/*
 * Draws the bar above the tutorial video in one of two forms, picked by `commentsShown`: a full
 * header with picture and name, or an empty dark band. Both start from the status bar's height,
 * because the header is drawn beneath a translucent bar.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { getStatusBarHeight, unit, videoHeaderTitleStyle, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';

/** The creator's picture and name above the video; a bare band while the comments are up. */
export function TutorialVideoHeader({
  img,
  name,
  commentsShown,
}: {
  /**
   * When absent or empty, a plain circle in the same avatar style takes its place, so the name
   * does not shift.
   */
  img?: string;
  name?: string;
  commentsShown: boolean;
}) {
  // Returning here also unmounts the `StatusBar` element, so its light content and translucency
  // apply only while the full header is up.
  if (commentsShown) return <View style={styles.band} />;
  return (
    <View style={styles.header} testID="tutorialVideo.header">
      <StatusBar barStyle="light-content" translucent backgroundColor={color.black5} />
      {img ? (
        <Picture source={{ uri: img }} style={styles.avatar} accessible={false} />
      ) : (
        <View style={styles.avatar} />
      )}
      <AppText numberOfLines={1} style={[videoHeaderTitleStyle, styles.name]}>
        {name ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The header's height includes its top padding, which leaves 112 units for the row itself.
 */
const styles = StyleSheet.create({
  band: { height: getStatusBarHeight() + 5, backgroundColor: color.black5 },
  header: {
    paddingTop: getStatusBarHeight(),
    height: getStatusBarHeight() + unit(112),
    backgroundColor: color.black5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(30),
  },
  avatar: { width: unit(64), height: unit(64), borderRadius: unit(32), backgroundColor: color.black3 },
  name: { width: unit(360), marginLeft: unit(20) },
});
