import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logError, logEvent } from '@/data/analytics';
import { saveBanner, type BannerRow } from '@/data/banners/bannerStore';
import { hideFullBanner, saveOptions } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { navigationService } from '@/foundation/navigation/navigationService';
import '@/foundation/locale';
import { navigatePage } from '@/foundation/pageLoader';
import { removePopup } from '@/foundation/popups';
import { color, isIPhoneX, unit } from '@/foundation/theme';
import { addressOf, Cloudfront } from '@/foundation/utils';
import { Button } from '@/foundation/widgets/Button';

import { BannerModal } from './BannerModal';

/** Days a banner stays away after "Don't show this again!" or a tap on it. */
export const HIDE_DAYS = 30;
/** How long after the banner closes the home screen reloads its pop-ups. */
export const RELOAD_DELAY_MS = 200;
export const FULL_BANNER_POPUP = 'FULLBANNER';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function bannerOf(item: unknown): BannerRow | null {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
  const row = item as BannerRow;
  return row.cdId === undefined || row.cdId === null ? null : row;
}

function callLater(callback: unknown): void {
  // The home screen hands over its reload; a stale or missing one is simply not called.
  setTimeout(() => {
    if (typeof callback === 'function') (callback as () => void)();
  }, RELOAD_DELAY_MS);
}

/**
 * The full-screen banner of the home screen, shown while the store's dialog holds `fullBanner` and
 * its row. Targets open through the navigation service, so the banner works wherever it is mounted.
 */
export function FullBanner() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => state.dialog.fullBanner === true);
  const item = useAppSelector((state) => state.dialog.fullBannerItem);
  const loadFullBanner = useAppSelector((state) => state.dialog.loadFullBanner);
  const scrollToThemeById = useAppSelector((state) => state.dialog.scrollToThemeById);

  const banner = shown ? bannerOf(item) : null;
  const visible = banner !== null;
  const codekey = text(banner?.cdNm);

  // Logged once per showing, not on every redraw while it is up.
  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible && !wasVisible.current) logEvent('show_full_banner', { position: 0, codekey });
    wasVisible.current = visible;
  }, [visible, codekey]);

  if (!banner) return null;
  const cdId = banner.cdId;

  const close = () => {
    dispatch(hideFullBanner());
    removePopup(FULL_BANNER_POPUP);
  };

  const hideForDays = () => {
    // The options remember the banner the user closed for good.
    dispatch(saveOptions({ closeFullBanner: cdId }));
    dispatch(hideFullBanner());
    void saveBanner(cdId, HIDE_DAYS);
  };

  const onClose = () => {
    close();
    callLater(loadFullBanner);
  };

  const onNeverAgain = () => {
    hideForDays();
    callLater(loadFullBanner);
  };

  const onOpen = () => {
    try {
      navigatePage(
        navigationService,
        text(banner.cdNote),
        codekey,
        banner.cdEtc1 ?? null,
        'Home',
        typeof scrollToThemeById === 'function' ? scrollToThemeById : undefined,
      );
    } catch (error) {
      // A target that can't be opened still counts as seen: the banner goes away all the same.
      logError(error, { source: 'full_banner' });
    }
    logEvent('click_full_banner', { position: 0, codekey });
    logEvent('click_banner', { banner_id: cdId });
    hideForDays();
  };

  return (
    <BannerModal
      visible
      onDismiss={close}
      testID="fullBanner"
      cardStyle={styles.card}
      imageUri={addressOf`${Cloudfront}/event/Top_banner/${text(cdId)}`}
      imageStyle={styles.image}
      imageLabel={codekey || 'banner'}
      imageTestID="fullBanner.image"
      onOpen={onOpen}
    >
      <View style={styles.bar}>
        <Button
          label={t('reviewText6')}
          variant="plain"
          size="bare"
          hitSlop={0}
          onPress={onNeverAgain}
          style={[styles.button, styles.left]}
        />
        <Button
          label={t('reviewText7')}
          variant="plain"
          size="bare"
          hitSlop={0}
          onPress={onClose}
          style={[styles.button, styles.right]}
        />
      </View>
    </BannerModal>
  );
}

const barHeight = isIPhoneX() ? unit(138) : unit(108);

const styles = StyleSheet.create({
  card: {
    width: unit(720),
    height: unit(1000),
    marginBottom: isIPhoneX() ? unit(30) : 0,
    borderRadius: unit(20),
    overflow: 'hidden',
    // Holds the banner's place while its picture loads (or if it never does).
    backgroundColor: color.gray_50,
  },
  image: { width: unit(720), height: unit(1000) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: barHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: color.white,
  },
  button: { width: unit(359), height: unit(108), justifyContent: 'center' },
  left: { alignItems: 'flex-start', paddingLeft: unit(35) },
  right: { alignItems: 'flex-end', paddingRight: unit(35) },
});
