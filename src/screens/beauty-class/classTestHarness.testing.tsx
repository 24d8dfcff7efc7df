import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { commonCodeGroups } from '../../../server/fixtures/commonCodes';

import { makeStore } from '@/data/store/makeStore';
import { LOAD_AUTH, LOAD_COMMON_CODE } from '@/foundation/actionTypes';

import { BeautyClassScreen } from './BeautyClassScreen';
import { BeautyClassDetailScreen } from './detail/BeautyClassDetailScreen';
import { BeautyStatusScreen } from './status/BeautyStatusScreen';

const Stack = createStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Where a move from the class screens lands, with the parameters it was given. */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface ClassScreensOptions {
  /** The chapter page is drawn itself rather than as a landing. */
  detail?: boolean;
  /** The first screen's parameters. */
  params?: object;
}

/** The class screens in a stack over the real store, signed in as Lan Anh, with the class banners loaded. */
export function renderClassScreens(
  initialRouteName: 'BeautyClass' | 'BeautyStatus' | 'BeautyClassDetail' = 'BeautyClass',
  { detail = false, params }: ClassScreensOptions = {},
) {
  const landings = ['BeauVideoDetail', 'WebViewer', 'Home', 'ReplyPage', 'CosmeticsDetail', 'RelativeGoods'];
  const { store } = makeStore({ persistTimeout: 0 });
  store.dispatch({ type: LOAD_AUTH, data: { userId: 1001, nickname: 'Lan Anh', memNm: '', memImg: '' } });
  store.dispatch({ type: LOAD_COMMON_CODE, data: { code: 10058, list: commonCodeGroups[10058] } });
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BeautyClass" component={BeautyClassScreen} />
            <Stack.Screen name="BeautyStatus" component={BeautyStatusScreen} />
            <Stack.Screen
              name="BeautyClassDetail"
              component={(detail ? BeautyClassDetailScreen : Landing) as never}
              initialParams={initialRouteName === 'BeautyClassDetail' ? params : undefined}
            />
            {landings.map((name) => (
              <Stack.Screen key={name} name={name} component={Landing} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...view };
}
