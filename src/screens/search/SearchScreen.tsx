/*
 * Draws the keyword box and, below it, one of three bodies chosen from the keyword and the typing
 * and submitted flags. That state comes from one hook, whose whole result is handed to the hooks
 * for resets, route parameters and going back, so they all act on the same search. The box writes
 * the keyword, while the submit key, the suggestions and the panels start a search through the
 * shared search function. Nothing is drawn while the route hook reports the screen as hidden.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, ScrollView, TextInput, View } from 'react-native';

import { useSearchHomeData } from '@/data/resources/search';
import { useAppSelector } from '@/data/store/hooks';
import { useLatest } from '@/foundation/hooks/useLatest';
import { searchImages as images } from '@/foundation/images/searchImages';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { useScreenTimers } from '@/foundation/time/useScreenTimers';
import { unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { heading } from '@/foundation/widgets/heading';
import { Spacer } from '@/foundation/widgets/Spacer';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { keyboard } from '@/platform/keyboard';

import { AutoComplete } from './components/AutoComplete';
import { InterestTags, KeywordRank, RecentKeywords, SuggestKeywords } from './components/SearchPanels';
import { SearchResult } from './components/SearchResult';
import { useSearchBack } from './hooks/useSearchBack';
import { useSearchKeyword } from './hooks/useSearchKeyword';
import { useSearchPanelWords } from './hooks/useSearchPanelWords';
import { useSearchResets } from './hooks/useSearchResets';
import { useSearchRouteParams } from './hooks/useSearchRouteParams';
import { useSearchSlide } from './hooks/useSearchSlide';
import { searchStyles as styles } from './searchStyles';

/**
 * The limit reaches the keyword only through the box's maxLength; this screen does not cut a
 * longer keyword that comes from elsewhere.
 */
export const MAX_KEYWORD_LENGTH = 30;

/**
 * Search: a keyword box over the search home panels, the suggestions while typing and the results
 * of a search by kind. It is both the Search tab and a route of the main stack.
 */
export function SearchScreen({ navigation, route }: ScreenProps<'Search'>) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  // An id that is missing or not a number ends up as 0, because NaN is falsy, so the home data
  // hook is given a number in every case.
  const userId = Number(useAppSelector((state) => state.auth.userId)) || 0;
  const query = useSearchKeyword();
  const { keyword, setKeyword, typing, setTyping, submitted, setSubmitted, tab, search } = query;
  const { cancelSearchInput, setAutoCategoryQuery } = query;
  const { slideIn, shift, stretch } = useSearchSlide();
  const inputRef = useRef<TextInput>(null);
  const panelsRef = useRef<ScrollView>(null);
  const [homeData, reloadHomeData] = useSearchHomeData(userId);
  // The box's blur reads the keyword of the moment, which a press of the clear button has just changed.
  const latest = useLatest({ keyword });
  const words = useSearchPanelWords(homeData);

  useSearchResets(isFocused, query);
  const { later } = useScreenTimers();
  // This has to run before the back hook, which needs canBack. The two callbacks below let it
  // reach the box and the panels without holding their refs.
  const { hidden, canBack } = useSearchRouteParams({
    navigation,
    isFocused,
    params: route.params,
    keyword,
    later,
    query,
    slideIn,
    reloadHomeData,
    // The ref is read when the callback runs, not now. It is null until the box is mounted, for
    // example while the screen is hidden, and then the call does nothing.
    focusInput: () => inputRef.current?.focus(),
    // The panels are mounted only while neither suggestions nor results are shown; at other times
    // the ref is null and no scroll takes place.
    scrollPanelsToEnd: () => panelsRef.current?.scrollToEnd({ animated: true }),
  });
  const onBack = useSearchBack(navigation, { canBack, isFocused }, query, () => inputRef.current?.blur());

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render, and hidden can change from one render to the next.
  if (hidden) return null;

  // The order of the tests matters. With the keyword "lip" and both flags set, as when the box is
  // focused again over results, the suggestions win. With an empty keyword neither of the first
  // two branches can match, so the panels show whatever the flags say.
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

  // The same text is the accessibility label, so the box keeps its name for a screen reader once
  // typed text has replaced the placeholder.
  const placeholder = t('searchText1');
  return (
    <View style={styles.screen} testID="search.screen">
      <AppText {...heading(1)} style={styles.unseen}>
        {t('gnb/search')}
      </AppText>
      <Animated.View style={[styles.header, { transform: [{ translateX: shift }] }]}>
        <IconButton
          icon={images.icon_back_search}
          label={a11yLabel('a11yBack')}
          onPress={onBack}
          hitSlop={0}
          style={styles.back}
          iconStyle={styles.backIcon}
        />
        <Animated.View style={[styles.inputBox, { transform: [{ scaleX: stretch }] }]}>
          <TextInput
            ref={inputRef}
            style={styles.input}
            value={keyword}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            role="searchbox"
            placeholderTextColor={color.neutral_8c8c8c}
            maxLength={MAX_KEYWORD_LENGTH}
            returnKeyType="search"
            enterKeyHint="search"
            submitBehavior="blurAndSubmit"
            onFocus={() => setTyping(true)}
            onBlur={() => {
              // Only an empty box ends the search state on blur. With a keyword left in it both
              // flags stay, so suggestions or results remain on screen when the keyboard closes.
              if (latest.current.keyword === '') {
                setTyping(false);
                setSubmitted(false);
              }
            }}
            onChangeText={(text) => setKeyword(text.replace(/^\s+/, ''))}
            onSubmitEditing={() => search(keyword, 0)}
            testID="search.input"
          />
          <IconButton
            label={a11yLabel('a11yClear')}
            hitSlop={unit(20)}
            onPress={() => {
              // Dismissing the keyboard blurs a focused box, and that blur, finding the keyword
              // empty, resets both flags. If the box has no focus there is no blur, and the empty
              // keyword alone is enough to bring the panels back.
              keyboard.dismiss();
              setKeyword('');
            }}
            style={styles.clear}
          >
            {/* The cross shows only while there is a keyword to clear; the button stays in place. */}
            {keyword !== '' && (
              <Image source={images.icon_tag_close} style={styles.clearIcon} accessible={false} />
            )}
          </IconButton>
        </Animated.View>
      </Animated.View>
      {body}
    </View>
  );
}
