/*
 * Draws the bar shared by the class screens on top of `ScreenHeader`, adding a back step of its
 * own and a Home button.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { images } from '@/foundation/images/imageTable';
import { unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';

export interface ClassHeaderProps {
  /** The screen's title, between the two buttons. */
  title?: string;
}

/** The white bar of the class screens: back on the left, Home on the right. */
export function ClassHeader({ title }: ClassHeaderProps) {
  const navigation = useNavigation();
  const back = () => {
    // The type from `useNavigation` doesn't offer `pop`, so it is looked for at run time. It is
    // called only when it exists and there is somewhere to go back to; otherwise `goBack` is
    // asked, which a parent navigator may also answer.
    const stack = navigation as { pop?: () => void; canGoBack: () => boolean };
    if (typeof stack.pop === 'function' && navigation.canGoBack()) stack.pop();
    else navigation.goBack();
  };
  return (
    <ScreenHeader
      title={title}
      onBack={back}
      height={96}
      inset={36}
      sideWidth="auto"
      rule="none"
      setsStatusBar={false}
      actions={
        <IconButton
          icon={images.icon_fan_home}
          label={a11yLabel('a11yHome')}
          onPress={() => navigation.navigate('Home')}
          iconStyle={styles.icon}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: unit(48), height: unit(48) },
});
