/*
 * Draws a search bar that stays in place and acts as a button: nothing is typed here. A tap goes
 * through `openSearchFromHome`, shared with the sliding search header, so both open the same route
 * with the same parameters. Unlike that header, this box logs no analytics event.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { homeImages as images } from '@/foundation/images/homeImages';
import { font, statusBarProps, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import { openSearchFromHome, type HomeSearchHeaderProps } from './HomeSearchHeader';

/** A fixed white header bar holding the home search box. */
export function HomeSearchBox() {
  // The hook redraws the box when the app language changes.
  const { t } = useTranslation();
  // Takes its type from the sliding header's props, so it fits what `openSearchFromHome` accepts.
  const navigation = useNavigation<HomeSearchHeaderProps['navigation']>();
  const label = t('searchText1');
  return (
    <View style={styles.bar} testID="homeSearchBox">
      <StatusBar {...statusBarProps()} />
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={label}
        onPress={() => openSearchFromHome(navigation)}
        style={styles.box}
      >
        <Image source={images.icon_home_search} style={styles.icon} accessible={false} />
        <AppText style={[font.baseR28, styles.hint]} numberOfLines={1}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The box's radius is half its height, 40 against 80 units, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: color.neutral_ffffff, paddingBottom: unit(16), borderBottomWidth: 0 },
  box: {
    width: unit(648),
    height: unit(80),
    marginHorizontal: unit(18),
    borderRadius: unit(40),
    backgroundColor: color.gray_50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(24),
  },
  icon: { width: unit(40), height: unit(40), marginRight: unit(12) },
  hint: { color: color.neutral_8c8c8c, flex: 1 },
});
