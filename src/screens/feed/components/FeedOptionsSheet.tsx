import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { font, c, getBottomSpaceForIPhoneX, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { CustomModalize, type SheetHandle } from '@/foundation/widgets/BottomSheets';
import { Spacer } from '@/foundation/widgets/Spacer';

import { feedImages, type FeedImageKey } from '../feedImages';

/** One choice of the sheet; its own action carries what the host needs to know. */
export interface FeedOption {
  label: string;
  /** An icon of the feed's pictures drawn before the label of a menu entry; "" for none. */
  icon?: FeedImageKey | ImageSourcePropType | '';
  onClick?: () => void;
  /** "sort" marks an entry of a sort list. */
  type?: string;
}

export interface FeedOptionsSheetHandle {
  /** Shows `entries`, with a check at `selectedIndex` when one is given. */
  open(entries: FeedOption[], selectedIndex?: number | null): void;
}

/** The picked entry's action waits for the sheet to be on its way out. */
const ACTION_DELAY_MS = 300;

const iconOf = (icon: FeedOption['icon']): ImageSourcePropType | undefined =>
  icon === '' || icon === undefined ? undefined : typeof icon === 'string' ? feedImages[icon] : icon;

/** The feed's short list of choices: a post's menu, or the sort orders with the current one checked. */
export function FeedOptionsSheet({ ref }: { ref?: Ref<FeedOptionsSheetHandle> }) {
  const sheet = useRef<SheetHandle>(null);
  const [entries, setEntries] = useState<FeedOption[]>([]);
  const [selected, setSelected] = useState<number | null>(null);

  useImperativeHandle(ref, () => ({
    open(next, selectedIndex = null) {
      setEntries(next);
      setSelected(selectedIndex);
      sheet.current?.open();
    },
  }));

  const pick = (entry: FeedOption) => {
    sheet.current?.close();
    const action = entry.onClick;
    // Not cancelled when the host goes away: the choice was made.
    if (action) setTimeout(action, ACTION_DELAY_MS);
  };

  const last = entries.at(-1)?.label;
  return (
    <CustomModalize ref={sheet}>
      <View style={styles.content} testID="feed.optionsSheet">
        <Spacer size={unit2x(25)} />
        {entries.map((entry, index) => {
          const isLast = entry.label === last;
          const isSort = entry.type === 'sort';
          const checked = selected !== null && index === selected;
          const icon = iconOf(entry.icon);
          return (
            <View key={`${index}-${entry.label}`}>
              <Spacer size={unit2x(15)} />
              <Pressable
                style={[styles.row, isSort && styles.sortRow]}
                onPress={() => pick(entry)}
                accessibilityRole={selected === null ? 'button' : 'radio'}
                {...(selected === null ? null : { 'aria-checked': checked })}
              >
                {!isSort ? (
                  <>
                    {icon ? (
                      <>
                        <Image source={icon} style={styles.icon} accessible={false} />
                        <Spacer size={unit2x(10)} horizontal />
                      </>
                    ) : null}
                    <AppText style={[font.baseR28, c.black3]}>{entry.label}</AppText>
                  </>
                ) : null}
                {selected !== null ? (
                  <>
                    {checked ? (
                      <Image source={feedImages.ic_12_checkmark} style={styles.check} accessible={false} />
                    ) : (
                      <View style={styles.check} />
                    )}
                    <Spacer size={unit2x(6)} horizontal />
                    <AppText style={[checked ? font.baseB28 : font.baseR28, c.black3]}>{entry.label}</AppText>
                  </>
                ) : null}
              </Pressable>
              <Spacer size={isLast ? getBottomSpaceForIPhoneX(unit2x(20)) : unit2x(15)} />
              {isLast ? <Spacer size={unit2x(20)} /> : null}
            </View>
          );
        })}
      </View>
    </CustomModalize>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: unit2x(18) },
  row: { flexDirection: 'row', alignItems: 'center' },
  sortRow: { justifyContent: 'center', paddingRight: unit2x(10) },
  icon: { width: unit2x(20), height: unit2x(20) },
  check: { width: unit2x(12), height: unit2x(12) },
});
