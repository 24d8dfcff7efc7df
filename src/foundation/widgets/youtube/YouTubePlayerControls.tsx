/*
 * Draws the layers over the player and turns taps into play or pause requests. The owner holds
 * play, ready and the times; a tap only calls back, and the new state returns through the props.
 * Local state covers just what is visible: the control layer, which a pausing tap brings up and a
 * start of playback hides, and the colour logo, which a timer removes. The progress line is a
 * separate component, fed with the fraction computed here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { unit } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

/** The colour logo shows this long after playback first runs. */
const LOGO_MS = 3800;

const logo = require('../../../../asset/images/icons/icon_youtube_logo.png') as ImageSourcePropType;

/** The video site's logo in colour. */
export function YouTubeIcon({ width, height }: { width: number; height: number }) {
  return <Image source={logo} style={[styles.logo, { width, height }]} resizeMode="contain" />;
}

/** The same logo in grey. */
export function YouTubeGrayIcon({ width, height }: { width: number; height: number }) {
  // The tint paints the same image file in a single colour, so no second asset is needed.
  return <Image source={logo} style={[styles.logo, styles.grey, { width, height }]} resizeMode="contain" />;
}

export interface PlayerProgressBarProps {
  /** 0 to 1. */
  progress: number;
  /** Marks, as fractions of the duration. */
  trackInfo: number[];
  fullScreen: boolean;
}

/** A thin progress line along the bottom, with yellow marks. */
export function PlayerProgressBar({ progress, trackInfo, fullScreen }: PlayerProgressBarProps) {
  // Measured by onLayout and 0 until then, which keeps the marks back until their place is known.
  // On a bar 400 wide, a mark at 0.5 gets left 200 - unit(4); as it is unit(4) wide, it ends
  // exactly at 200.
  const [width, setWidth] = useState(0);
  // The initialiser runs once, so one animated value lasts across renders and each animation sets
  // out from where the line stands.
  const [fraction] = useState(() => new Animated.Value(0));
  // Without a dependency list this runs after every render, and a new animation on the value
  // replaces the one still running. The fraction is scaled to the measured width: 0.25 on a bar
  // 400 wide gives a fill of 100. The native driver is off because it can't animate width.
  useEffect(() => {
    Animated.timing(fraction, {
      toValue: progress,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  });
  return (
    <View
      style={[styles.barArea, fullScreen ? styles.barAreaFull : null]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      pointerEvents="none"
      testID="youtube.progress"
    >
      <View style={styles.track}>
        <Animated.View
          style={[
            styles.fill,
            { width: fraction.interpolate({ inputRange: [0, 1], outputRange: [0, Math.max(width, 0)] }) },
          ]}
        />
      </View>
      {width > 0
        ? trackInfo.map((f, i) => <View key={i} style={[styles.mark, { left: width * f - unit(4) }]} />)
        : null}
    </View>
  );
}

export interface YouTubePlayerControlsProps {
  play: boolean;
  ready: boolean;
  duration: number;
  currentTime: number;
  trackInfo: number[];
  logo?: boolean;
  /**
   * Governs the progress line alone; the logo, spinner and touch area do not depend on it.
   */
  showControls?: boolean;
  fullScreen: boolean;
  /**
   * When given, it takes over the tap completely, even before the player is ready: neither
   * playVideo nor pauseVideo is called.
   */
  onClickVideo?: () => void;
  /**
   * Drawn inside the control layer, so it is seen only while that layer is, and it receives no
   * touches there.
   */
  topBar?: (state: { play: boolean; fullScreen: boolean }) => ReactNode;
  playVideo: () => void;
  pauseVideo: () => void;
}

/**
 * What lies over the video site's player: a black layer with a spinner until the player is ready,
 * one touch area that plays or pauses (or calls the owner's tap), the site's logo, and a thin
 * progress line when asked for.
 */
export function YouTubePlayerControls(props: YouTubePlayerControlsProps) {
  const { play, ready, duration, currentTime, trackInfo, showControls, fullScreen, onClickVideo, topBar } =
    props;
  // Starts visible unless the video is already playing on a ready player, so the black cover and
  // spinner are there from the first draw.
  const [controlLayer, setControlLayer] = useState(!(play && ready));
  const [logoShown, setLogoShown] = useState(props.logo ?? false);
  // Every start of play with the player ready hides the control layer (adjusted while drawing).
  const [seen, setSeen] = useState({ play, ready });
  // The comparison ends the redraw loop: setting state while drawing draws again at once, and by
  // then seen matches the props. When ready turns true during play, the layer is hidden before the
  // old picture is shown. A stop of play changes only seen and leaves the layer as it was.
  if (seen.play !== play || seen.ready !== ready) {
    setSeen({ play, ready });
    if (play && ready) setControlLayer(false);
  }

  // The colour logo goes 3800 ms after play and ready both hold; a change in between starts it anew.
  useEffect(() => {
    if (!(play && ready)) return;
    // Nothing sets this flag back to true, so once the time is up the colour logo stays away until
    // the component is mounted again.
    const timer = setTimeout(() => setLogoShown(false), LOGO_MS);
    return () => clearTimeout(timer);
  }, [play, ready]);

  const pausedAndReady = ready && !play;
  // The zero check avoids a division by a duration not yet known, which would give NaN or
  // Infinity. 30 of 120 seconds gives 0.25.
  const progress = currentTime === 0 || duration === 0 ? 0 : currentTime / duration;

  const onPress = () => {
    if (onClickVideo) {
      onClickVideo();
      return;
    }
    // Until the player is ready a tap changes nothing, so the black cover and its spinner stay.
    if (!ready) return;
    // play still holds the value from before the tap. If it was true, the layer appears and
    // pauseVideo is called; if false, the layer goes and playVideo is called.
    setControlLayer(play);
    if (pausedAndReady) props.playVideo();
    else props.pauseVideo();
  };

  // The touch area is drawn last and fills the container, so it lies over the other layers, which
  // let touches through. The grey logo needs a visible control layer and a paused, ready player,
  // and the colour logo is left out in that state, so the two are not shown together.
  return (
    <View style={[styles.container, fullScreen ? styles.inset : null]} pointerEvents="box-none">
      {controlLayer ? (
        <>
          <View
            style={[
              styles.controlLayer,
              fullScreen ? styles.inset : null,
              ready ? styles.clear : styles.black,
            ]}
            pointerEvents="none"
            testID="youtube.controlLayer"
          >
            {topBar ? topBar({ play, fullScreen }) : null}
            {ready ? null : (
              <ActivityIndicator
                accessibilityLabel={a11yLabel('a11yLoading')}
                size="large"
                color="#f917f9"
                testID="youtube.spinner"
              />
            )}
          </View>
          {pausedAndReady ? (
            <View style={styles.logoSpot} pointerEvents="none" testID="youtube.greyLogo">
              <YouTubeGrayIcon width={unit(120)} height={unit(28)} />
            </View>
          ) : null}
        </>
      ) : null}
      {logoShown && !pausedAndReady ? (
        <View style={styles.logoSpot} pointerEvents="none" testID="youtube.logo">
          <YouTubeIcon width={unit(130)} height={unit(28)} />
        </View>
      ) : null}
      {showControls ? (
        <PlayerProgressBar progress={progress} trackInfo={trackInfo} fullScreen={fullScreen} />
      ) : null}
      <Pressable
        style={absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('videoPlayer/video')}
        testID="youtube.touch"
      />
    </View>
  );
}

/**
 * In a style array the later entry wins: barAreaFull has to follow barArea for its bottom of
 * unit(20) to replace 0.
 */
const styles = StyleSheet.create({
  container: { ...absoluteFill },
  inset: { left: unit(40), right: unit(40) },
  controlLayer: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: '#000' },
  clear: { backgroundColor: 'transparent' },
  logoSpot: { position: 'absolute', right: unit(30), bottom: 0 },
  logo: { marginBottom: unit(30) },
  grey: { tintColor: '#9e9e9e' },
  barArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: unit(60),
    justifyContent: 'flex-end',
  },
  barAreaFull: { bottom: unit(20) },
  track: { height: unit(4), backgroundColor: '#444', justifyContent: 'flex-end' },
  fill: { height: 2, backgroundColor: '#f917f9' },
  mark: { position: 'absolute', bottom: 0, width: unit(4), height: unit(4), backgroundColor: 'yellow' },
});
