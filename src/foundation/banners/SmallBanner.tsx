/*
 * Shows a dismissible picture banner driven by the store's dialog state. The outer component only
 * reads the store and decides whether the inner one is mounted; the inner one owns a local
 * visibility flag, which starts afresh with each mount. Closing and opening both go through one
 * dismiss, which hides the banner locally and then tells the app through the ports.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { navigationService } from '@/foundation/navigation/navigationService';
import { appPorts, type StoreView } from '@/foundation/appPorts';
import { unit } from '@/foundation/theme';
import { addressOf, Cloudfront } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { BannerModal } from './BannerModal';

type BannerInfo = NonNullable<StoreView['dialog']['bannerInfo']>;

/**
 * The small banner at the bottom of the home tabs, shown while the store's dialog holds
 * `smallBanner`. Each showing mounts a fresh banner, so one dismissed stays dismissed only until
 * the next is dispatched.
 */
export function SmallBanner() {
  // Asked for during render, not at import, because the app hands the ports over only when it
  // starts.
  const { useStoreValue } = appPorts();
  const shown = useStoreValue((state) => state.dialog.smallBanner === true);
  const info = useStoreValue((state) => state.dialog.bannerInfo);
  const hideData = useStoreValue((state) => state.dialog.hideData);
  // Has to stay below the three store hooks, since React needs the same hooks in the same order at
  // each render.
  if (!shown) return null;
  return <SmallBannerModal info={info} hideData={hideData} />;
}

function SmallBannerModal({ info, hideData }: { info?: BannerInfo; hideData?: object }) {
  const [visible, setVisible] = useState(true);

  const dismiss = () => {
    // Hides at once, without waiting for the store to drop `smallBanner`.
    setVisible(false);
    appPorts().hideSmallBanner(hideData ?? {});
  };

  const onOpen = () => {
    // Dismisses before navigating, so the banner doesn't stay over the screen it opens. The link
    // and `next` are independent: with both given both run, and with no info a press only
    // dismisses.
    dismiss();
    if (info?.link) navigationService.navigate(info.link);
    if (typeof info?.next === 'function') info.next();
  };

  return (
    <BannerModal
      visible={visible}
      onDismiss={dismiss}
      testID="smallBanner"
      cardStyle={styles.card}
      imageUri={addressOf`${Cloudfront}/event/Top_banner/${info?.file}`}
      imageStyle={styles.image}
      imageLabel={info?.file ?? 'banner'}
      onOpen={onOpen}
    >
      <Pressable
        style={styles.closeArea}
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('a11yClose')}
      />
    </BannerModal>
  );
}

const styles = StyleSheet.create({
  card: { width: unit(720), height: unit(754), borderRadius: unit(20), overflow: 'hidden' },
  image: { width: unit(720), height: unit(754) },
  closeArea: {
    position: 'absolute',
    right: 0,
    bottom: unit(668),
    width: unit(88),
    height: unit(88),
    backgroundColor: 'transparent',
  },
});
