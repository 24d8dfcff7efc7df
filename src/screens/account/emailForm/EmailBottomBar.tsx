import { KeyboardAvoidingView, StyleSheet, View, type ViewStyle } from 'react-native';

import { color, font, unit } from '@/foundation/theme';
import { isAndroid, isIphoneX } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { deviceModel } from '@/platform/deviceModel';
import { deviceOs } from '@/platform/deviceOs';

export interface EmailBottomBarProps {
  label: string;
  ready: boolean;
  keyboardShown: boolean;
  onPress: () => void;
  /** The button's size. */
  buttonStyle: Pick<ViewStyle, 'width' | 'height'>;
}

// From Android 11 on the window resizes for the keyboard; older versions and iOS are padded.
const androidResizes = isAndroid() && Number.parseInt(deviceOs.osVersion, 10) > 10;
// This model draws its navigation bar over the app's bottom edge.
const liftedModel = deviceModel.model === 'LM-V500N';

/**
 * The e-mail screens' bottom bar, kept above the keyboard. A tap anywhere on it is a tap on its
 * button, ready or not: the screen decides what a tap does.
 */
export function EmailBottomBar({ label, ready, keyboardShown, onPress, buttonStyle }: EmailBottomBarProps) {
  const placed: ViewStyle | null = keyboardShown
    ? styles.raised
    : isAndroid()
      ? null
      : { position: 'absolute', left: 0, right: 0, bottom: isIphoneX() ? unit(40) : 0 };
  return (
    <KeyboardAvoidingView behavior={androidResizes ? 'height' : isAndroid() ? undefined : 'padding'}>
      <Button
        // The name keeps the drawn line break (readers say it as a space), so it is the drawn text
        // word for word, which voice control and checks of the name against the text rely on.
        label={label}
        variant="custom"
        size="bare"
        onPress={onPress}
        style={[styles.bar, placed, liftedModel ? styles.lifted : null]}
      >
        <View
          style={[styles.button, buttonStyle, { backgroundColor: ready ? color.primary_pink : color.grayC }]}
        >
          <AppText style={[font.baseB28, styles.label]}>{label}</AppText>
        </View>
      </Button>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: unit(104),
    backgroundColor: color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  raised: {
    shadowColor: color.neutral_000,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    elevation: 24,
  },
  lifted: { marginBottom: unit(40) },
  button: { marginRight: unit(36), borderRadius: unit(10), alignItems: 'center', justifyContent: 'center' },
  label: { color: color.white, textAlign: 'center' },
});
