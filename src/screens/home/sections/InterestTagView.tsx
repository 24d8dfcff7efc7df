/*
 * Draws the user's tags as pills with the selected tag's videos below, or an invitation when there
 * are no tags. The raw list is read into names, ids and videos that share one position, so a
 * single index leads to all three. The caller owns the selection: this component reports a
 * position with its id and draws what comes back as props. A new list resets the selection in an
 * effect and a tap moves it, both through the same setter. Only the highlight colour, the scroll
 * refs and the measured pill offsets are kept here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { logEvent } from '@/data/analytics';
import { useDidMountEffect } from '@/foundation/hooks/useDidMountEffect';
import { homeImages as images } from '@/foundation/images/homeImages';
import { languageCode } from '@/foundation/locale';
import { searchContentDirect } from '@/foundation/pageLoader';
import { c, color, font, unit, unit2x } from '@/foundation/theme';
import { GlobalCloudfront, randomColor } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { Picture } from '@/foundation/widgets/Picture';
import { Spacer } from '@/foundation/widgets/Spacer';
import { heading } from '@/foundation/widgets/heading';

import type { InterestTagViewProps } from './blockProps';
import { interestTagBlocks } from '../components/interestTagBlocks';
import { useSectionNavigation } from '../components/sectionNavigation';
import { searchContentIndex } from '@/data/commonCodes/homeConstants';
import { InterestTagVideoCard, TAG_BAND_COLOR } from './InterestTagVideoCard';
import { readTags, videoShown } from './interestTagVideos';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/**
 * Cut from the front of the list before `videoShown` is asked, so a video that fails the check
 * leaves fewer than four cards and is not replaced by the fifth.
 */
const SHOWN_VIDEOS = 4;
const NO_TAGS: readonly unknown[] = [];

/**
 * The interest-tag block of the Home header: the user's tags as pills and, for the selected tag,
 * its preview and up to four of its videos with a link to more. Without tags, an invitation to
 * choose some.
 */
export function InterestTagView({
  cateMovies,
  selectedInterestTagIdx,
  selectedInterestTagId,
  setSelectedInterestTagIdx,
  showInterestSlide,
  homeData,
}: InterestTagViewProps) {
  const { t } = useTranslation();
  const navigation = useSectionNavigation();
  // Every empty list is the same one here: a caller handing a fresh [] on each drawing must not
  // restart the selection each time (which would draw the caller again, and again).
  const source = Array.isArray(cateMovies) && cateMovies.length > 0 ? cateMovies : NO_TAGS;
  // Memoised for its identity as well as its cost: the effect that selects the first tag depends
  // on `tags`, and a fresh object on each drawing would undo the user's choice.
  const tags = useMemo(() => readTags(source), [source]);
  // The function is passed and not called, so React runs it for the first drawing only.
  const [highlight, setHighlight] = useState(randomColor);
  const pillList = useRef<ScrollView>(null);
  const videoStrip = useRef<ScrollView>(null);
  // The x of each pill by position, filled in as the pills are laid out. It is a ref because a
  // measurement needs no redraw.
  const pillOffsets = useRef<number[]>([]);

  // A new tag list (a new home record) starts again from its first tag; the selection restarts for
  // a new tag list only, whatever the caller's handler is on this drawing.
  const selectFirstTag = useEffectEvent(() => setSelectedInterestTagIdx(0, tags.ids[0]));
  // Runs after mounting too, which is how the caller learns the first tag's id. Without tags it
  // reports position 0 and an undefined id.
  useEffect(() => {
    selectFirstTag();
  }, [tags]);

  // Another tag gets another highlight, and its videos start at the first.
  useDidMountEffect(() => {
    setHighlight(randomColor());
    // The strip exists only for a tag with videos, so the ref may be null here.
    videoStrip.current?.scrollTo({ x: 0, animated: false });
  }, [selectedInterestTagIdx]);

  const selectTag = useCallback(
    (index: number) => {
      // Looked up in the same reading of the list that drew the pills, so the position and the id
      // reported together belong to one tag.
      const id = tags.ids[index];
      setSelectedInterestTagIdx(index, id);
      logEvent('click_interest_tag_btn', { tag_id: id });
      // Moves the tapped pill towards the left edge. A pill that has not been measured yet falls
      // back to the start of the list.
      pillList.current?.scrollTo({ x: pillOffsets.current[index] ?? 0, animated: true });
    },
    [setSelectedInterestTagIdx, tags],
  );

  // Built ahead of the empty check because both outcomes below draw it.
  const settings = (
    <View style={styles.titleRow}>
      <AppText {...heading(2)} style={[font.baseB34, c.white]}>
        {t('homeText2')}
      </AppText>
      <Button
        label={t('searchText7')}
        variant="custom"
        size="bare"
        hitSlop={0}
        onPress={showInterestSlide}
        style={[styles.pill, styles.settingsPill]}
        pressedOpacity={0.5}
      >
        <Image source={images.icon_interest_setting} style={styles.settingsIcon} accessible={false} />
        <AppText style={[font.baseR28, c.white]}>{t('searchText7')}</AppText>
      </Button>
    </View>
  );

  // Goes by the names that were read, not by the length of the raw list. It stands after the
  // hooks, so that changing between no tags and some tags keeps their order.
  if (tags.names.length === 0) {
    return (
      <View style={styles.band} testID="interestTagView">
        {settings}
        <Spacer size={unit2x(10)} />
        <Spacer size={unit2x(10)} />
        <Pressable
          onPress={showInterestSlide}
          accessibilityRole="button"
          accessibilityLabel={t('homeText2')}
          testID="interestTagView.empty"
        >
          <Picture
            source={{ uri: `${GlobalCloudfront}/image/${languageCode()}/app/home/empty_tag_new06.webp` }}
            style={styles.emptyImage}
            accessible={false}
          />
        </Pressable>
      </View>
    );
  }

  // After a list change the position still belongs to the old list until the effect has run. If it
  // was 3 and the new list has two tags, this drawing gets no videos and an empty name instead of
  // failing.
  const videos = tags.videos[selectedInterestTagIdx] ?? [];
  const selectedName = tags.names[selectedInterestTagIdx] ?? '';
  // Read while drawing; when it is not set, the preview is left out and the rest of the block is
  // drawn as usual.
  const { HomePreview } = interestTagBlocks;

  return (
    <View style={styles.band} testID="interestTagView">
      {settings}
      <Spacer size={unit2x(10)} />
      <ScrollView
        ref={pillList}
        // The pills are tabs of the strip below, so they sit in a tab list.
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        {tags.names.map((name, index) => {
          // Compared by position, so of two tags with the same name only one is lit. The key below
          // adds the index for the same reason.
          const selected = index === selectedInterestTagIdx;
          return (
            <Pressable
              key={`${name}_${index}`}
              onPress={() => selectTag(index)}
              onLayout={(event: LayoutChangeEvent) => {
                // Written again whenever the layout moves the pill. Offsets left from a longer
                // list do no harm, since a tap only asks for positions that are drawn.
                pillOffsets.current[index] = event.nativeEvent.layout.x;
              }}
              style={[
                styles.pill,
                styles.tagPill,
                selected ? { backgroundColor: highlight, borderColor: highlight } : null,
              ]}
              accessibilityRole="tab"
              accessibilityLabel={name}
              aria-selected={selected}
            >
              <AppText style={[font.baseR28, selected ? c.black1 : c.white]}>{name}</AppText>
            </Pressable>
          );
        })}
        <View style={styles.pillsTail} />
      </ScrollView>
      {HomePreview ? (
        <HomePreview paging={false} refresh={homeData} onlyShowCateId={selectedInterestTagId} />
      ) : null}
      {videos.length > 0 ? (
        <>
          <ScrollView
            ref={videoStrip}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            testID="InterestTag"
          >
            {videos
              .slice(0, SHOWN_VIDEOS)
              .map((video, index) =>
                videoShown(video) ? (
                  <InterestTagVideoCard
                    key={String(index)}
                    video={video}
                    selectedTagId={selectedInterestTagId}
                    navigation={navigation}
                  />
                ) : null,
              )}
          </ScrollView>
          <Button
            label={`${t('seeMore')} ${selectedName}`}
            variant="custom"
            size="bare"
            hitSlop={0}
            onPress={() => {
              // Searches by the tag's name, not its id: for "Chống nắng" the Search route gets
              // that name both as `searchText` and as `directSearch`, and the final `true` arrives
              // as `canBack`.
              searchContentDirect(navigation, searchContentIndex.Video, selectedName, true);
              logEvent('click_interest_tag_more');
            }}
            style={styles.more}
          >
            <AppText style={[font.baseR26, c.gray3]}>{t('seeMore')}</AppText>
          </Button>
        </>
      ) : null}
    </View>
  );
}

/**
 * The pills have left padding only; `pillsTail` closes the row on the right, where its 48 units
 * and the last pill's margin of 16 make 64. The band takes its colour from the video card's
 * constant, so a thumbnail without its picture blends into it.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: TAG_BAND_COLOR, paddingTop: unit(60) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(36),
  },
  pill: {
    height: unit(68),
    borderRadius: unit(10),
    borderWidth: 1,
    borderColor: color.black6,
    paddingHorizontal: unit(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingsPill: { gap: unit(8) },
  settingsIcon: { width: unit(24), height: unit(24) },
  tagPill: { marginRight: unit(16) },
  pills: { paddingLeft: unit(36) },
  pillsTail: { width: unit(48) },
  emptyImage: { width: unit(720), height: unit2x(212) },
  strip: { paddingHorizontal: unit(36), paddingTop: unit(40), paddingBottom: unit(30) },
  more: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: unit(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.black6,
  },
});
