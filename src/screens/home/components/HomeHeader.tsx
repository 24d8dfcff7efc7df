/*
 * Draws the top of the home list from one `homeData` record and two registries of optional blocks,
 * leaving out a block that is absent or switched off. Anchor markers between the blocks report
 * their vertical place through `onAnchor` to the handler the owner passed in. The outer component
 * watches the screen's focus and hands it to a memoized inner one, which also holds the selected
 * interest tag.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import isPlainObject from 'lodash/isPlainObject';
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { unit2x } from '@/foundation/theme';
import { Spacer } from '@/foundation/widgets/Spacer';

import { AnchorMarker } from '../anchors/AnchorMarker';
import type { AnchorHandler } from '../anchors/AnchorHandler';
import { homeSections } from '../data/homeSections';
import type { HomeData } from '@/data/store/slices/homeRecord';
import { enableService } from './enableService';
import { homeHeaderBlocks, type InterestTagViewProps } from './homeHeaderBlocks';
import { HomeWelcomeHeader } from './HomeWelcomeHeader';

export interface HomeHeaderProps {
  homeData: HomeData;
  anchorHandler: AnchorHandler;
  showInterestSlide: () => void;
}

/**
 * The record's shape is not relied on: a `personal` that is no plain object, or a `welcome` that
 * is no string, gives an empty message instead of an error.
 */
function welcomeText(homeData: HomeData): string {
  const personal = homeData.personal;
  const welcome = isPlainObject(personal) ? (personal as { welcome?: unknown }).welcome : undefined;
  return typeof welcome === 'string' ? welcome : '';
}

// `focused` is only an input: the header is drawn again when the screen's focus changes.
function Inner({ homeData, anchorHandler, showInterestSlide }: HomeHeaderProps & { focused: boolean }) {
  const navigation = useNavigation();
  // Index and id share one state value, so a selection replaces both in a single update.
  const [selected, setSelected] = useState<{ idx: number; id: unknown }>({ idx: 0, id: undefined });
  const setSelectedInterestTagIdx = useCallback((idx: number, id: unknown) => setSelected({ idx, id }), []);
  // Stays the same function until the handler changes, so the markers do not get a new prop at
  // each redraw.
  const onAnchor = useCallback((name: string, y: number) => anchorHandler.register(name, y), [anchorHandler]);

  // Read at render time, so an entry replaced after import still takes effect. `DevToolsPanel`
  // needs its capital letter, because JSX takes a lower-case tag for a host element.
  const { AdBanner, CosmeticBattleCarousel, devToolsPanel: DevToolsPanel } = homeHeaderBlocks;
  const InterestTagView = homeSections.InterestTagView as
    React.ComponentType<InterestTagViewProps> | undefined;
  // Anything but a list counts as empty. `battle` is then undefined and the carousel is left out,
  // while the "#versus" marker is drawn regardless.
  const versus = Array.isArray(homeData.versus) ? homeData.versus : [];
  const battle = versus[0];

  return (
    <View testID="homeHeader">
      {enableService('welcome', <HomeWelcomeHeader message={welcomeText(homeData)} />)}
      {AdBanner ? <AdBanner /> : null}
      <Spacer size={unit2x(10)} />
      {DevToolsPanel ? enableService('devTools', <DevToolsPanel navigation={navigation} />) : null}
      <AnchorMarker keyName="#video" onAnchor={onAnchor} />
      <AnchorMarker keyName="#cate" onAnchor={onAnchor} />
      {InterestTagView ? (
        <InterestTagView
          cateMovies={Array.isArray(homeData.cateMovies) ? homeData.cateMovies : []}
          showInterestSlide={showInterestSlide}
          selectedInterestTagIdx={selected.idx}
          selectedInterestTagId={selected.id}
          setSelectedInterestTagIdx={setSelectedInterestTagIdx}
          homeData={homeData}
        />
      ) : null}
      <AnchorMarker keyName="#versus" onAnchor={onAnchor} />
      {CosmeticBattleCarousel && isPlainObject(battle) && battle ? (
        <CosmeticBattleCarousel content={battle} />
      ) : null}
      <Spacer size={unit2x(20)} />
    </View>
  );
}

/**
 * Props are compared shallowly: a `homeData` object changed in place would go unnoticed, and a new
 * `showInterestSlide` function at each parent render would redraw the header each time.
 */
const MemoInner = memo(Inner);

/**
 * The fixed top of the home list: banners, the interest tags with their videos and the cosmetic
 * battle, with the places "#video", "#cate" and "#versus" that other screens send the user to.
 * Drawn again only when its inputs or the screen's focus change.
 */
export function HomeHeader(props: HomeHeaderProps) {
  const focused = useIsFocused();
  return <MemoInner {...props} focused={focused} />;
}
