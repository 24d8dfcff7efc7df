/*
 * Shows a search's results as a row of tab buttons above a swipeable strip of pages. The
 * `selected` index ties the two together: a tab press sets it and scrolls the strip, while a swipe
 * reports its page back through `onPageChange`. The strip is mounted once the space under the tabs
 * has been measured, because its slides need a height. Separately, a store flag raises a short
 * toast after a keyword report, and the toast's callback lowers the flag again.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { reportSearchToast } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { font, isIPhoneX, toast, unit, width, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { PagedCarousel, type PagedCarouselHandle } from '@/foundation/widgets/PagedCarousel';

import { searchResultStyles as s } from '../searchResultStyles';
import { CreatorResults, PresearchResults, ProductResults, VideoResult } from './ResultLists';

/**
 * `buttons` and `names` are matched by index, so they need the same length and order.
 */
export interface SearchButtonGroupProps {
  /** One label builder per tab, given whether its tab is the selected one. */
  buttons: ((selected: boolean) => ReactElement)[];
  /** The tabs' names, read out. */
  names: string[];
  onPressButton: (index: number) => void;
  /**
   * Zero-based; an index outside `buttons` leaves no tab underlined.
   */
  selectedIdx: number;
  buttonGroupStyle?: StyleProp<ViewStyle>;
  borderBottomColor?: string;
  borderBottomWidth?: number;
}

/** The row of result tab buttons; the selected one is underlined. */
export function SearchButtonGroup({
  buttons,
  names,
  onPressButton,
  selectedIdx,
  buttonGroupStyle,
  borderBottomColor = color.primary_pink,
  borderBottomWidth = 1,
}: SearchButtonGroupProps) {
  // Keeps no selection of its own: a press just reports its index, and the underline moves when
  // the caller passes a new `selectedIdx`.
  return (
    <View style={[s.tabRow, buttonGroupStyle]} role="tablist">
      {buttons.map((label, index) => {
        const selected = index === selectedIdx;
        return (
          <Pressable
            key={names[index] ?? index}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={names[index]}
            style={[s.tabButton, selected ? { borderBottomColor, borderBottomWidth } : null]}
            onPress={() => onPressButton(index)}
            testID={`search.tab.${index}`}
          >
            {label(selected)}
          </Pressable>
        );
      })}
    </View>
  );
}

/** A tab's label: bold while its tab is selected. */
function tabLabel(name: string) {
  // The name is bound first and the selected state is supplied at drawing time, which fits the
  // builder shape that SearchButtonGroup calls.
  return function label(on: boolean) {
    return <AppText style={[on ? font.baseB28 : font.baseR28, s.tabLabel]}>{name}</AppText>;
  };
}

/**
 * The order here must match the cases in `renderPage`, and the length is the upper bound in
 * `tabIndexOf`.
 */
const tabKeys = ['searchText10', 'searchText13', 'searchText11', 'searchText14'] as const;
/**
 * One entry per tab key; a new tab needs an entry in both lists and a case in `renderPage`.
 */
const pages = [0, 1, 2, 3];
/** How long the confirmation of a sent keyword report stays. */
export const REPORT_TOAST_MS = 500;

/** A direct search's tab outside the four opens the All tab. */
export const tabIndexOf = (tab: unknown): number => {
  // The string '2' gives 2 and '2x' also gives 2, since parseInt stops at the first non-digit; 'x'
  // and undefined give NaN, which the next line turns into 0.
  const index = typeof tab === 'string' ? parseInt(tab, 10) : Number(tab);
  // With four tabs 3 passes, while 4, -1 and the number 1.5 fall back to 0.
  return Number.isInteger(index) && index >= 0 && index < tabKeys.length ? index : 0;
};

/** The results of a search in four swipeable tabs: All, Video, Product and Creator. */
export function SearchResult({ keyword, tab }: { keyword: string; tab?: number }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const start = tabIndexOf(tab);
  // The initial value counts on the first render alone; a later `tab` reaches this state through
  // the timer effect below.
  const [selected, setSelected] = useState(start);
  const [height, setHeight] = useState(0);
  const strip = useRef<PagedCarouselHandle>(null);
  const toastRef = useRef<ToastHandle>(null);
  const reportShown = useAppSelector((state) => state.searchToast.isShow === true);

  useEffect(() => {
    if (start <= 0) return undefined;
    // The delay lets the current effects finish before the jump. If the height is not measured
    // yet, `strip.current` is null and the scroll is skipped, but the tab is still marked; the
    // strip then mounts with `initialPage`.
    const timer = setTimeout(() => {
      strip.current?.scrollToPage(start, false);
      setSelected(start);
    }, 1);
    return () => clearTimeout(timer);
  }, [start]);

  // Runs when the flag turns true. The callback must set it back to false, or a second report
  // would leave `reportShown` unchanged and show no toast.
  useEffect(() => {
    if (!reportShown) return;
    toastRef.current?.show(t('submitSuccess'), REPORT_TOAST_MS, () => dispatch(reportSearchToast(false)));
  }, [dispatch, reportShown, t]);

  // Serves both the tab buttons and the All page, which can send the user to another tab. Its
  // identity is stable, so it never causes `renderPage` to be rebuilt.
  const showAllResult = useCallback((index: number) => {
    setSelected(index);
    strip.current?.scrollToPage(index, true);
  }, []);

  // Depends on `selected` so that pages 1 and 3 get a fresh `isFocused` when the tab changes.
  const renderPage = useCallback(
    (page: number) => {
      switch (page) {
        case 0:
          return <PresearchResults keyword={keyword} showAllResult={showAllResult} />;
        case 1:
          return <VideoResult keyword={keyword} isFocused={selected === 1} />;
        case 2:
          return <ProductResults keyword={keyword} />;
        // Stands for page 3, the one value in `pages` without a case of its own.
        default:
          return <CreatorResults keyword={keyword} isFocused={selected === 3} />;
      }
    },
    [keyword, selected, showAllResult],
  );

  const names = tabKeys.map((key) => t(key));
  return (
    <View style={{ flex: 1 }} testID="search.result">
      <SearchButtonGroup
        names={names}
        buttons={names.map((name) => tabLabel(name))}
        selectedIdx={selected}
        onPressButton={showAllResult}
        borderBottomColor="#ed23ef"
        borderBottomWidth={unit(6)}
      />
      <View style={{ flex: 1 }} onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}>
        {height > 0 ? (
          <PagedCarousel
            ref={strip}
            data={pages}
            keyOf={(page) => `page${page}`}
            renderSlide={renderPage}
            pageWidth={width}
            slideHeight={height}
            initialPage={start}
            keepAllPages
            onPageChange={setSelected}
            clipPages={false}
          />
        ) : null}
      </View>
      <Toast
        ref={toastRef}
        {...toast()}
        position="bottom"
        positionValue={isIPhoneX() ? unit(120) : unit(80)}
      />
    </View>
  );
}
