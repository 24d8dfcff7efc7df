import type { InitialState } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GraphqlProvider } from '@/data/graphql/GraphqlProvider';
import appStore from '@/data/store/appStore';
import { PortalHost } from '@/foundation/widgets/Portal';

import { AppNavigator } from '../navigation/AppNavigator';
import { firstFrameWindow } from './firstFrameWindow';

/** The screens a start may open on after the splash: the sign-in screen, or Home for someone signed in. */
export type FirstScreen = 'signIn' | 'home';

const openOn: Record<FirstScreen, InitialState> = {
  signIn: { routes: [{ name: 'SocialLogin' }] },
  home: {
    routes: [{ name: 'Main', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }] } }] } }],
  },
};

const metrics: Metrics = {
  frame: { x: 0, y: 0, ...firstFrameWindow },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The first frame of a screen the app opens on, drawn from the app's own screens inside the same
 * providers as the root component's, so the picture matches what the app then draws to the pixel.
 */
export function FirstFrame({ screen }: { screen: FirstScreen }) {
  return (
    <GraphqlProvider>
      <Provider store={appStore}>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider initialMetrics={metrics}>
            <PortalHost>
              <AppNavigator initialState={openOn[screen]} />
            </PortalHost>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </Provider>
    </GraphqlProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
