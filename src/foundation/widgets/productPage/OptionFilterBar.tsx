import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { c, font, unit, width, color } from '@/foundation/theme';
import { getGoodsChasuColorUrl } from '@/foundation/utils/addresses';
import { Picture } from '@/foundation/widgets/Picture';

type Id = number | string;

/** The filter bar's blink starts this long after the bar is placed. */
export const BLINK_AFTER_MS = 1000;
const BLINK_WAIT_MS = 300;
const BLINK_FADE_MS = 130;

/** One option of the product as the filter bar shows it. */
export interface FilterOption {
  CHASU: number;
  COLOR_NM?: string | null;
  /** Six hex digits without "#". */
  RGB_CD?: string | null;
  /** "C" when the option has a colour picture. */
  colorImg?: string | null;
  /** "D" when the option is discontinued. */
  endYn?: string | null;
}

/** Where the filter bar's chips end and how wide its visible row is, in the same units as their positions. */
export interface ChipRowLayout {
  /** Each option chip's right edge, by option number. */
  ends: Record<number, number>;
  rowWidth: number;
}

/** Receives every option chip's x position, by option number, with the row's layout. */
export type OptionPinHandler = (positions: Record<number, number>, row: ChipRowLayout) => void;

export interface OptionFilterBarProps {
  shopId: Id;
  goodsNo: Id;
  /** The active option, -1 for all. */
  activeOpt: number;
  optionList: readonly FilterOption[];
  selectOptionFilter?: (option: number) => void;
  /** Receives every option chip's x position once all are laid out, and again after each later layout. */
  onSetOptionPin?: OptionPinHandler;
  /** "videoReview" on the product screen, which blinks the active chip once. */
  origin?: string;
  /** The chip row, through which the host scrolls it to a chip. */
  scrollRef?: Ref<ScrollView>;
  /** Pages with their own look give their chip and swatch styles here; the behaviour stays the same. */
  look?: OptionFilterLook;
}

export interface OptionFilterLook {
  chip?: StyleProp<ViewStyle>;
  swatch?: StyleProp<ViewStyle & ImageStyle>;
}

/** The option chips over the video reviews, which narrow the list to one option. */
export function OptionFilterBar({
  shopId,
  goodsNo,
  activeOpt,
  optionList,
  selectOptionFilter,
  onSetOptionPin,
  origin = '',
  scrollRef,
  look,
}: OptionFilterBarProps) {
  const { t } = useTranslation();
  const [level] = useState(() => new Animated.Value(1));
  const blink = useRef<Animated.CompositeAnimation | null>(null);
  const positions = useRef<Record<number, number>>({});
  const ends = useRef<Record<number, number>>({});
  // Until the row has been laid out it is taken to span the window, as it does on the product page.
  const rowWidth = useRef(width);
  const hasOptions = optionList.length > 0;

  useEffect(() => {
    if (origin !== 'videoReview' || !hasOptions) return undefined;
    const round = [
      Animated.delay(BLINK_WAIT_MS),
      Animated.timing(level, {
        toValue: 0,
        duration: BLINK_FADE_MS,
        useNativeDriver: false,
        isInteraction: false,
      }),
      Animated.delay(BLINK_WAIT_MS),
      Animated.timing(level, {
        toValue: 1,
        duration: BLINK_FADE_MS,
        useNativeDriver: false,
        isInteraction: false,
      }),
    ];
    const timer = setTimeout(() => {
      blink.current = Animated.sequence([...round, ...round]);
      blink.current.start(() => {
        blink.current = null;
      });
    }, BLINK_AFTER_MS);
    return () => {
      clearTimeout(timer);
      blink.current?.stop();
    };
  }, [hasOptions, level, origin]);

  if (!hasOptions) return null;

  const pressOption = (chasu: number) => {
    if (!selectOptionFilter) return;
    blink.current?.stop();
    blink.current = null;
    level.setValue(1);
    selectOptionFilter(chasu);
  };

  const record = (chasu: number, x: number, chipWidth: number) => {
    positions.current[chasu] = x;
    ends.current[chasu] = x + chipWidth;
    if (Object.keys(positions.current).length >= optionList.length)
      onSetOptionPin?.({ ...positions.current }, { ends: { ...ends.current }, rowWidth: rowWidth.current });
  };

  return (
    <ScrollView
      ref={scrollRef}
      onLayout={(e) => {
        rowWidth.current = e.nativeEvent.layout.width;
      }}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.filterRow}
      contentContainerStyle={styles.filterContent}
      testID="optionFilterBar"
    >
      <FilterChip
        testKey="all"
        active={activeOpt === -1}
        label={t('filterTotal')}
        level={level}
        chipStyle={look?.chip}
        onPress={() => selectOptionFilter?.(-1)}
      />
      {optionList.map((o) => {
        const swatch =
          o.colorImg === 'C' ? (
            <Picture
              source={{ uri: getGoodsChasuColorUrl(shopId, goodsNo, o.CHASU) }}
              style={[styles.swatch, look?.swatch]}
              accessible={false}
              testID="optionFilter.picture"
            />
          ) : o.RGB_CD ? (
            <View
              style={[styles.swatch, look?.swatch, { backgroundColor: `#${o.RGB_CD}` }]}
              testID="optionFilter.colour"
            />
          ) : null;
        const name = o.COLOR_NM === 'no option' ? t('cosmetics/noOption') : o.COLOR_NM;
        const label = `${name}${o.endYn === 'D' ? t('EOL2') : ''}`;
        return (
          <FilterChip
            key={o.CHASU}
            testKey={String(o.CHASU)}
            active={o.CHASU === activeOpt}
            label={label}
            level={level}
            chipStyle={look?.chip}
            swatch={swatch}
            onPress={() => pressOption(o.CHASU)}
            onPlaced={(x, chipWidth) => record(o.CHASU, x, chipWidth)}
          />
        );
      })}
      <View style={styles.tail} />
    </ScrollView>
  );
}

interface FilterChipProps {
  testKey: string;
  active: boolean;
  label: string;
  /** The blink level: the active chip's colours follow it. */
  level: Animated.Value;
  swatch?: ReactNode;
  chipStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  /** Told where the chip was laid out in the row, and how wide it is. */
  onPlaced?: (x: number, width: number) => void;
}

function FilterChip({
  testKey,
  active,
  label,
  level,
  swatch,
  chipStyle,
  onPress,
  onPlaced,
}: FilterChipProps) {
  const colours = active
    ? {
        backgroundColor: level.interpolate({
          inputRange: [0, 1],
          outputRange: [color.mistBlueClear, color.neutral_ffffff],
        }),
        borderColor: level.interpolate({
          inputRange: [0, 1],
          outputRange: [color.neutral_333333, color.neutral_ffffff],
        }),
      }
    : styles.idleChip;
  const text = active
    ? {
        color: level.interpolate({
          inputRange: [0, 1],
          outputRange: [color.neutral_ffffff, color.neutral_333333],
        }),
      }
    : c.white;
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={active}
      onPress={onPress}
      onLayout={onPlaced ? (e) => onPlaced(e.nativeEvent.layout.x, e.nativeEvent.layout.width) : undefined}
      testID={`optionFilter.${testKey}`}
    >
      <Animated.View style={[styles.filterChip, chipStyle, colours]}>
        {swatch}
        <Animated.Text style={[font.baseR24, text]} numberOfLines={1}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filterRow: { marginTop: unit(24), flexGrow: 0 },
  filterContent: { paddingLeft: unit(36), alignItems: 'center' },
  filterChip: {
    height: unit(68),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: unit(10),
    paddingHorizontal: unit(20),
    marginRight: unit(16),
  },
  idleChip: { backgroundColor: color.mistBlueClear, borderColor: color.black3 },
  swatch: { width: unit(48), height: unit(24), borderRadius: unit(8), marginRight: unit(12) },
  tail: { width: unit(24) },
});
