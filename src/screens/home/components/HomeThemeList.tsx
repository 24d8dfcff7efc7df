import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import { getStatusBarHeight, unit, color } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils/device';
import { haptics } from '@/platform/haptics';

import type { AnchorHandler } from '../anchors/AnchorHandler';
import { generateContent } from '../data/generateContent';
import type { HomeListItem } from '@/data/store/slices/homeRecord';
import { HomeFooter, type FooterNavigation } from './HomeFooter';
import { HomeHeader } from './HomeHeader';
import { HomeTitleBar } from './HomeTitleBar';

/** What the home screen needs to scroll its list. */
export type HomeListHandle = FlatList<HomeListItem>;

export interface HomeThemeListProps {
  /** The home screen's loader; rejects when the record could not be loaded (the screen says so). */
  loadHomeData: () => Promise<unknown>;
  setListRef: (list: HomeListHandle | null) => void;
  showInterestSlide: () => void;
  anchorHandler: AnchorHandler;
  /** Room kept below the footer for what floats over the list's bottom corner; none by default. */
  bottomRoom?: number;
}

function Separator() {
  return <View style={styles.separator} />;
}

const keyOf = (item: HomeListItem, index: number) =>
  // Layer and index side by side can coincide ("1"+"12", "11"+"2"); the dash keeps them apart.
  `${typeof item?.layer === 'number' || typeof item?.layer === 'string' ? item.layer : ''}-${index}`;

const noThemes: HomeListItem[] = [];

// A scroll to an entry the list has not laid out yet is dropped; the user is where they were.
const dropFailedScroll = () => undefined;

/**
 * The body of the home page: the title bar, then one list with the header block on top, one
 * section per theme entry and the footer. Pull it down, or tap the logo, to load the record again.
 * Everything the list is given keeps its identity until what it shows changes: the list draws all
 * its rows again whenever one of its properties is new.
 */
export const HomeThemeList = memo(function HomeThemeList({
  loadHomeData,
  setListRef,
  showInterestSlide,
  anchorHandler,
  bottomRoom = 0,
}: HomeThemeListProps) {
  const navigation = useNavigation<FooterNavigation>();
  const homeData = useAppSelector((state) => state.home.homeData);
  const [refreshing, setRefreshing] = useState(false);

  const reloadHomeData = useCallback(async () => {
    try {
      await loadHomeData();
    } catch {
      // The screen has told the user; the record on screen stays.
      return;
    }
    haptics.selection();
  }, [loadHomeData]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reloadHomeData();
    } finally {
      setRefreshing(false);
    }
  }, [reloadHomeData]);

  const onRefresh = useCallback(() => void handleRefresh(), [handleRefresh]);
  const onClickTitle = useCallback(() => void reloadHomeData(), [reloadHomeData]);

  const drawItem = useMemo(
    () => generateContent(homeData, refreshing, (name, index) => anchorHandler.register(name, index)),
    [homeData, refreshing, anchorHandler],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<HomeListItem>) => drawItem(item, index),
    [drawItem],
  );

  const header = useMemo(
    () =>
      homeData ? (
        <HomeHeader homeData={homeData} anchorHandler={anchorHandler} showInterestSlide={showInterestSlide} />
      ) : null,
    [homeData, anchorHandler, showInterestSlide],
  );
  const footer = useMemo(() => <HomeFooter navigation={navigation} />, [navigation]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  const contentContainerStyle = useMemo(
    () => (bottomRoom > 0 ? { paddingBottom: bottomRoom } : undefined),
    [bottomRoom],
  );

  if (!homeData) return null;
  const themes = Array.isArray(homeData.themes) ? homeData.themes : noThemes;

  return (
    <View style={styles.page}>
      <View style={{ height: getStatusBarHeight() }} />
      <HomeTitleBar onClickTitle={onClickTitle} />
      <FlatList
        ref={setListRef}
        testID="homeList"
        data={themes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={homeData}
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        windowSize={7}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={contentContainerStyle}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews={isAndroid()}
        onScrollToIndexFailed={dropFailedScroll}
        refreshControl={refreshControl}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  separator: { height: unit(20), backgroundColor: color.neutral_f5f5f5 },
});
