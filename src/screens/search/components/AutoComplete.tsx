/*
 * Draws three groups of rows for the typed keyword in one scroll view: shortcuts, categories, then
 * server words. The first two are matched on the device during render, while the words come from a
 * request and may belong to an earlier keyword than the one on screen. Each row carries the letter
 * positions to colour, which EmphasizedText draws. A press leaves by a different way for each
 * group: a checked route, the category screen, or a new search through the parent's callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { useSuggestions } from '@/data/resources/search';
import { searchImages as images } from '@/foundation/images/searchImages';
import { openRoute } from '@/foundation/navigation/openRoute';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { safeLinkTarget } from '@/foundation/pageLoader/linkRoutes';
import { font } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import type { CategoryKeyword, ServiceContent } from '@/data/commonCodes/homeKeywords';

import {
  findEmphasizableIndices,
  searchCategoryKeyword,
  searchServiceKeyword,
  type KeywordMatch,
  type WordMatch,
} from '../keywordMatcher';
import { accent, searchResultStyles as s } from '../searchResultStyles';
import { EmphasizedText } from './EmphasizedText';

export interface AutoCompleteProps {
  keyword: string;
  /**
   * Called before a shortcut opens; category and word rows don't call it.
   */
  cancelSearchInput: () => void;
  /**
   * Receives the whole suggested word, not the letters typed so far.
   */
  search: (keyword: string) => void;
  /**
   * Receives the chosen entry just before the category screen opens.
   */
  setAutoCategoryQuery: (entry: CategoryKeyword) => void;
}

/**
 * Pairs each word with the positions to colour, keeping the server's order. For the keyword 's',
 * 'sun cream' gets position 0.
 */
function wordsOf(words: string[], keyword: string): WordMatch[] {
  return words.map((text) => ({ text, indices: findEmphasizableIndices(keyword, text) }));
}

/**
 * Suggestions while the keyword is typed: the service shortcuts and the category entries it
 * matches, then the words the server suggests for it.
 */
export function AutoComplete({
  keyword,
  cancelSearchInput,
  search,
  setAutoCategoryQuery,
}: AutoCompleteProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // Both matches depend on the keyword alone, so a render caused by a server reply reuses them.
  const shortcuts = useMemo(() => searchServiceKeyword(keyword), [keyword]);
  const categories = useMemo(() => searchCategoryKeyword(keyword), [keyword]);
  // Empty until a first reply has come. It carries the keyword it answers, which may differ from
  // the prop while a newer request is open.
  const suggestion = useSuggestions(keyword);
  // Each reply is coloured for the keyword it was asked for.
  const words = useMemo(
    () => (suggestion ? wordsOf(suggestion.words, suggestion.keyword) : []),
    [suggestion],
  );

  // The route name and its parameters come from data, so they pass through safeLinkTarget and are
  // never opened as given. A route it refuses is replaced: 'UnSubscribe' ends up on Home without
  // parameters.
  const openShortcut = (match: KeywordMatch<ServiceContent>) => {
    cancelSearchInput();
    const target = safeLinkTarget(match.item.navigation, match.item.param);
    openRoute(navigation, 'navigate', target.route, target.params);
  };

  // The route takes no parameters, so the entry has to be handed to the parent before navigating;
  // the screen would otherwise open without the new choice.
  const openCategory = (match: KeywordMatch<CategoryKeyword>) => {
    setAutoCategoryQuery(match.item);
    navigation.navigate('CategorySearchResults');
  };

  // With taps set to 'handled', a press on a row works at once while the keyboard is up, instead
  // of merely closing it. Word keys include the position because the server may send the same word
  // twice; category keys rest on the name, so names must differ within the matches.
  return (
    <ScrollView
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID="search.autoComplete"
    >
      {shortcuts.map((match) => (
        <Pressable
          key={`shortcut${match.index}`}
          accessibilityRole="link"
          style={s.autoRow}
          onPress={() => openShortcut(match)}
        >
          <View style={[s.autoIconBox, { backgroundColor: accent }]}>
            <Image source={images.icon_ic_20_logo} style={s.autoIcon} accessible={false} />
          </View>
          <EmphasizedText text={match.item.name} indices={match.indices} style={[font.baseR28, s.autoText]} />
          <AppText style={[font.baseR24, s.autoType]}>{t('searchText8')}</AppText>
        </Pressable>
      ))}
      {categories.map((match) => (
        <Pressable
          key={`category${match.item.name}`}
          accessibilityRole="link"
          style={s.autoRow}
          onPress={() => openCategory(match)}
        >
          <View style={s.autoIconBox}>
            <Image source={match.item.image} style={s.autoIcon} accessible={false} />
          </View>
          <EmphasizedText text={match.item.name} indices={match.indices} style={[font.baseR28, s.autoText]} />
          <AppText style={[font.baseR24, s.autoType]}>{t('searchText9')}</AppText>
        </Pressable>
      ))}
      {words.map((match, i) => (
        <Pressable
          key={`word${i}${match.text}`}
          accessibilityRole="button"
          style={s.autoRow}
          onPress={() => search(match.text)}
        >
          <View style={s.autoIconBox}>
            <Image source={images.icon_ic_20_search} style={s.autoIcon} accessible={false} />
          </View>
          <EmphasizedText text={match.text} indices={match.indices} style={[font.baseR28, s.autoText]} />
        </Pressable>
      ))}
      <View style={s.autoEnd} />
    </ScrollView>
  );
}
