import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getUserId } from '@/data/userContext';
import { channelImages as images } from '@/foundation/images/channelImages';
import { bottomSpace, c, font, unit2x } from '@/foundation/theme';
import { isIphoneX } from '@/foundation/utils/device';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import type { ChannelCreator, CreatorProfile } from '../channelCommon';
import { ChannelNavigation } from '../channelNavigation';

/**
 * The channel's menu: the owner's entries to edit the channel and apply for partnership, then the
 * inquiry about it. Until the creator has loaded the panel stays empty. It is drawn in the root's
 * portal, outside the screen's navigation and context, so it is handed both.
 */
export function ChannelOptionMenu({
  profile,
  creator,
  navigation,
  onClose,
}: {
  profile: CreatorProfile | null;
  creator: ChannelCreator;
  navigation: ChannelNavigation;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  if (!profile) return <View style={styles.menu} testID="channel.menu.empty" />;
  // Ids are compared as numbers: the service sends the owner's id as a number or as text.
  const owner = getUserId() > 0 && Number(profile.memUserId) === getUserId();
  const go = (open: () => void) => () => {
    onClose();
    open();
  };
  const entries = [
    ...(owner
      ? [
          {
            key: 'edit',
            icon: images.button_edit_bc,
            text: t('optionMenu6'),
            onPress: go(() =>
              navigation.navigate('BCEditManage', { memId: creator.bcId, profile: profile.profile ?? '' }),
            ),
          },
          {
            key: 'partner',
            icon: images.icon_manage_handshake,
            text: t('BC/collabor'),
            onPress: go(() => navigation.navigate('PartnerApply', { bcId: creator.bcId })),
          },
        ]
      : []),
    {
      key: 'question',
      icon: images.icon_creator_question,
      text: t('optionMenu2'),
      onPress: go(() => navigation.navigate('Question', { bcId: creator.bcId, type: 'B' })),
    },
  ];
  return (
    <View style={styles.menu} testID="channel.menu">
      {entries.map((entry) => (
        <Button
          label={entry.text}
          variant="custom"
          size="bare"
          key={entry.key}
          onPress={entry.onPress}
          style={styles.menuEntry}
          testID={`channel.menu.${entry.key}`}
        >
          <Image source={entry.icon} style={styles.menuIcon} accessible={false} />
          <AppText style={[font.baseR28, c.black3]}>{entry.text}</AppText>
        </Button>
      ))}
      <View style={{ height: bottomSpace }} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    paddingHorizontal: unit2x(20),
    paddingTop: unit2x(30),
    paddingBottom: isIphoneX() ? unit2x(40) : unit2x(30),
  },
  menuEntry: { flexDirection: 'row', alignItems: 'center', paddingVertical: unit2x(12) },
  menuIcon: { width: unit2x(24), height: unit2x(24), marginRight: unit2x(12) },
});
