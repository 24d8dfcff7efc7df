/*
 * Draws a fixed menu as a sectioned list, with coloured blocks marking where the whole list begins
 * and ends. The menu is built once when the module loads; the list hands each section to the
 * header and footer renderers and each dish to the item renderer. It keeps no state and loads
 * nothing.
 */
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IsAndroid } from '@/foundation/environment';
import { getStatusBarHeight, color } from '@/foundation/theme';

const mains = ['Phở bò', 'Bún chả', 'Cơm tấm'];
/**
 * This array, like `drinks` and `desserts`, is used by two sections by reference, so editing it
 * changes both places. Footers are numbered by position from 0, so the two sections of sides end
 * in "footer~ 1" and "footer~ 4".
 */
const sides = ['Khoai tây chiên', 'Chả giò', 'Gỏi cuốn'];
const drinks = ['Trà đá', 'Cà phê sữa', 'Nước mía'];
const desserts = ['Chè ba màu', 'Bánh flan'];

/** A small fixed menu; the second section is untitled, and drinks and desserts come twice. */
export const sampleMenu = [
  { title: 'Món chính23', data: mains },
  { title: '', data: sides },
  { title: 'Đồ uống', data: drinks },
  { title: 'Tráng miệng', data: desserts },
  { title: 'Món phụ', data: sides },
  { title: 'Đồ uống', data: drinks },
  { title: 'Tráng miệng', data: desserts },
].map((section, n) => ({ ...section, footer: `footer~ ${n}` }));

/** A sectioned list whose titles stay at the top while their section scrolls. */
export function SectionListSample() {
  // Sticky headers are switched on explicitly because React Native's default differs by platform:
  // on for iOS, off for Android.
  return (
    <SafeAreaView style={styles.screen} testID="devtools.sectionList">
      <SectionList
        sections={sampleMenu}
        // The same text stands in several sections: its place in the section keeps the keys apart.
        keyExtractor={(item, index) => `${item}${index}`}
        stickySectionHeadersEnabled
        renderItem={({ item }) => (
          <View style={styles.item}>
            <Text style={styles.itemText}>{item}</Text>
          </View>
        )}
        renderSectionHeader={({ section }) => (
          <Text style={styles.header} accessibilityRole="header">
            {section.title}
          </Text>
        )}
        renderSectionFooter={({ section }) => <Text style={styles.footer}>{section.footer}</Text>}
        ListHeaderComponent={<View style={styles.listHeader} />}
        ListFooterComponent={<View style={styles.listFooter} />}
      />
    </SafeAreaView>
  );
}

/**
 * The header needs its own background, since a stuck title lies over the items scrolling beneath
 * it and their text would otherwise show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, marginHorizontal: 16, paddingTop: IsAndroid ? getStatusBarHeight() : 0 },
  listHeader: { height: 50, backgroundColor: 'yellow', marginBottom: 30 },
  listFooter: { height: 50, backgroundColor: 'blue' },
  header: { fontSize: 32, backgroundColor: color.neutral_fff, color: color.black3 },
  item: { backgroundColor: '#f9c2ff', padding: 20, marginVertical: 8 },
  itemText: { fontSize: 24, color: color.black3 },
  footer: { fontSize: 18, color: 'green', marginBottom: 30 },
});
