/*
 * Draws the word panels of the search screen: recent searches, two kinds of suggestion and a
 * ranking. The recent panel reads its words from the store, which it fills from device storage on
 * mount and changes through delete actions; the other panels draw the words handed to them and
 * keep no state. A tap on a word logs an analytics event under that panel's own name and passes
 * the bare word to the caller's `search`. Row keys join the index and the word, so a word that
 * occurs twice still gets two distinct keys.
 */
import uniq from 'lodash/uniq';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import {
  deleteAllRecentSearchKeywords,
  deleteRecentSearchKeyword,
  loadRecentSearchKeywords,
} from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { searchImages as images, type SearchImageKey } from '@/foundation/images/searchImages';
import { retriveData } from '@/foundation/storage/deviceStorage';
import { font, layout, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { IconButton } from '@/foundation/widgets/IconButton';
import { heading } from '@/foundation/widgets/heading';
import { Spacer } from '@/foundation/widgets/Spacer';

import type { HotWord } from '../hooks';
import { accent, searchResultStyles as s } from '../searchResultStyles';

const hitSlop = layout.hitSlop;

/** Every panel searches a tapped word alone, which opens the results on the All tab. */
export interface PanelProps {
  /**
   * Receives the plain word. InterestTags shows "#word" but passes "word", so the added mark never
   * reaches the search.
   */
  search: (keyword: string) => void;
}

/**
 * Children land in the same row after the title. RecentKeywords uses this for its delete-all
 * button, while the other panels pass nothing and get the title alone.
 */
function PanelTitle({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={s.panelTitleRow}>
      <AppText {...heading(2)} style={[font.baseB30, s.panelTitle]}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** The user's recent searches, read back from the device each time the panel shows. */
export function RecentKeywords({ search }: PanelProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Each chip's delete button sends its index in this list, so the chips must be drawn in the
  // store's order. Sorting or filtering before the map would delete a different word from the one
  // tapped.
  const keywords = useAppSelector((state) => state.recentKeywords);

  // The store is filled asynchronously, so the first render shows whatever the store already
  // holds, and the chips change once the stored list arrives.
  useEffect(() => {
    // The storage read cannot be cancelled. This flag is cleared on cleanup, so a read that ends
    // after the panel has gone dispatches nothing.
    let live = true;
    void retriveData<unknown>('history').then((stored) => {
      // The stored value is typed unknown, so its shape is checked here. Null or a value that
      // isn't an array leaves the store as it was.
      if (!live || !Array.isArray(stored)) return;
      // Drops entries that are not strings, then repeats, keeping the first of each: ['lip', 3,
      // 'sun', 'lip'] becomes ['lip', 'sun'].
      dispatch(loadRecentSearchKeywords(uniq(stored.filter((k): k is string => typeof k === 'string'))));
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // With no words the title and the delete-all button go too, which also happens once the last
  // chip is deleted.
  if (keywords.length === 0) return <View style={s.recentEmpty} />;
  return (
    <View style={s.panel} testID="search.recent">
      <PanelTitle title={t('searchText2')}>
        <Button
          label={t('searchText3')}
          variant="hint"
          size="bare"
          onPress={() => dispatch(deleteAllRecentSearchKeywords())}
        />
      </PanelTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Spacer size={unit(36)} horizontal />
        {keywords.map((keyword, index) => (
          <View key={`${index}${keyword}`} style={s.recentChip}>
            <Button
              label={keyword}
              variant="custom"
              size="bare"
              hitSlop={0}
              onPress={() => {
                // This event belongs to the tapped word. The delete button beside it is a separate
                // press target and logs nothing here.
                logEvent('search_suggest_1st_recent', { keyword });
                search(keyword);
              }}
            >
              <AppText style={[font.baseR26, s.chipText]} numberOfLines={1}>
                {keyword}
              </AppText>
            </Button>
            <IconButton
              icon={images.icon_tag_close}
              label={`${t('delete')} ${keyword}`}
              hitSlop={hitSlop}
              onPress={() => dispatch(deleteRecentSearchKeyword(index))}
              iconStyle={s.chipClose}
            />
          </View>
        ))}
        <Spacer size={unit(20)} horizontal />
      </ScrollView>
    </View>
  );
}

/** Keywords the service suggests, as pink chips that wrap. */
export function SuggestKeywords({ words, search }: PanelProps & { words: readonly string[] }) {
  // Nothing is filtered or cut here: an empty `words` still draws the title, over an empty wrap.
  const { t } = useTranslation();
  return (
    <View style={s.panel} testID="search.suggest">
      <PanelTitle title={t('searchText4')} />
      <View style={s.suggestWrap}>
        {words.map((keyword, i) => (
          <Button
            key={`${i}${keyword}`}
            label={keyword}
            variant="custom"
            size="bare"
            hitSlop={0}
            style={s.suggestChip}
            onPress={() => {
              search(keyword);
              logEvent('search_suggest_2nd', { keyword });
            }}
          >
            <AppText style={[font.baseR26, s.suggestText]}>{keyword}</AppText>
          </Button>
        ))}
      </View>
    </View>
  );
}

/** The colours of the recommendation boxes, in turn. */
export const interestColors = [color.green, color.lightSkyBlue, color.lemon, '#d295ff'] as const;

/** A few recommended words as coloured boxes. */
export function InterestTags({ words, search }: PanelProps & { words: readonly string[] }) {
  // Box colours follow the position and start over after the last one: with four colours, box 3
  // takes index 3 and box 4 takes 4 % 4 = 0, the first colour again.
  const { t } = useTranslation();
  return (
    <View style={s.panel} testID="search.interest">
      <PanelTitle title={t('searchText5')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Spacer size={unit(36)} horizontal />
        {words.map((keyword, i) => (
          <Button
            key={`${i}${keyword}`}
            label={`#${keyword}`}
            variant="custom"
            size="bare"
            hitSlop={0}
            style={[s.interestBox, { backgroundColor: interestColors[i % interestColors.length] }]}
            onPress={() => {
              logEvent('search_suggest_3rd', { keyword });
              search(keyword);
            }}
          >
            <AppText style={[font.baseB28, s.interestText]} numberOfLines={2}>
              {`#${keyword}`}
            </AppText>
          </Button>
        ))}
        <Spacer size={unit(20)} horizontal />
      </ScrollView>
    </View>
  );
}

/**
 * Indexed from zero, so entry 0 is the picture for rank 1. The keys must exist in `searchImages`,
 * which the SearchImageKey type checks.
 */
const rankMarks: readonly SearchImageKey[] = [
  'icon_mont_no_rank_01',
  'icon_mont_no_rank_02',
  'icon_mont_no_rank_03',
  'icon_mont_no_rank_04',
  'icon_mont_no_rank_05',
];

/** The picture of a ranked keyword's move: a rise, a fall or none. */
export const keywordMoveMark = (change: number): SearchImageKey =>
  change > 0 ? 'icon_triangle' : change < 0 ? 'icon_triangle_black' : 'icon_nochange';

/** The real-time keyword ranking with each keyword's move. */
export function KeywordRank({ words, search }: PanelProps & { words: readonly HotWord[] }) {
  // The rank is the position in `words`, so the caller must pass them in ranking order. A change
  // of 3 prints "3" in the accent colour with icon_triangle; -2 prints "-2" in grey with
  // icon_triangle_black; 0 prints "0" in grey with icon_nochange.
  const { t } = useTranslation();
  return (
    <View style={s.panel} testID="search.rank">
      <PanelTitle title={t('searchText6')} />
      {words.map(([keyword, change], i) => {
        // Undefined from the sixth row on, where the rank is printed as text instead: i = 5 gives
        // "6". The picture carries the same number as its accessibility label.
        const mark = rankMarks[i];
        return (
          <Pressable
            key={`${i}${keyword}`}
            accessibilityRole="button"
            style={s.rankRow}
            onPress={() => {
              search(keyword);
              logEvent('search_suggest_4th_ranking', { keyword });
            }}
          >
            <View style={s.rankMark}>
              {mark ? (
                <Image source={images[mark]} style={s.rankMark} accessibilityLabel={String(i + 1)} />
              ) : (
                <AppText style={[font.numberR28, s.rankNumber]}>{String(i + 1)}</AppText>
              )}
            </View>
            <AppText style={[font.baseR28, s.rankKeyword]} numberOfLines={1}>
              {keyword}
            </AppText>
            <AppText
              style={[font.numberR24, s.rankChange, { color: change > 0 ? accent : color.neutral_777 }]}
            >
              {String(change)}
            </AppText>
            <Image
              source={images[keywordMoveMark(change)]}
              style={s.rankArrow}
              testID={`search.rankArrow.${keywordMoveMark(change)}`}
              accessible={false}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
