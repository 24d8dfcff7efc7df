/*
 * Draws the dark bar above a photo screen. `DarkHeader` holds the layout, with back arrow, title
 * and a slot beside the title, and the gallery's header fills that slot with its photo count.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { c, font, getStatusBarHeight, statusBarProps, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { BackButton, type BackNavigation } from '@/foundation/widgets/BackButton';

/** A dark header with the back arrow and a centred title; `children` follow the title on its line. */
export function DarkHeader({ title, children }: { title: string; children?: React.ReactNode }) {
  // Read from context and handed to the back button, so the header must be rendered inside a
  // navigator.
  const navigation: BackNavigation = useNavigation();
  // The top padding equals the status bar's height, which keeps the arrow and title below it.
  return (
    <View style={[styles.header, { paddingTop: getStatusBarHeight() }]}>
      <StatusBar {...statusBarProps('light-content')} />
      <View style={styles.bar}>
        <BackButton navigation={navigation} source="videoDetail" style={styles.back} />
        <View style={styles.title}>
          <AppText accessibilityRole="header" numberOfLines={1} style={[font.baseB30, c.white]}>
            {title}
          </AppText>
          {children}
        </View>
      </View>
    </View>
  );
}

/** The gallery's header: the title and the goods' photo count. */
export function ReviewPhotoGalleryHeader({ reviewImages }: { reviewImages: number }) {
  // The count is shown as given, so 0 appears as "0".
  const { t } = useTranslation();
  return (
    <DarkHeader title={t('vupleReview/photoTitle')}>
      <AppText style={[font.baseB30, c.white, styles.count]} testID="gallery.count">
        {String(reviewImages)}
      </AppText>
    </DarkHeader>
  );
}

/**
 * The arrow is positioned absolutely and takes no room in the bar, so the title centres on the
 * full width. The title's side padding keeps long text away from the edges, and `zIndex` holds the
 * arrow above the title line, which is drawn after it.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  bar: { height: unit2x(50), justifyContent: 'center' },
  back: { position: 'absolute', left: unit2x(16), zIndex: 1 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: unit2x(56),
  },
  count: { marginLeft: unit2x(4) },
});
