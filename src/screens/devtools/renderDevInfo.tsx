import { StyleSheet, View } from 'react-native';

import { Config } from '@/foundation/config';
import { isProduction } from '@/foundation/environment';
import { c, color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

/** What the settings drawer hands over: all of its own inputs, of which the block reads the navigation. */
export interface DevInfoProps {
  navigation?: unknown;
}

/**
 * The developer block of the settings drawer: nothing in a production build; in any other build a
 * panel that says which build and server this is, where the developer tools are placed.
 */
export function renderDevInfo(props: DevInfoProps) {
  if (isProduction()) return null;
  return <DevInfo {...props} />;
}

function DevInfo(_props: DevInfoProps) {
  return (
    <View style={styles.panel} testID="devInfo">
      <AppText style={[font.baseB24, c.black3]}>Developer</AppText>
      <AppText style={[font.baseR22, c.gray7]} numberOfLines={2}>
        {`${Config.ENV || 'staging'} · ${Config.API_URL}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: color.gray_150,
    borderRadius: unit2x(6),
    padding: unit2x(8),
    marginBottom: unit2x(20),
  },
});
