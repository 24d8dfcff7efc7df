/*
 * Checks when the mission guide shows, when it stays away, and which picture and box it gets for a
 * window height. The modal tests put open missions into a store through show and step the clock
 * past the fades; the placement tests call the two pure functions directly with a height and
 * platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Image } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import type { OpenMission } from '@/data/missions/missionSlice';
import type { AppStore } from '@/data/store/types';
import { initI18n } from '@/foundation/locale';
import { unit } from '@/foundation/theme';
import { GlobalCloudfront } from '@/foundation/utils';

import { guidePlacement, missionGuideImage, MissionGuideModal } from './MissionGuideModal';
import { setMetaDocument } from '@/data/missions/missionMeta';

const today = dayjs().format('YYMMDD');
const tomorrow = dayjs().add(1, 'day').format('YYMMDD');

/**
 * The entry reads as action 201, the count so far and a goal of 1, so a count of 0 leaves the
 * action open and 1 completes it.
 */
const openMission = (count: number, date = today): Record<string, OpenMission> => ({
  A: { record: { id: 'A', date, stage: 0, day: 0, open: [[[201, count, 1]]] } },
});

/**
 * Filled by show, so a test can dispatch to the store its modal is reading.
 */
let store: AppStore;

function show(open: Record<string, OpenMission> | null, missionId = '201', actionString = 'cate_video') {
  store = makeScreenStore();
  store.dispatch({ type: 'STORE_ALL_MISSIONS', data: { loaded: true, open } });
  const view = renderScreen(<MissionGuideModal missionId={missionId} actionString={actionString} />, {
    store,
  });
  // The guide's buttons are drawn only after the 200 ms fade-in has finished; 250 ms gets past it.
  act(() => jest.advanceTimersByTime(250));
  return view;
}
const guide = () => screen.queryByRole('button', { name: 'Mission guide' });

beforeAll(() => {
  void initI18n('en');
  // Links action 201 to 'cate_video'. Without this link no open mission would count the action and
  // the guide would never show.
  setMetaDocument({ actions: { 201: { action: ['cate_video'] } } });
});
beforeEach(() => {
  jest.useFakeTimers();
  // Answers every size request at once, so no picture has to be fetched.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(632, 900));
});
afterEach(() => jest.useRealTimers());

describe('the mission guide', () => {
  it('shows while its action counts, stays closed once tapped, and comes back when the action counts again', () => {
    show(openMission(0));
    fireEvent.press(screen.getByRole('button', { name: 'Mission guide' }));
    act(() => jest.advanceTimersByTime(250));
    expect(guide()).toBeNull();
    // The action still counts, but the guide stays closed ...
    act(() => void store.dispatch({ type: 'STORE_ALL_MISSIONS', data: { open: openMission(0) } }));
    act(() => jest.advanceTimersByTime(250));
    // The dispatch brought a new object, but availability stayed true, so the effect that opens
    // the guide didn't run again.
    expect(guide()).toBeNull();
    // ... until it stopped counting and counts again.
    act(() => void store.dispatch({ type: 'STORE_ALL_MISSIONS', data: { open: openMission(1) } }));
    // The two updates need separate acts: the guide must render once with the action unavailable
    // for the change back to true to reopen it.
    act(() => void store.dispatch({ type: 'STORE_ALL_MISSIONS', data: { open: openMission(0) } }));
    act(() => jest.advanceTimersByTime(250));
    expect(guide()).toBeTruthy();
    // Two buttons are named Close, the backdrop and the picture button; the first in tree order is
    // the backdrop.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    act(() => jest.advanceTimersByTime(250));
    expect(guide()).toBeNull();
  });

  it.each([
    ['no mission is open', null, '201', 'cate_video'],
    ['the stage entry reached its goal', openMission(1), '201', 'cate_video'],
    ['the mission starts tomorrow', openMission(0, tomorrow), '201', 'cate_video'],
    ['no mission counts the action', openMission(0), '201', 'home_rank'],
    ['the guide has no place of its own', openMission(0), '601', 'cate_video'],
  ])('draws nothing when %s', (_case, open, missionId, action) => {
    show(open, missionId, action);
    expect(guide()).toBeNull();
    // Rules out the backdrop's Close button too, which would otherwise cover the screen without a
    // guide.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the guide picture and its place', () => {
  // Two limits are at work. The picture is short below 850 points on Android and below 800
  // elsewhere, while the top offset switches at 800 on both. So 820 points on Android pairs the
  // short picture with the normal top of 180.
  it.each([
    ['a 780-point Android window', 780, true, 'short', -45],
    ['an 820-point Android window', 820, true, 'short', 180],
    ['an 820-point iOS window', 820, false, 'long', 180],
    ['a 900-point Android window', 900, true, 'long', 180],
  ])('on %s', (_case, height, android, size, top) => {
    expect(missionGuideImage('201', '', height, android)).toBe(
      `${GlobalCloudfront}/image/en/app/event/FullModal/v5/full_201_${size}.png`,
    );
    expect(guidePlacement('201_', height)).toEqual({
      width: unit(632),
      marginLeft: unit(40),
      marginTop: unit(top),
    });
  });

  // The variant is part of the key: '400' with 'main_' gives '400_main_', and at 900 points the
  // file name ends in long.
  it('names the screen variant in the picture, and has no place for keys outside the table', () => {
    expect(missionGuideImage('400', 'main_', 900, false)).toMatch(/\/full_400_main_long\.png$/);
    expect(guidePlacement('400_main_', 900)).toMatchObject({ marginTop: unit(160) });
    expect(guidePlacement('601_')).toBeUndefined();
  });
});
