/*
 * Draws the chat's top bar under a translucent status bar and owns the background colour, which
 * the whole screen borrows through sharedStyles so that bar and chat blend. Whether the user can
 * leave is decided by the caller: without onBack there is no icon.
 */
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';

import { tutorialImages } from '@/foundation/images/tutorialImages';
import { font, getStatusBarHeight, unit, unit2x, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';

/** The bot chat's background, header and status bar colour. */
export const sharedBackgroundColor = color.botChatSky;
export const sharedStyles = StyleSheet.create({ background: { backgroundColor: sharedBackgroundColor } });

/** The mascot's name in the middle; a back icon at the start only when the user may leave backwards. */
export function BotChatHeader({ onBack }: { onBack?: () => void }) {
  const { t } = useTranslation();
  // Both side boxes are always drawn with the same width, the right one empty, so the title stays
  // centred whether or not the back icon is there.
  return (
    <View style={[styles.header, sharedStyles.background]} testID="botChat.header">
      <StatusBar barStyle="light-content" translucent backgroundColor={sharedBackgroundColor} />
      <View style={styles.bar}>
        <View style={styles.side}>
          {onBack ? (
            <IconButton
              icon={tutorialImages.icon_back_24_white}
              label={a11yLabel('a11yBack')}
              onPress={onBack}
              iconStyle={styles.back}
              testID="botChat.back"
            />
          ) : null}
        </View>
        <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {t('chat/tutorialTitle')}
        </AppText>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * The translucent status bar lets content run beneath it, so the top padding pushes the bar down
 * by its height. The title takes the width left between the two sides and is cut to one line.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: getStatusBarHeight(),
    paddingHorizontal: unit(36),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.05)',
  },
  bar: { height: unit2x(56), flexDirection: 'row', alignItems: 'center' },
  side: { width: unit(48), justifyContent: 'center' },
  back: { width: unit(48), height: unit(48) },
  title: {
    ...font.baseB28,
    fontSize: unit(32),
    lineHeight: unit2x(20),
    flex: 1,
    textAlign: 'center',
    color: color.neutral_fff,
  },
});
