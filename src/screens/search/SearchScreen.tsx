import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Image, Pressable, ScrollView, TextInput, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import {
  saveAutoCategorySearchItem,
  saveRecentSearchKeyword,
  setNavigation,
} from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { useBackHandler } from '@/foundation/backHandler';
import { registerContent, updateContent } from '@/foundation/contentTtlRegistry';
import { searchImages as images } from '@/foundation/images/searchImages';
import type { SearchParams } from '@/foundation/navigation/routeParams';
import { unit } from '@/foundation/theme';
import { shuffle } from '@/foundation/utils/random';
import { AppText } from '@/foundation/widgets/AppText';
import { heading } from '@/foundation/widgets/heading';
import { Spacer } from '@/foundation/widgets/Spacer';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { keyboard } from '@/platform/keyboard';
import type { CategoryKeyword } from '@/screens/home/data/homeKeywords';
import { tabReselectRegistry } from '@/foundation/navigation/tabReselectRegistry';
import { stickerAction } from '@/data/missions/missionActions';

import { AutoComplete } from './components/AutoComplete';
import { InterestTags, KeywordRank, RecentKeywords, SuggestKeywords } from './components/SearchPanels';
import { SearchResult, tabIndexOf } from './components/SearchResult';
import { useSearchHomeData, type HotWord, type SearchHomeData } from './hooks';
import { searchStyles as styles } from './searchStyles';

/** The name the screen's idle reset and its tab's second press are kept under. */
export const SEARCH_CONTENT = 'Search';
export const MAX_KEYWORD_LENGTH = 30;
export const DIRECT_SEARCH_DELAY_MS = 100;
export const SCROLL_DELAY_MS = 500;
export const SLIDE_IN_MS = 400;
const INTEREST_WORDS = 6;
/** Where the header's parts start when they slide in from the home screen's search box. */
const SLIDE_FROM_X = -22;
const INPUT_STRETCH = 324 / 294;

export interface SearchScreenProps {
  navigation: {
    goBack: () => void;
    canGoBack: () => boolean;
    setParams: (params: Partial<SearchParams> & Record<string, unknown>) => void;
  };
  route: { params?: SearchParams };
}

interface PanelWords {
  interest: string[];
  suggest: string[];
  recommended: string[];
  hot: HotWord[];
}

const noWords: PanelWords = { interest: [], suggest: [], recommended: [], hot: [] };

const wordsFrom = (data: SearchHomeData): PanelWords => ({
  suggest: data.suggestSearchWords,
  recommended: data.recommendedSearchWords,
  hot: data.hotSearchWords,
  interest: shuffle([...data.recommendedSearchWords]).slice(0, INTEREST_WORDS),
});

/**
 * Search: a keyword box over the search home panels, the suggestions while typing and the results
 * of a search by kind. It is both the Search tab and a route of the main stack.
 */
export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const userId = Number(useAppSelector((state) => state.auth.userId)) || 0;
  const [keyword, setKeyword] = useState('');
  const [typing, setTyping] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [tab, setTab] = useState<number | undefined>(0);
  const [hidden, setHidden] = useState(true);
  const [canBack, setCanBack] = useState(false);
  const [slide] = useState(() => new Animated.Value(1));
  const inputRef = useRef<TextInput>(null);
  const panelsRef = useRef<ScrollView>(null);
  const [homeData, reloadHomeData] = useSearchHomeData(userId);

  const latest = useRef({ keyword, isFocused, params: route.params });
  useEffect(() => {
    latest.current = { keyword, isFocused, params: route.params };
  });

  // Each reply is a new record, so each reload makes a new pick of interest words.
  const words = useMemo(() => (homeData ? wordsFrom(homeData) : noWords), [homeData]);

  const search = useCallback(
    (text: string, resultTab?: number, withSticker = true) => {
      if (text === '') return;
      keyboard.dismiss();
      if (withSticker) stickerAction('search').catch(() => undefined);
      setTyping(false);
      setKeyword(text);
      setSubmitted(true);
      setTab(resultTab);
      dispatch(saveRecentSearchKeyword(text));
    },
    [dispatch],
  );

  const cancelSearchInput = useCallback(() => {
    setTyping(false);
    setKeyword('');
    setSubmitted(false);
  }, []);

  const setAutoCategoryQuery = useCallback(
    (entry: CategoryKeyword) => {
      dispatch(saveAutoCategorySearchItem({ ...entry }));
      setKeyword('');
      setTyping(false);
      setSubmitted(false);
    },
    [dispatch],
  );

  // Both are kept under one name: with a Search screen in the tab and on the stack, the one
  // mounted last answers.
  useEffect(() => {
    tabReselectRegistry.register(SEARCH_CONTENT, {
      handleTabFocus: () => {
        if (!latest.current.isFocused) return;
        setKeyword('');
        setSubmitted(false);
      },
    });
    registerContent(SEARCH_CONTENT, () => {
      setTyping(false);
      setKeyword('');
      setSubmitted(false);
    });
  }, []);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const focusPending = useRef(false);

  // The route's parameters each act once, when the screen gains focus, and are then reset.
  useEffect(() => {
    const params = latest.current.params ?? {};
    const emptyKeyword = latest.current.keyword === '';
    if (params.scroll) {
      later(SCROLL_DELAY_MS, () => panelsRef.current?.scrollToEnd({ animated: true }));
      navigation.setParams({ scroll: null });
    }
    if (!isFocused) {
      updateContent(SEARCH_CONTENT);
      // The focus steps follow the navigator, which tells of focus only through this flag.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHidden(true);
      return;
    }
    logEvent('show_search');
    setCanBack(params.canBack === true);
    navigation.setParams({ canBack: false });
    if (emptyKeyword) {
      if (params.prevRoute === 'Home') {
        slide.setValue(0);
        Animated.timing(slide, {
          toValue: 1,
          duration: SLIDE_IN_MS,
          delay: 0,
          easing: Easing.linear,
          useNativeDriver: true,
        }).start();
      } else slide.setValue(1);
      dispatch(setNavigation({ prevRoute: 'Search' }));
      // The box is drawn only once the screen shows again, after these steps.
      if (params.req === 'focus') focusPending.current = true;
      reloadHomeData();
      navigation.setParams({ prevRoute: '', req: '' });
    }
    const direct = params.directSearch;
    if (typeof direct === 'string' && direct !== '') {
      cancelSearchInput();
      const directTab = tabIndexOf(params.contentType);
      later(DIRECT_SEARCH_DELAY_MS, () => {
        search(direct, directTab, false);
        setHidden(false);
      });
      navigation.setParams({ directSearch: null, contentType: 0 });
    } else setHidden(false);
    // Focus alone starts these steps; the parameters are read as they are at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  useEffect(() => {
    if (hidden || !focusPending.current) return;
    focusPending.current = false;
    inputRef.current?.focus();
  });

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onBack = () => {
    if (canBack) {
      goBack();
      return true;
    }
    if (typing && keyword !== '') {
      setTyping(false);
      setKeyword('');
      inputRef.current?.blur();
    }
    if (submitted) {
      setSubmitted(false);
      setKeyword('');
    } else goBack();
    return true;
  };
  useBackHandler(onBack, isFocused);

  if (hidden) return null;

  const body =
    typing && keyword !== '' ? (
      <AutoComplete
        keyword={keyword}
        cancelSearchInput={cancelSearchInput}
        search={search}
        setAutoCategoryQuery={setAutoCategoryQuery}
      />
    ) : submitted && keyword !== '' ? (
      <SearchResult keyword={keyword} tab={tab} />
    ) : (
      <ScrollView
        ref={panelsRef}
        style={styles.panels}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="search.panels"
      >
        <RecentKeywords search={search} />
        <SuggestKeywords words={words.suggest} search={search} />
        <InterestTags words={words.interest} search={search} />
        <View style={styles.bar} />
        {words.hot.length > 0 ? <KeywordRank words={words.hot} search={search} /> : null}
        <Spacer size={unit(25)} />
        <View style={{ height: unit(50) }} />
      </ScrollView>
    );

  const shift = slide.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM_X, 0] });
  const stretch = slide.interpolate({ inputRange: [0, 1], outputRange: [INPUT_STRETCH, 1] });
  const placeholder = t('searchText1');
  return (
    <View style={styles.screen} testID="search.screen">
      <AppText {...heading(1)} style={styles.unseen}>
        {t('gnb/search')}
      </AppText>
      <Animated.View style={[styles.header, { transform: [{ translateX: shift }] }]}>
        <Pressable
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yBack', 'Back')}
          onPress={onBack}
        >
          <Image source={images.icon_back_search} style={styles.backIcon} accessible={false} />
        </Pressable>
        <Animated.View style={[styles.inputBox, { transform: [{ scaleX: stretch }] }]}>
          <TextInput
            ref={inputRef}
            style={styles.input}
            value={keyword}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            role="searchbox"
            placeholderTextColor="#8c8c8c"
            maxLength={MAX_KEYWORD_LENGTH}
            returnKeyType="search"
            enterKeyHint="search"
            submitBehavior="blurAndSubmit"
            onFocus={() => setTyping(true)}
            onBlur={() => {
              if (latest.current.keyword === '') {
                setTyping(false);
                setSubmitted(false);
              }
            }}
            onChangeText={(text) => setKeyword(text.replace(/^\s+/, ''))}
            onSubmitEditing={() => search(keyword, 0)}
            testID="search.input"
          />
          <Pressable
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('a11yClear', 'Clear')}
            hitSlop={unit(20)}
            onPress={() => {
              keyboard.dismiss();
              setKeyword('');
            }}
          >
            {keyword !== '' ? (
              <Image source={images.icon_tag_close} style={styles.clearIcon} accessible={false} />
            ) : null}
          </Pressable>
        </Animated.View>
      </Animated.View>
      {body}
    </View>
  );
}
