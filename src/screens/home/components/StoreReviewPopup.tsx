import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { hideStoreReview, saveOptions } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { setExpire } from '@/foundation/date/dateFormats';
import { firstImages as images } from '@/foundation/images/firstImages';
import { font, unit2x, color } from '@/foundation/theme';
import { storeOptions } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { IconButton } from '@/foundation/widgets/IconButton';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { storeReview } from '@/platform/storeReview';

import { BannerOverlay } from './BannerOverlay';

type Step = 'question' | 'review' | 'feedback';

/** Days until the user may be asked again: after answering, and after putting it off. */
export const askAgainAfterAnswer = 60;
export const askAgainAfterLater = 14;

/**
 * The options written when the pop-up closes: the first day on which counting (and so asking)
 * starts again, with both counts reset.
 */
export function reviewClosingOptions(days: number) {
  return { showReviewDate: setExpire(days), loginCount: 0, playVideo: 0 };
}

/**
 * Asks a user who has used the app for a while how they like it: a happy user is sent to the
 * store's rating, an unhappy one to the inquiry form. It has no close button; each of its three
 * closing actions decides when to ask again.
 */
export function StoreReviewPopup() {
  const open = useAppSelector((state) => state.dialog.storeReview === true);
  const write = useAppSelector((state) => state.options.write);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Kept while the tab bar lives: a pop-up opened again resumes where it was left.
  const [step, setStep] = useState<Step>('question');

  useEffect(() => {
    if (open) logEvent('show_store_review_popup');
  }, [open]);

  if (!open) return null;

  const onLike = () => {
    setStep('review');
    logEvent('click_btn_like_in_store_review_popup');
  };
  const onNotSure = () => {
    setStep('feedback');
    logEvent('click_btn_donno_in_store_review_popup');
  };
  const onWriteReview = () => {
    const written = typeof write === 'number' && write >= 1;
    dispatch(saveOptions({ ...reviewClosingOptions(askAgainAfterAnswer), write: 1 }));
    // Whatever the prompt reports, the pop-up's work is done.
    storeReview.requestReview(storeOptions(!written), () => undefined);
    dispatch(hideStoreReview());
    logEvent('click_btn_write_review');
  };
  const onSuggest = () => {
    navigation.navigate('Question', { type: 'A' });
    dispatch(hideStoreReview());
    dispatch(saveOptions(reviewClosingOptions(askAgainAfterAnswer)));
    logEvent('click_btn_suggest_in_store_review_popup');
  };
  const onLater = () => {
    logEvent('click_btn_next_in_store_review_popup');
    dispatch(saveOptions(reviewClosingOptions(askAgainAfterLater)));
    dispatch(hideStoreReview());
  };

  const body = {
    question: (
      <>
        <AppText style={styles.text}>{t('reviewText1')}</AppText>
        <ImageButton
          label={a11yLabel('a11yReviewLike')}
          source={images.button_56_px_like}
          width={160}
          onPress={onLike}
        />
        <LinkText text={t('reviewText2')} onPress={onNotSure} />
      </>
    ),
    review: (
      <>
        <AppText style={styles.text}>{t('reviewText3')}</AppText>
        <ImageButton
          label={a11yLabel('a11yReviewWrite')}
          source={images.button_56_px_write_review}
          width={180}
          onPress={onWriteReview}
        />
      </>
    ),
    feedback: (
      <>
        <AppText style={styles.text}>{t('reviewText4')}</AppText>
        <ImageButton
          label={a11yLabel('a11yReviewAsk')}
          source={images.button_56_px_ask}
          width={230}
          onPress={onSuggest}
        />
        <LinkText text={t('reviewText5')} onPress={onLater} />
      </>
    ),
  }[step];

  return (
    <BannerOverlay
      renderContent={() => (
        <View style={styles.box} testID={`storeReview.${step}`} accessibilityViewIsModal>
          {body}
        </View>
      )}
    />
  );
}

function ImageButton(props: {
  label: string;
  source: (typeof images)[keyof typeof images];
  width: number;
  onPress: () => void;
}) {
  return (
    <IconButton
      icon={props.source}
      label={props.label}
      onPress={props.onPress}
      hitSlop={0}
      iconStyle={{ width: unit2x(props.width), height: unit2x(56) }}
    />
  );
}

function LinkText({ text, onPress }: { text: string; onPress: () => void }) {
  return <Button label={text} variant="hint" size="bare" hitSlop={0} onPress={onPress} style={styles.link} />;
}

const styles = StyleSheet.create({
  box: {
    width: unit2x(310),
    height: unit2x(250),
    borderRadius: unit2x(10),
    backgroundColor: color.neutral_ffffff,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 201,
  },
  text: { ...font.baseR40, textAlign: 'center', marginBottom: unit2x(16) },
  link: { marginTop: unit2x(12) },
});
