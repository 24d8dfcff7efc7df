/*
 * Keeps the wish in local state, so that a tap can change the button before the service has
 * answered. `toggle` draws the new state, sends the call and then either confirms it with a toast
 * or puts the old state back. `state` has three values: null while the profile hasn't said, '1'
 * for wished and '0' after a removal. The video-site button shares the row and appears with the
 * wish button, but keeps no state.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { logEvent } from '@/data/analytics';
import { removeLike, saveLike } from '@/data/resources/likes';
import { channelImages as images } from '@/foundation/images/channelImages';
import { c, font, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { systemToast } from '@/platform/systemToast';
import { goYoutubePage, useChannelCreator } from '../channelCommon';

/**
 * Compared as text, so 1 and "1" both count as wished; other values count as not wished.
 */
const wished = (state: string | number | null | undefined) => String(state) === '1';

/**
 * The wish and video-site buttons. A wish shows at once; the toast and the events follow the
 * server's confirmation, and a refusal or failure puts the button back and says so. While one call
 * is on its way a second tap does nothing.
 */
export function FeedbackBtn({ meLike }: { meLike: string | number | undefined }) {
  const { t } = useTranslation();
  const creator = useChannelCreator();
  const present = meLike !== undefined && meLike !== null;
  const [state, setState] = useState<string | null>(present ? String(meLike) : null);
  const [wasPresent, setWasPresent] = useState(present);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const busy = useRef(false);
  // Taken again only when the profile's wish comes or goes.
  if (present !== wasPresent) {
    // Set during render, so React renders again before showing the old state. `wasPresent` has to
    // change along with `state`, or the condition would stay true and the render would repeat
    // without end. A change from "0" to "1" doesn't come here, so the user's own tap stands.
    setWasPresent(present);
    setState(present ? String(meLike) : null);
  }
  // Comes after the hooks, whose order must not change between renders.
  if (state === null) return null;
  const on = wished(state);

  const toggle = () => {
    if (busy.current) return;
    busy.current = true;
    // Fixed for the whole call: the later callbacks use the direction of this tap, whatever has
    // been drawn since.
    const adding = !on;
    setState(adding ? '1' : '0');
    const call = adding ? saveLike : removeLike;
    call(creator.bcId, 0, undefined, 'B', 0)
      .then(({ done }) => {
        // An answer without `done` is thrown to share the `catch` below with a failed request.
        if (!done) throw new Error('refused');
        systemToast.show(t(adding ? 'addToMyVup' : 'deleteToMyVup'));
        if (adding) {
          logEvent('wish_creator_in_creator', { mem_id: creator.bcId });
          logEvent('wish_creator', { mem_id: creator.bcId });
        }
      })
      .catch(() => {
        // The opposite of what was tapped: a failed add returns to '0', a failed removal to '1'.
        setState(adding ? '0' : '1');
        systemToast.show(t('feed/alert/retry'));
      })
      .finally(() => {
        // Runs after success and failure alike; without it the button would ignore further taps.
        busy.current = false;
      });
  };

  return (
    <View style={styles.feedback}>
      <Button
        label={t(on ? 'BC/unLike' : 'BC/like')}
        variant="custom"
        size="bare"
        checked={on}
        onPress={toggle}
        style={[styles.feedbackButton, on ? styles.wishOn : styles.wishOff]}
        testID="channel.wish"
      >
        <AppText style={on ? [font.baseB28, styles.purpleText] : [font.baseR28, c.white]}>
          {t(on ? 'BC/unLike' : 'BC/like')}
        </AppText>
      </Button>
      <Button
        label={t('BC/unsubscribe')}
        variant="custom"
        size="bare"
        accessibilityRole="link"
        onPress={() => {
          goYoutubePage(creator);
          logEvent('click_bc_youtube', { mem_id: creator.bcId });
        }}
        style={[styles.feedbackButton, styles.youtube]}
        testID="channel.youtube"
      >
        <Image source={images.icon_youtube_logo} style={styles.youtubeLogo} accessible={false} />
        <AppText style={[font.baseR28, c.black3]}>{t('BC/unsubscribe')}</AppText>
      </Button>
    </View>
  );
}

/**
 * The wished and unwished styles change colours only, so the button keeps its size when it is
 * toggled.
 */
const styles = StyleSheet.create({
  purpleText: { color: '#8b2bd9' },
  feedback: { flexDirection: 'row', alignSelf: 'stretch', gap: unit2x(8) },
  feedbackButton: {
    flex: 1,
    height: unit2x(40),
    borderRadius: unit2x(20),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wishOff: { backgroundColor: color.primary_pink, borderColor: color.primary_pink },
  wishOn: { backgroundColor: color.neutral_fff, borderColor: color.primary_pink },
  youtube: { borderColor: color.gray6, backgroundColor: color.neutral_fff },
  youtubeLogo: { width: unit2x(20), height: unit2x(14), marginRight: unit2x(6) },
});
