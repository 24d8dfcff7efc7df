import type { StackNavigationOptions } from '@react-navigation/stack';

import { historyStackRouter, rootSwitchRouter, switchRouter } from './routers';

// Every navigator draws no header of its own: screens draw theirs.
export const switchOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };
export const stackOptions: StackNavigationOptions = { headerShown: false };

// The overrides work on any navigator's state, while each navigator's prop is typed with its own
// route list: `never` lets one value serve them all.
export const asSwitch = switchRouter as never;
export const asRootSwitch = rootSwitchRouter as never;
export const asHistoryStack = historyStackRouter as never;
