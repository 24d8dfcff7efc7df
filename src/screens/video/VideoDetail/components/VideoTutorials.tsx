import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { shortDate } from '@/foundation/date/dateFormats';
import { videoImages } from '@/foundation/images/videoImages';
import { useRedDot } from '@/foundation/redDot';
import { unit } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils/device';
import { isKeyOf } from '@/foundation/utils/isKeyOf';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { lottie } from '@/platform/lottie';

/** Whether the Zere Dide lesson is still to be shown; the bar's buttons clear it too. */
export const TIMEJUMP_TUTORIAL = 'video_timejump_tutorial';
/** The days ("YYMMDD") on which the subtitle tip was dismissed. */
export const SUBTITLE_TUTORIAL = 'subtitle_open_tutorial';
/** After this many days of dismissals the subtitle tip stays away. */
const SUBTITLE_DAYS = 4;

const lang = (code: string) => (code === 'vi' ? 'vi' : 'en');

/** The dimmed layer under the Zere Dide bar; it takes every touch and a tap dismisses it. */
function Dimmed({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('a11yClose')}
      onPress={onPress}
      style={styles.dimmed}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The Zere Dide lesson: an animation of the bar in use, until the user taps it or uses the bar. */
export function TimeJumpTutorial() {
  const { i18n } = useTranslation();
  const [, setShown] = useRedDot<boolean>(TIMEJUMP_TUTORIAL, true);
  const name = lang(i18n.language.slice(0, 2)) === 'vi' ? 'mission_timejump_vi' : 'mission_timejump_en';
  return (
    <Dimmed onPress={() => setShown(false)} testID="videoTutorial.timejump">
      <lottie.LottieView name={name} autoPlay loop speed={1} style={styles.animation} />
    </Dimmed>
  );
}

/** The tip that points out the subtitle languages. */
export function SubtitleTutorial({ onPressDimmed }: { onPressDimmed: () => void }) {
  const { i18n } = useTranslation();
  const key = `${lang(i18n.language.slice(0, 2))}_info_subtitle_${isAndroid() ? 'android' : 'ios'}`;
  return (
    <Dimmed onPress={onPressDimmed} testID="videoTutorial.subtitle">
      <Image
        source={isKeyOf(videoImages, key) ? videoImages[key] : undefined}
        style={styles.subtitle}
        accessible={false}
      />
    </Dimmed>
  );
}

/** Which of the two one-time tips the video detail shows now, if either. */
export function chooseVideoTutorial(
  timejumpPending: unknown,
  dismissedDays: unknown,
  today: string,
  fromPush: boolean,
): 'timejump' | 'subtitle' | null {
  if (timejumpPending === true) return 'timejump';
  const days = Array.isArray(dismissedDays) ? dismissedDays : [];
  if (days.length < SUBTITLE_DAYS && !days.includes(today) && !fromPush) return 'subtitle';
  return null;
}

/** The tips over the video detail, below the Zere Dide bar. */
export function VideoTutorials({ fromPush = false }: { fromPush?: boolean }) {
  const [timejumpPending] = useRedDot<unknown>(TIMEJUMP_TUTORIAL, true);
  const [dismissedDays, setDismissedDays] = useRedDot<unknown>(SUBTITLE_TUTORIAL, []);
  const today = shortDate();
  const shown = chooseVideoTutorial(timejumpPending, dismissedDays, today, fromPush === true);
  if (shown === 'timejump') return <TimeJumpTutorial />;
  if (shown === 'subtitle') {
    const days: unknown[] = Array.isArray(dismissedDays) ? dismissedDays : [];
    return <SubtitleTutorial onPressDimmed={() => setDismissedDays([...new Set([...days, today])])} />;
  }
  return null;
}

const styles = StyleSheet.create({
  dimmed: {
    position: 'absolute',
    top: unit(108),
    left: 0,
    width: unit(720),
    height: unit(1400),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    zIndex: 10,
  },
  animation: { width: unit(720), height: unit(600) },
  subtitle: {
    width: unit(672),
    height: unit(140),
    borderRadius: unit(12),
    marginTop: unit(20),
    marginHorizontal: unit(24),
  },
});
