/*
 * Provides the search screen's bottom sheets: a shared frame, a sort sheet and a two-column
 * category sheet. A parent shows a sheet by mounting it, and the frame opens it in an effect. The
 * sheet bodies receive a `close` function, report a choice through the parent's setter first and
 * then call `close`; `onClose` is where the parent can unmount the sheet. The chosen sort and the
 * category filters live with the parent, while the category columns keep just the group on show.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import { useBackHandler } from '@/foundation/backHandler';
import { homeImages } from '@/foundation/images/homeImages';
import { searchImages as images } from '@/foundation/images/searchImages';
import { font, unit2x, vh } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { heading } from '@/foundation/widgets/heading';
import type { SheetHandle } from '@/foundation/widgets/BottomSheet';
import { Modalize } from '@/foundation/widgets/Modalize';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';
import { cosmeticCategories } from '@/data/commonCodes/cosmeticCategories';

import { categoryGoodsCounter } from '../hooks/categoryGoodsCounter';
import type { CategoriesFilters } from '../hooks/useCategoriesFilters';
import { searchResultStyles as s } from '../searchResultStyles';

export interface SearchSheetFrameProps {
  title?: string;
  /** What the sheet is called as a dialog; the title when there is one. */
  name?: string;
  /** Draws the body; `close` slides the sheet away and then calls `onClose`. */
  contents: (close: () => void) => ReactNode;
  /**
   * Handed to the modal itself, so it serves the backdrop, the back press and the close button
   * alike.
   */
  onClose: () => void;
  /**
   * The height of the whole sheet, header included. With a title the body gets unit2x(50) less;
   * without one it gets all of it.
   */
  height: number;
  ref?: Ref<SheetHandle>;
}

/** A bottom sheet that shows as it mounts; the backdrop, back and its close button close it. */
export function SearchSheetFrame({ title, name, contents, onClose, height, ref }: SearchSheetFrameProps) {
  // Filled by the modal once mounted. `close` looks it up at call time, so calling it while the
  // ref is empty does nothing.
  const sheet = useRef<SheetHandle>(null);
  const close = () => sheet.current?.close();
  // Gives the parent the same two controls the frame uses, without exposing the modal's own ref.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close }));
  useEffect(() => {
    sheet.current?.open();
  }, []);
  // Returning true marks the back press as handled, so it closes the sheet instead of also leaving
  // the screen.
  useBackHandler(() => {
    close();
    return true;
  }, true);
  return (
    <Modalize ref={sheet} modalHeight={height} onClose={onClose} name={name ?? title}>
      {title ? (
        <View style={s.sheetHeader}>
          <AppText {...heading(2)} style={[font.baseB32, s.productName]}>
            {title}
          </AppText>
          <IconButton
            icon={images.icon_close_black}
            label={a11yLabel('a11yClose')}
            onPress={close}
            iconStyle={s.sheetClose}
          />
        </View>
      ) : null}
      <View style={{ height: title ? height - unit2x(50) : height }}>
        {
          // `close` reads the sheet's handle only when the body calls it, after a tap.
          // eslint-disable-next-line react-hooks/refs
          contents(close)
        }
      </View>
    </Modalize>
  );
}

/**
 * Purely visual: the image is hidden from screen readers because the rows that use it already
 * state their choice with aria-checked.
 */
function Check({ on }: { on: boolean }) {
  return on ? (
    <Image source={images.icon_check_sub_category} style={s.check} accessible={false} />
  ) : (
    <View style={s.emptyCheck} />
  );
}

/** A sort order: the text shown and the value sent as `sort`. */
export interface SortOption {
  name: string;
  /**
   * May be empty. FilterModal then builds the row's key from the position, such as "best0" for the
   * first row.
   */
  type: string;
}

export interface FilterModalProps {
  onClose: () => void;
  filters: readonly SortOption[];
  /**
   * A position in `filters`, not a sort value, so the order of `filters` must not change while the
   * sheet is in use.
   */
  filterId: number;
  setFilterId: (index: number) => void;
  /** Ignored: the sheet is always as high as its design. */
  height?: number;
}

/** The sort sheet. */
export function FilterModal({ onClose, filters, filterId, setFilterId }: FilterModalProps) {
  // Passes a name but no title, so the frame draws no header or close button and the list fills
  // the full height.
  return (
    <SearchSheetFrame
      name={a11yLabel('a11ySortOrder')}
      height={unit2x(200)}
      onClose={onClose}
      contents={(close) => (
        <ScrollView testID="search.sortSheet">
          {filters.map((option, index) => (
            <Pressable
              key={option.type || `best${index}`}
              accessibilityRole="radio"
              aria-checked={index === filterId}
              style={s.optionRow}
              onPress={() => {
                // The choice is stored before the sheet starts to close. Tapping the order already
                // chosen sets the same index and still closes the sheet.
                setFilterId(index);
                close();
              }}
            >
              <AppText style={[font.baseR28, s.productName]}>{option.name}</AppText>
              <Check on={index === filterId} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    />
  );
}

export interface CategoryModalProps {
  onClose: () => void;
  /**
   * Booleans indexed by group and then sub-category, in the order of `cosmeticCategories`.
   */
  categoriesFilters: CategoriesFilters;
  setCategoryFilter: (idx: number, subIdx: number) => void;
  /**
   * Remembers which group is on show, apart from which filters are chosen.
   */
  categoryState: { categoryGroup: number; setCategoryGroup: (idx: number) => void };
}

/** The category sheet: top categories on the left, the shown one's sub-categories on the right. */
export function CategoryModal({
  onClose,
  categoriesFilters,
  setCategoryFilter,
  categoryState,
}: CategoryModalProps) {
  const { t } = useTranslation();
  const countOfGoods = useAppSelector((state) => state.searchRelated.countOfGoods);
  const counter = categoryGoodsCounter(countOfGoods);
  // Holds the group to start from. A ref is enough because CategoryColumns keeps its own state for
  // drawing; should the columns mount again, they begin at the group tapped last.
  const shownRef = useRef(counter.getInitialCategoryIndex(categoryState.categoryGroup));
  return (
    <SearchSheetFrame
      title={t('searchText19')}
      height={vh(70)}
      onClose={onClose}
      contents={(close) => (
        <CategoryColumns
          counter={counter}
          initial={shownRef.current}
          categoriesFilters={categoriesFilters}
          onGroup={(idx) => {
            // Updated before the parent's setter, so a render caused by that setter already reads
            // the new group.
            shownRef.current = idx;
            categoryState.setCategoryGroup(idx);
          }}
          onPick={(idx, subIdx) => {
            // Undefined means the filters have no such slot, so the tap is ignored and the sheet
            // stays open. A slot holding false passes, being a filter not chosen yet.
            if (categoriesFilters[idx]?.[subIdx] === undefined) return;
            setCategoryFilter(idx, subIdx);
            close();
          }}
        />
      )}
    />
  );
}

/**
 * Both columns return null for hidden entries instead of filtering the arrays first. The indexes
 * therefore stay those of `cosmeticCategories`, which `categoriesFilters`, `onGroup` and `onPick`
 * rely on.
 */
function CategoryColumns({
  counter,
  initial,
  categoriesFilters,
  onGroup,
  onPick,
}: {
  counter: ReturnType<typeof categoryGoodsCounter>;
  initial: number;
  categoriesFilters: CategoriesFilters;
  onGroup: (idx: number) => void;
  onPick: (idx: number, subIdx: number) => void;
}) {
  // `initial` seeds this state on mount; later changes to the prop do not move the shown group.
  const [shown, setShown] = useState(initial);
  // Can be undefined if the index has no group, in which case the right column stays empty.
  const category = cosmeticCategories[shown];
  // Groups appear on the left when the counter finds sub-categories to show for them. On the
  // right, entry 0 is kept whatever its count; the others need a count above 0 while counts are in
  // use, so a count of 0 hides a row and 3 shows it. When counts are not in use, the whole list
  // appears.
  return (
    <View style={s.sheetColumns} testID="search.categorySheet">
      <ScrollView style={s.groupColumn} accessibilityRole="tablist">
        {cosmeticCategories.map((group, idx) =>
          counter.hasSubCountCategories(idx) ? (
            <Pressable
              key={group.name}
              accessibilityRole="tab"
              aria-selected={idx === shown}
              style={s.groupItem}
              onPress={() => {
                // Switches the right column and tells the parent, but chooses no filter and leaves
                // the sheet open; that takes a tap on a sub-category.
                setShown(idx);
                onGroup(idx);
              }}
            >
              <Image
                source={homeImages[group.icon]}
                style={[s.groupImage, idx === shown ? { borderWidth: 3, borderColor: group.color } : null]}
                accessible={false}
              />
              <AppText style={[idx === shown ? font.baseB24 : font.baseR24, s.productName]}>
                {group.name}
              </AppText>
            </Pressable>
          ) : null,
        )}
      </ScrollView>
      <ScrollView style={s.subColumn}>
        {category?.sub.map((name, subIdx) =>
          subIdx === 0 || !counter.useCountOfGoods || counter.getGoodsCount(name) > 0 ? (
            <Pressable
              key={name}
              accessibilityRole="radio"
              aria-checked={categoriesFilters[shown]?.[subIdx] === true}
              style={s.optionRow}
              onPress={() => onPick(shown, subIdx)}
            >
              <AppText style={[font.baseR28, s.productName]}>{name}</AppText>
              <Check on={categoriesFilters[shown]?.[subIdx] === true} />
            </Pressable>
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}
