import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { screenImages as images } from '@/foundation/images/screenImages';
import { c, font, layout, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';

import type { ReasonCode } from '../reasons';

export interface UnSubscribeItemProps {
  type: ReasonCode;
  /** This row is the chosen reason. */
  isClick: boolean;
  setIsClickType: (type: ReasonCode) => void;
  setNote: (note: string) => void;
}

/** One reason: its check box, which alone chooses it, and its text. */
export function UnSubscribeItem({ type, isClick, setIsClickType, setNote }: UnSubscribeItemProps) {
  const { t } = useTranslation();
  const choose = () => {
    // The note belongs to "Others" only; choosing another reason drops it.
    if (type !== 'F') setNote('');
    setIsClickType(type);
  };
  return (
    <View style={layout.flexRow}>
      <IconButton
        icon={isClick ? images.check_20_chk_20_on : images.icon_checkbox_default}
        label={t(`unsubscribe/list/${type}`)}
        onPress={choose}
        checked={isClick}
        iconStyle={styles.box}
      />
      <AppText style={[font.baseR28, c.black3, styles.text]}>{t(`unsubscribe/list/${type}`)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: unit2x(20), height: unit2x(20) },
  text: { marginLeft: unit2x(8.5), flexShrink: 1 },
});
