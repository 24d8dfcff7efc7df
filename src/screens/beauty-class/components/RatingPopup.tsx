import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { images } from '@/foundation/images/imageTable';
import { color, font, isIPhoneX, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { heading } from '@/foundation/widgets/heading';
import { NamedModal } from '@/foundation/widgets/NamedModal';

/** The pop-up closes this long after the rating has been marked. */
export const CLOSE_AFTER_RATING_MS = 300;

export interface RatingPopupProps {
  /** The chapter's name, in the title. */
  className: string;
  /** Rates the chapter: true helpful, false so-so. A rejection leaves the pop-up open and unmarked. */
  onRate: (helpful: boolean) => Promise<unknown>;
  /** Called once when the pop-up is done, rated or not; the caller removes it and reloads. */
  onClose: () => void;
}

type Mark = 'none' | 'good' | 'bad';

/**
 * The question of how helpful a finished chapter was. A tap rates and marks the answer once the
 * rating is stored, then closes; the backdrop and the back key close it without a rating, so a user
 * who can't reach the server is never held in it.
 */
export function RatingPopup({ className, onRate, onClose }: RatingPopupProps) {
  const { t } = useTranslation();
  const [mark, setMark] = useState<Mark>('none');
  const waiting = useRef(false);
  const finished = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    onClose();
  };

  const rate = async (helpful: boolean) => {
    if (waiting.current || finished.current || mark !== 'none') return;
    waiting.current = true;
    try {
      await onRate(helpful);
    } catch {
      // Not stored: nothing is marked and the user may tap again, or close.
      waiting.current = false;
      return;
    }
    if (finished.current) return;
    setMark(helpful ? 'good' : 'bad');
    timer.current = setTimeout(finish, CLOSE_AFTER_RATING_MS);
  };

  const title = `${className}\n${t('classStudied')}!`;
  const button = (helpful: boolean) => {
    const marked = mark === (helpful ? 'good' : 'bad');
    return (
      <IconButton
        label={t(helpful ? 'beautyClass/evaluation/good' : 'beautyClass/evaluation/bad')}
        pressed={marked}
        onPress={() => void rate(helpful)}
        style={[styles.button, marked ? styles.marked : styles.unmarked]}
        testID={helpful ? 'rating.good' : 'rating.bad'}
      >
        <Image
          source={helpful ? images.icon_thumb_up : images.icon_thumb_down}
          style={styles.buttonIcon}
          accessible={false}
        />
        <AppText style={[font.baseM30, marked ? styles.markedLabel : styles.label]}>
          {t(helpful ? 'beautyClass/evaluation/good' : 'beautyClass/evaluation/bad')}
        </AppText>
      </IconButton>
    );
  };

  return (
    <NamedModal
      name={title.replace('\n', ' ')}
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={finish}
    >
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yClose')}
          style={styles.backdrop}
          onPress={finish}
          testID="rating.backdrop"
        />
        <View style={styles.sheet} testID="rating.popup">
          <Image source={images.icon_class_review_general} style={styles.picture} accessible={false} />
          <AppText style={[font.baseB40, styles.title]} {...heading(2)}>
            {title}
          </AppText>
          <AppText style={[font.baseR30, styles.question]}>{t('beautyClass/evaluation/title')}</AppText>
          <View style={styles.buttons}>
            {button(false)}
            {button(true)}
          </View>
        </View>
      </View>
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  sheet: {
    backgroundColor: color.neutral_ffffff,
    borderTopLeftRadius: unit(20),
    borderTopRightRadius: unit(20),
    paddingHorizontal: unit(60),
    paddingTop: unit(40),
    paddingBottom: isIPhoneX() ? unit(135) : unit(100),
    alignItems: 'center',
  },
  picture: { width: unit(244), height: unit(244), marginTop: unit(14) },
  title: { color: color.black3, textAlign: 'center' },
  question: { color: color.black3, textAlign: 'center', marginTop: unit(18) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: unit(80),
  },
  button: {
    width: unit(288),
    height: unit(116),
    borderRadius: unit(58),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The deeper pink keeps the white label readable.
  marked: { backgroundColor: color.primary_pink_strong },
  unmarked: { backgroundColor: color.white3 },
  buttonIcon: { width: unit(48), height: unit(48), marginRight: unit(12) },
  label: { color: color.black3 },
  markedLabel: { color: color.neutral_ffffff },
});
