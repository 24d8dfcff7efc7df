import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { App } from './src/app/App';
import { initSystem } from './src/app/systemInit';

// Problems are read in the developer's console, not in boxes drawn over the app.
LogBox.ignoreAllLogs();

// The host may render the root component before this has finished; its outcome is not awaited.
initSystem().catch(() => undefined);

registerRootComponent(App);
