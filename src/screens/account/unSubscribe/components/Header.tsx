/*
 * Draws the top bar of the withdrawal screen and decides whether the user may go on to the last
 * question. The parent owns the reason and the note; they are judged afresh on each render, and a
 * press on "Submit" is only reported back to the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { unit2x, color } from '@/foundation/theme';
import { Button } from '@/foundation/widgets/Button';
import { leaveScreen, type AccountNavigation } from '@/screens/account/accountNavigation';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';

import { canSubmit, type ReasonCode } from '../reasons';

export interface HeaderProps {
  isClickType: ReasonCode | undefined;
  note: string;
  /**
   * Opens the last question in the parent; nothing is sent to the server at this point.
   */
  onClickSendBtn: () => void;
}

/** The withdrawal screen's bar: back, the title, and "Submit", active once the choice is complete. */
export function Header({ isClickType, note, onClickSendBtn }: HeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AccountNavigation>();
  // Sets the button's colour, its disabled state and its handler together. "F" with an empty note
  // gives false, "F" with one blank gives true, and "A" gives true whatever the note.
  const active = canSubmit(isClickType, note);
  return (
    <ScreenHeader
      title={t('unsubscribe/title')}
      onBack={() => leaveScreen(navigation)}
      height={112}
      inset={32}
      sideWidth={120}
      backFit="start"
      rule="none"
      background={color.neutral_fff}
      actions={
        <Button
          label={t('unsubscribe/submit')}
          variant={active ? 'blueWord' : 'greyWord'}
          size="bare"
          disabled={!active}
          onPress={active ? onClickSendBtn : undefined}
          style={styles.submit}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  submit: { minWidth: unit2x(60), alignItems: 'flex-end' },
});
