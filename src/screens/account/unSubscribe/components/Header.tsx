import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';

import { screenImages as images } from '@/foundation/images/screenImages';
import { headerTitleStyle, statusBarProps, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { leaveScreen, type AccountNavigation } from '@/screens/account/accountNavigation';
import { heading } from '@/foundation/widgets/heading';
import { IconButton } from '@/foundation/widgets/IconButton';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { canSubmit, type ReasonCode } from '../reasons';

export interface HeaderProps {
  isClickType: ReasonCode | undefined;
  note: string;
  onClickSendBtn: () => void;
}

/** The withdrawal screen's bar: back, the title, and "Submit", active once the choice is complete. */
export function Header({ isClickType, note, onClickSendBtn }: HeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AccountNavigation>();
  const active = canSubmit(isClickType, note);
  return (
    <View style={styles.bar}>
      <StatusBar {...statusBarProps('dark-content', color.neutral_FFF)} />
      <IconButton
        icon={images.icon_fan_back}
        label={a11yLabel('a11yBack')}
        onPress={() => leaveScreen(navigation)}
        style={styles.side}
        iconStyle={styles.back}
      />
      <AppText style={headerTitleStyle} {...heading(1)}>
        {t('unsubscribe/title')}
      </AppText>
      <Button
        label={t('unsubscribe/submit')}
        variant={active ? 'blueWord' : 'greyWord'}
        size="bare"
        disabled={!active}
        onPress={active ? onClickSendBtn : undefined}
        style={[styles.side, styles.right]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: unit2x(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.neutral_fff,
    paddingHorizontal: unit2x(16),
  },
  side: { minWidth: unit2x(60) },
  right: { alignItems: 'flex-end' },
  back: { width: unit2x(24), height: unit2x(24) },
});
