/*
 * Searches goods by keyword and lets each result be added to or removed from the picker's choice.
 * Typing changes only `text`; submitting turns it into `keyword`, which drives the paged query
 * whose rows become `Cosmetics` records. A press on a row without options toggles the product at
 * once, while a row with options opens the sheet, and the option pressed there is merged with the
 * product kept in `choosing`. The choice itself belongs to the owner and comes back through
 * `selectedContents`.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGoodsSearchHits } from '@/data/resources/goodsPicker';
import { c, color, font, unit2x } from '@/foundation/theme';
import { isAndroid, isIphoneX } from '@/foundation/utils/device';
import { AppText } from '@/foundation/widgets/AppText';
import { CustomModalize, type SheetHandle } from '@/foundation/widgets/BottomSheets';
import { ScrollTopButton } from '@/foundation/widgets/ScrollTopButton';
import { CosmeticsThumbnail } from '@/screens/feed';

import { OpacityImperativeAnimator, ScaleImperativeAnimator, type AnimatorHandle } from '../animators';
import { composerImages } from '../composerImages';
import {
  convertToCosmeticOptionFromGoodsOption,
  convertToCosmeticsFromSearch,
  pickCosmetics,
  type Cosmetics,
  type GoodsOption,
} from '@/screens/feed';
import type { PickerTabProps } from './pickerTabProps';
import { GoodsOptionSheet } from './GoodsOptionSheet';

/**
 * Delay before the search field is asked for focus a second time after mounting.
 */
const SECOND_FOCUS_MS = 500;
/**
 * Compared with the raw scroll offset, so it is not scaled by `unit2x` as the sizes in the styles
 * are.
 */
const TOP_BUTTON_OFFSET = 200;

/** The picker's search tab: a search field, its results page by page, and an option sheet. */
export function CosmeticsSearchTab({ selectedContents, onAddItem, onDeleteItem }: PickerTabProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // The keyword of the last search from the keyboard: later pages continue that search.
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const hits = useGoodsSearchHits(keyword);
  // Memoised so that typing, which redraws the tab at each letter, hands the rows the same records
  // and the memoised rows can skip drawing.
  const results = useMemo(() => hits.rows.map(convertToCosmeticsFromSearch), [hits.rows]);
  // The product whose options the sheet offers. It is set before the sheet opens and cleared once
  // the sheet has closed, so the option handlers do nothing without it.
  const [choosing, setChoosing] = useState<Cosmetics | undefined>(undefined);
  // Counts the openings and serves as the sheet content's key. Opening the same product twice
  // gives keys 1 and 2, so the content mounts afresh although its ids are equal.
  const [openings, setOpenings] = useState(0);
  const field = useRef<TextInput>(null);
  const list = useRef<FlatList<Cosmetics>>(null);
  const sheet = useRef<SheetHandle>(null);
  const topButton = useRef<AnimatorHandle>(null);

  // Focuses at mount and once more after the delay. The cleanup cancels the second attempt if the
  // tab is gone by then.
  useEffect(() => {
    field.current?.focus();
    const again = setTimeout(() => field.current?.focus(), SECOND_FOCUS_MS);
    return () => clearTimeout(again);
  }, []);

  // The same keyword again searches again from its first page.
  const search = () => (text === keyword ? hits.reload() : setKeyword(text));

  // The list can report its end while it is still empty; without a keyword there is no search to
  // continue, so both undefined and an empty keyword are ignored.
  const nextPage = () => {
    if (keyword) hits.loadMore();
  };

  // Memoised because every row receives it: a new function at each render would defeat the rows'
  // memo.
  const onClickRow = useCallback(
    (item: Cosmetics, isSelected: boolean) => {
      // A product with options goes to the sheet even when it is marked as selected, since the row
      // cannot tell which option to remove. An empty or missing summary falls through to the
      // direct toggle, with option 0 in the key.
      if (item.optionText) {
        setChoosing(item);
        setOpenings((n) => n + 1);
        sheet.current?.open();
      } else if (isSelected) onDeleteItem({ type: 'Cosmetics', contents: { id: item.id } });
      else onAddItem(pickCosmetics(item));
    },
    [onAddItem, onDeleteItem],
  );

  // Runs repeatedly during a scroll, at most about every 100 ms, so `show` and `hide` are called
  // again while already in that state. An offset of 200 still hides the button; 201 shows it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > TOP_BUTTON_OFFSET) topButton.current?.show();
    else topButton.current?.hide();
  };

  const onAddOption = (option: GoodsOption) => {
    if (!choosing) return;
    const chasu = option.chasu ?? 0;
    // Copies the product and its id instead of changing them, as `choosing` is the record the
    // result list draws. Product 3/42 with option 4 pressed turns from key (3, 42, 0) into (3, 42,
    // 4).
    const contents: Cosmetics = { ...choosing, id: { ...choosing.id, option: chasu } };
    // Option 0 stands for no option, so such a pick keeps the bare product without an option part,
    // as the other converters do.
    if (chasu > 0) {
      contents.option = convertToCosmeticOptionFromGoodsOption(
        option,
        choosing.id.shopId,
        choosing.id.goodsNo,
      );
    }
    onAddItem(pickCosmetics(contents));
  };
  const onDeleteOption = (option: GoodsOption) => {
    if (!choosing) return;
    // Builds the same key that adding the option produced, including 0 for a missing `chasu`; a
    // different default here would leave the pick unmatched.
    onDeleteItem({ type: 'Cosmetics', contents: { id: { ...choosing.id, option: option.chasu ?? 0 } } });
  };

  // Leaves the option out of the comparison: a result row stands for the whole product, so
  // choosing (3, 42, 4) marks the row whose own key is (3, 42, 0).
  const isSelected = (item: Cosmetics) =>
    selectedContents.some(
      (s) => s.contents.id.shopId === item.id.shopId && s.contents.id.goodsNo === item.id.goodsNo,
    );

  return (
    <View style={styles.tab} testID="goodsPicker.searchTab">
      <FlatList
        ref={list}
        data={results}
        keyExtractor={(item) => `${item.id.shopId}_${item.id.goodsNo}`}
        renderItem={({ item }) => (
          <CosmeticsSearchRow cosmetics={item} isSelected={isSelected(item)} onClickAdd={onClickRow} />
        )}
        ListHeaderComponent={
          <View style={styles.fieldBox}>
            <TextInput
              ref={field}
              value={text}
              onChangeText={setText}
              onSubmitEditing={search}
              returnKeyType="search"
              placeholder={t('searchPopup/searchPlaceHolder')}
              placeholderTextColor={color.gray7}
              accessibilityLabel={t('searchPopup/search')}
              style={[font.baseR26, c.black3, styles.field]}
              testID="goodsPicker.searchField"
            />
          </View>
        }
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={styles.footer} />}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        windowSize={7}
      />
      <ScaleImperativeAnimator
        ref={topButton}
        initialVisible={false}
        duration={100}
        pointerEvents="box-none"
        style={[styles.topButton, { bottom: unit2x(isIphoneX() ? 66 : 46) }]}
      >
        <ScrollTopButton onScroll={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
      </ScaleImperativeAnimator>
      <CustomModalize ref={sheet} onClosed={() => setChoosing(undefined)}>
        <GoodsOptionSheet
          key={openings}
          shopId={choosing?.id.shopId}
          goodsNo={choosing?.id.goodsNo}
          selectedCosmetics={selectedContents.map((s) => s.contents.id)}
          onAddOption={onAddOption}
          onDeleteOption={onDeleteOption}
        />
      </CustomModalize>
    </View>
  );
}

/**
 * Declared outside the tab so that its identity is stable; a component created inside would be a
 * new type at each render and remount all separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `onClickAdd` receives the record and its selection back, which lets one shared handler serve all
 * rows instead of a closure for each.
 */
export interface CosmeticsSearchRowProps {
  cosmetics: Cosmetics;
  isSelected: boolean;
  onClickAdd: (cosmetics: Cosmetics, isSelected: boolean) => void;
}

/** One search result; drawn again only when its record, its selection or its handler changes. */
export const CosmeticsSearchRow = memo(function CosmeticsSearchRow({
  cosmetics,
  isSelected,
  onClickAdd,
}: CosmeticsSearchRowProps) {
  const { t } = useTranslation();
  return (
    <OpacityImperativeAnimator initialVisible initialPlay duration={600}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onClickAdd(cosmetics, isSelected)}
        style={styles.row}
        testID={`goodsPicker.result.${cosmetics.id.shopId}_${cosmetics.id.goodsNo}`}
      >
        <CosmeticsThumbnail cosmeticsId={cosmetics.id} style={styles.thumbnail} />
        <View style={styles.texts}>
          <AppText style={[font.baseB24, c.black3]} numberOfLines={1}>
            {cosmetics.brandName}
          </AppText>
          <AppText style={[font.baseR26, c.black3]} numberOfLines={2}>
            {cosmetics.name}
          </AppText>
          {cosmetics.optionText ? (
            <AppText style={[font.baseR22, styles.optionText]} numberOfLines={1}>
              {`${t('searchText20')} | ${cosmetics.optionText}`}
            </AppText>
          ) : null}
        </View>
        <Image
          source={isSelected ? composerImages.check_20_chk_20_on : composerImages.icon_add}
          style={styles.icon}
          accessible={false}
        />
      </Pressable>
    </OpacityImperativeAnimator>
  );
});

/**
 * A result row takes 18 + 80 + 15 + 180 + 19 + 22 + 18 = 352 units, just inside the 360 the pager
 * starts from, so widening one part means narrowing another.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  fieldBox: {
    width: unit2x(324),
    height: unit2x(40),
    borderRadius: unit2x(20),
    backgroundColor: color.gray_50,
    alignSelf: 'center',
    marginTop: unit2x(12),
    marginBottom: unit2x(15),
    paddingHorizontal: unit2x(16),
    justifyContent: 'center',
  },
  field: { padding: 0, paddingTop: isAndroid() ? unit2x(10) : 0 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: color.gray_150,
    marginVertical: unit2x(15),
    marginHorizontal: unit2x(18),
  },
  footer: { height: unit2x(60) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit2x(18) },
  thumbnail: {
    width: unit2x(80),
    height: unit2x(80),
    borderRadius: unit2x(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.gray_150,
  },
  texts: { width: unit2x(180), marginLeft: unit2x(15) },
  optionText: { color: color.gray7, marginTop: unit2x(4) },
  icon: { width: unit2x(22), height: unit2x(22), marginLeft: unit2x(19) },
  // The button places itself in the corner of this box; the box only carries its scale.
  topButton: { position: 'absolute', right: unit2x(18), width: unit2x(80), height: unit2x(80) },
});
