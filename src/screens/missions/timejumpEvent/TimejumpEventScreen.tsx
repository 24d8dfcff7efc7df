/*
 * Draws the event page as a tall scroll of pictures with buttons placed over them, and a banner
 * pinned to the bottom edge. useTimejumpEvent supplies the data, the scroll ref and most actions;
 * the sections only place pictures and pass those actions on. The page draws before its data is
 * there, so whatever depends on the event row is read as optional. The module also re-exports the
 * event's other parts, which lets other screens import them from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/foundation/images/imageTable';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { openWebAddress } from '@/foundation/pageLoader/openNotificationLink';
import { c, font, unit, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';

import { PictureButton, PosterSection, posterStyles } from './posterParts';
import { StampBoard } from './StampBoard';
import { TeaserPlayer } from './TeaserPlayer';
import { imageUrl } from './timejumpImage';
import { useTimejumpEvent } from './useTimejumpEvent';

export { checkCosmeticsTimejumpState, checkVideoTimejumpState } from './timejumpEventChecks';
export { HomeFloat } from './HomeFloat';
export { imageUrl } from './timejumpImage';
export { CosmeticsPopup, TodayPopup, VideoPopup } from './TimejumpPopups';
export { CosmeticsTooltipBottom, CosmeticsTooltipUp, Tooltip } from './TimejumpTooltips';

/**
 * The time-jump event's poster: the rules, the featured video and product, the user's stamp board,
 * a share button, the full video and its teaser, a way to the phone number, and the notes.
 */
export function TimejumpEventScreen({ navigation, route }: ScreenProps<'TimejumpEvent'>) {
  // Params may be absent, in which case the anchor is an empty string; the home float and the day
  // pop-up pass 'board'. The ref in `scroll` has to reach the ScrollView below, as it is the
  // hook's handle on the poster.
  const { main, totalCnt, scroll, openVideo, openProduct, join, share } = useTimejumpEvent(
    navigation,
    route.params?.anchor ?? '',
  );

  // The banner stands outside the ScrollView and after it, so it stays put over the poster while
  // that scrolls. Without `main` the full video button is left out, the teaser gets undefined and
  // the notes are blank, while the rest is drawn as usual. The sections above the board have
  // heights of 430, 929 and 1265, together 2624, so changing one shifts where the board starts.
  // The header's back leads to Home whatever page came before.
  return (
    <View style={styles.screen} testID="timejumpEvent">
      <ScreenHeader
        title="눌러봐, 타임점프!"
        onBack={() => navigation.navigate('Home')}
        backIcon={images.icon_back_black}
        sideWidth={80}
        backFit="start"
        rule="none"
        titleStyle={font.baseB36}
        backTestID="timejumpEvent.back"
      />
      <ScrollView
        ref={scroll}
        style={styles.poster}
        showsVerticalScrollIndicator={false}
        testID="timejumpEvent.poster"
      >
        <PosterSection source={{ uri: imageUrl('00_top.gif') }} height={430} />
        <PosterSection source={{ uri: imageUrl('01_title.jpg') }} height={929} />
        <PosterSection source={{ uri: imageUrl('02_content_apple.jpg') }} height={1265}>
          <View style={styles.featuredRow}>
            <PictureButton
              picture="02_btn1.png"
              label={a11yLabel('a11yOpenVideo')}
              onPress={openVideo}
              place={styles.featuredButton}
              testID="timejumpEvent.video"
            />
            <PictureButton
              picture="02_btn2.png"
              label={a11yLabel('a11yOpenProduct')}
              onPress={openProduct}
              place={styles.featuredButton}
              testID="timejumpEvent.product"
            />
          </View>
        </PosterSection>
        <StampBoard totalCnt={totalCnt} onJoin={join} onShare={share} />
        <PosterSection source={{ uri: imageUrl('04_content_.jpg') }} height={568}>
          {main?.fullVideo ? (
            <PictureButton
              picture="04_btn_fullvideo.png"
              label={a11yLabel('a11yWatchFullVideo')}
              onPress={() => openWebAddress(`https://www.youtube.com/watch?v=${main.fullVideo}`)}
              place={styles.fullVideo}
              testID="timejumpEvent.fullVideo"
            />
          ) : null}
        </PosterSection>
        <PosterSection source={images.content_timejump_event_04} height={694} />
        <PosterSection source={{ uri: imageUrl('05_content_.jpg') }} height={914}>
          <TeaserPlayer teaser={main?.teaser} />
          <Picture
            source={{ uri: imageUrl('05_btn.png') }}
            style={[posterStyles.placed, styles.teaserButton]}
            accessible={false}
          />
        </PosterSection>
        <PosterSection source={{ uri: imageUrl('06_content.jpg') }} height={612}>
          <PictureButton
            picture="06_btn_tel.png"
            label={a11yLabel('a11yPhoneNumber')}
            onPress={() => navigation.navigate('EditProfile')}
            place={styles.tel}
            testID="timejumpEvent.phone"
          />
        </PosterSection>
        <View style={styles.notes}>
          <AppText style={[font.baseR28, c.black2, styles.noteText]} testID="timejumpEvent.notes">
            {main?.note ?? ''}
          </AppText>
        </View>
      </ScrollView>
      <PictureButton
        picture="bottom_banner_apple.png"
        label={a11yLabel('a11yOpenVideo')}
        onPress={openVideo}
        place={styles.banner}
        testID="timejumpEvent.banner"
      />
    </View>
  );
}
/**
 * The notes' bottom padding of 180 exceeds the banner's height of 167, so the last line can scroll
 * clear of the banner by 13 units. `featuredButton` is relative so that the two lie side by side
 * in their row: 25 + 2 * 334 = 693 of 720 units. The teaser's button picture spans 70 to 159 units
 * from the section's bottom, which keeps it below the player, whose box starts at 228.
 */
const styles = StyleSheet.create({
  // Placed over its frame rather than sized by it: the poster is far taller than the screen, and a
  // frame that grew with it would leave nothing to scroll and no bottom edge to pin the banner to.
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color.neutral_ffffff,
  },
  poster: { flex: 1 },
  featuredRow: {
    position: 'absolute',
    left: unit(25),
    right: 0,
    bottom: 0,
    height: unit(196),
    flexDirection: 'row',
  },
  featuredButton: { position: 'relative', width: unit(334), height: unit(159) },
  fullVideo: { right: unit(40), bottom: 0, width: unit(134), height: unit(134) },
  teaserButton: { right: unit(39), bottom: unit(70), width: unit(194), height: unit(89) },
  tel: { left: unit(39), bottom: unit(100), width: unit(642), height: unit(120) },
  notes: {
    width: unit(720),
    backgroundColor: color.grayC,
    paddingTop: unit(40),
    paddingHorizontal: unit(40),
    paddingBottom: unit(180),
  },
  noteText: { lineHeight: unit(45) },
  banner: { left: 0, bottom: 0, width: unit(720), height: unit(167) },
});
