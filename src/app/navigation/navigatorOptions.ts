import type { StackNavigationOptions } from '@react-navigation/stack';

import { historyStackRouter, rootSwitchRouter, switchRouter } from './routers';

// The Main stack's navigators draw no header of their own: screens draw theirs.
export const switchOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };
// On the web a card as large as the page grows with its content, so that the document scrolls; a
// page that scrolls within itself and lays pop-ups over the screen keeps to the screen's size.
export const boundedSwitchOptions: StackNavigationOptions = { ...switchOptions, cardStyle: { flex: 1 } };
export const stackOptions: StackNavigationOptions = { headerShown: false };

// The overrides work on any navigator's state, while each navigator's prop is typed with its own
// route list: `never` lets one value serve them all.
export const asSwitch = switchRouter as never;
export const asRootSwitch = rootSwitchRouter as never;
export const asHistoryStack = historyStackRouter as never;
