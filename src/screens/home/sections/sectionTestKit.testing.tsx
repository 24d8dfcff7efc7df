import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import type { AppStore } from '@/data/store/types';
import { width } from '@/foundation/theme';

/**
 * What the home sections did, in order: the moves their navigator handled (`navigate`/`push` with
 * route and params) and analytics events (name and fields), so tests check the order the taps run
 * their steps in.
 */
export type Step = [kind: 'navigate' | 'push' | 'event' | 'clientAction', name: string, payload?: unknown];

export const steps: Step[] = [];

/** The pages the sections and the home screen's bars open, beside the home screen they are drawn on. */
const sectionPages = [
  'Channel',
  'CosmeticsDetail',
  'EventDetail',
  'Rank',
  'Search',
  'VideoDetail',
  'Brand',
  'BeautyClassDetail',
  'RelativeGoods',
  'SelfieCamera',
  'Sticker',
  'BeautyClass',
  'EventBoard',
  'Notification',
  'Question',
  'OnBoardingEventPage',
];

/** The view the section is drawn in on the home screen. */
const SECTION_HOST = 'home.sectionUnderTest';

/** The test's own moves away and back, which are not the section's steps. */
let testIsMoving = false;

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
}

/** A real store, signed in as user 1001, with optional common-code groups. */
export function sectionStore(codes: Record<number, unknown[]> = {}): AppStore {
  return makeScreenStore({ auth: { userId: 1001 }, commonCodes: codes });
}

/**
 * A section on the home screen of a real navigator. Each move the navigator handles is a step, as
 * it is asked, so it keeps its place among the events. `leave` opens another page over the screen
 * and `comeBack` returns to it, as a user who looks elsewhere and back.
 */
export function renderSection(element: ReactElement, store: AppStore = sectionStore()) {
  const hosted = (section: ReactElement) => <View testID={SECTION_HOST}>{section}</View>;
  const view = renderScreen(hosted(element), {
    store,
    asRoute: true,
    route: 'Home',
    landings: sectionPages,
    keepInactiveScreens: true,
  });
  view.navigation.addListener('__unsafe_action__', ({ data: { action } }) => {
    if (testIsMoving || (action.type !== 'NAVIGATE' && action.type !== 'PUSH')) return;
    const { name, params } = (action.payload ?? {}) as { name: string; params?: unknown };
    steps.push([action.type === 'PUSH' ? 'push' : 'navigate', name, params]);
  });
  const asTheTest = (move: () => void) =>
    act(() => {
      testIsMoving = true;
      try {
        move();
      } finally {
        testIsMoving = false;
      }
    });
  return {
    ...view,
    rerenderSection: (next: ReactElement) => view.rerender(hosted(next)),
    /** What the section draws: none of the host's views when it takes no room. */
    drawn: () =>
      screen
        .getByTestId(SECTION_HOST, { includeHiddenElements: true })
        .findAll((node) => typeof node.type === 'string' && node.props.testID !== SECTION_HOST),
    leave: () => asTheTest(() => view.navigation.navigate('Search')),
    comeBack: () => asTheTest(() => view.navigation.goBack()),
  };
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
