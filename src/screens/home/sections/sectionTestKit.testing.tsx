import { fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import type { AppStore } from '@/data/store/types';
import { width } from '@/foundation/theme';

/**
 * What the home sections did, in order: navigations (`navigate`/`push` with route and params) and
 * analytics events (name and fields), so tests check the order the taps run their steps in.
 */
export type Step = [kind: 'navigate' | 'push' | 'event' | 'clientAction', name: string, payload?: unknown];

export const steps: Step[] = [];

export const mockNavigation = {
  navigate: jest.fn((name: string, params?: object) => steps.push(['navigate', name, params])),
  push: jest.fn((name: string, params?: object) => steps.push(['push', name, params])),
};

let focused = true;
export const setFocused = (value: boolean) => {
  focused = value;
};

/** The navigation library with the section's navigator replaced by the recording one. */
export function navigationModule() {
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useIsFocused: () => focused,
  };
}

/** The analytics module with `logEvent` recording into the steps. */
export function analyticsModule() {
  return {
    ...jest.requireActual<object>('@/data/analytics'),
    logEvent: jest.fn((name: string, fields?: unknown) => steps.push(['event', name, fields])),
  };
}

/** The steps of one kind, without the others. */
export const stepsOf = (kind: Step[0]) => steps.filter((step) => step[0] === kind);

export function resetSteps() {
  steps.length = 0;
  focused = true;
  mockNavigation.navigate.mockClear();
  mockNavigation.push.mockClear();
}

/** A real store, signed in as user 1001, with optional common-code groups. */
export function sectionStore(codes: Record<number, unknown[]> = {}): AppStore {
  return makeScreenStore({ auth: { userId: 1001 }, commonCodes: codes });
}

export function renderSection(element: ReactElement, store: AppStore = sectionStore()) {
  const view = renderScreen(element, { store });
  return { ...view, rerenderSection: (next: ReactElement) => view.rerender(next) };
}

/** A swipe of a paged list to the page at `index` (pages one window wide). */
export function swipeTo(list: Parameters<typeof fireEvent.scroll>[0], index: number, pageWidth = width) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: index * pageWidth, y: 0 },
      contentSize: { width: pageWidth * 10, height: 100 },
      layoutMeasurement: { width: pageWidth, height: 100 },
    },
  });
}

export const json = (value: unknown) => JSON.stringify(value);
