import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/locale';
import { unit } from '@/foundation/theme';

import { QuickMenuItem, type QuickMenuEntry } from './QuickMenuItem';

let entries: QuickMenuEntry[] | undefined;

// Built at the first draw and kept for the rest of the run, in the language active then.
function quickMenuEntries(): QuickMenuEntry[] {
  entries ??= [
    { title: translate('quickMenu1'), route: 'SelfieCamera', params: {}, event: 'click_camera' },
    { title: translate('quickMenu7'), route: 'Sticker', params: {}, event: 'click_home_sticker' },
    { title: translate('quickMenu2'), route: 'BeautyClass', params: {}, event: 'click_home_class' },
    { title: translate('quickMenu6'), route: 'EventBoard', params: {}, event: 'click_home_news' },
  ];
  return entries;
}

/** A row of text shortcuts to face matching, the stickers, Beauty Class and the event board. */
export function QuickMenu() {
  return (
    <View>
      <View style={{ height: unit(95) }} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="quickMenu"
      >
        {quickMenuEntries().map((item, idx) => (
          <QuickMenuItem key={item.route} item={item} idx={idx} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: unit(18),
    paddingBottom: unit(26),
    paddingHorizontal: unit(56),
  },
});
