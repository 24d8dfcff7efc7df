import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { firstImages as images, type FirstImageKey as ImageKey } from '@/foundation/images/firstImages';
import { c, font } from '@/foundation/theme';
import { sharedStyleSheet } from '@/foundation/theme/sharedStyleSheet';
import { isAndroid } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Spacer } from '@/foundation/widgets/Spacer';

/** The code a share button reports to the screen's analytics. */
export type ShareChannelCode = 'zalo' | 'fb' | 'fm';

export interface SharePopupProps {
  /** Called after every button press, to close the pop-up. */
  onClosePopup: () => void;
  shareZaloMessenger: () => void;
  shareFacebookFeed: () => void;
  /** The third button on Android. */
  shareFacebookMessenger: () => void;
  /** The third button everywhere else. */
  shareSystemPopup: () => void;
  /** Told the channel code of the pressed button, for the screen's analytics. */
  socialLogEvnt?: (channel: ShareChannelCode) => void;
  /** Accepted for the screens that pass it; there is no KakaoTalk button. */
  shareKakaoFeed?: () => void;
  /** Accepted for the screens that pass it; `onClosePopup` closes the pop-up. */
  close?: () => void;
}

interface ShareButtonSpec {
  icon: ImageKey;
  label: string;
  channel: ShareChannelCode;
  onShare: () => void;
}

function ShareButton({
  spec,
  onLog,
  onClose,
}: {
  spec: ShareButtonSpec;
  onLog?: (channel: ShareChannelCode) => void;
  onClose: () => void;
}) {
  const onPress = () => {
    spec.onShare();
    onLog?.(spec.channel);
    onClose();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spec.label}
      onPress={onPress}
      style={sharedStyleSheet.shareIconView}
      testID={`sharePopup.${spec.channel}`}
    >
      <Image
        source={images[spec.icon]}
        style={sharedStyleSheet.shareIcon}
        accessible={false}
        importantForAccessibility="no"
      />
      <AppText style={[font.baseR28, c.black3, { textAlign: 'center' }]}>{spec.label}</AppText>
    </Pressable>
  );
}

/** The row of share buttons that screens show in their share pop-up. */
export function SharePopup(props: SharePopupProps) {
  const { t } = useTranslation();
  // Which third button a device gets is decided each time the row is drawn.
  const third: ShareButtonSpec = isAndroid()
    ? {
        icon: 'icon_share_fbm',
        label: t('FacebookMessenger'),
        channel: 'fm',
        onShare: props.shareFacebookMessenger,
      }
    : { icon: 'icon_share_more', label: t('readMore'), channel: 'fm', onShare: props.shareSystemPopup };
  const buttons: ShareButtonSpec[] = [
    { icon: 'icon_zalo', label: 'Zalo', channel: 'zalo', onShare: props.shareZaloMessenger },
    {
      icon: 'icon_share_facebook',
      label: t('login/facebook'),
      channel: 'fb',
      onShare: props.shareFacebookFeed,
    },
    third,
  ];
  return (
    <View>
      <Spacer size={20} />
      <View style={sharedStyleSheet.socialShare}>
        {buttons.map((spec) => (
          <ShareButton key={spec.icon} spec={spec} onLog={props.socialLogEvnt} onClose={props.onClosePopup} />
        ))}
      </View>
      <Spacer size={20} />
    </View>
  );
}
