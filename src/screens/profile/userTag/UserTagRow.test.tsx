/*
 * Renders `UserTagRow` on a Profile route and checks which parts can be pressed. One flag,
 * `isNotMyVup`, separates the own profile, with its links and buttons, from another user's, where
 * the same parts are plain text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@/app/testing/renderScreen.testing';

import { UserTagRow, type UserProfileData } from './UserTagRow';

/**
 * The birth year is relative to today, so the tag stays "#20+" in any year: 25 years rounds down
 * to the decade 20.
 */
const lan: UserProfileData = {
  profile: { nick: 'Lan Anh' },
  userTags: { birthYy: new Date().getFullYear() - 25 },
  completedAchievements: [],
};

const show = (isNotMyVup: boolean) =>
  renderScreen(
    <UserTagRow userId={1001} user={lan} userFeedCount={12} userReviewCount={3} isNotMyVup={isNotMyVup} />,
    {
      asRoute: true,
      route: 'Profile',
      landings: ['UserTagInput', 'Sticker'],
      fakeTimers: true,
      // Another user's review count is asked for; here the network is down and it stays 0.
      fetch: () => Promise.reject(new TypeError('offline')),
    },
  );

describe('the tag line and counts under a profile', () => {
  it.each([
    ['link', '#20+', 'UserTagInput'],
    ['button', '0 Rizoririva', 'Sticker'],
  ] as const)('on the own profile, the %s "%s" opens %s', (role, name, route) => {
    const { opened } = show(false);
    fireEvent.press(screen.getByRole(role, { name }));
    // The whole list is compared, so a press must open exactly one route.
    expect(opened().map(([shown]) => shown)).toEqual([route]);
  });

  it('on the own profile, the review count is a button and the post count a plain figure', () => {
    show(false);
    expect(screen.getByRole('button', { name: '3 Reviews' })).toBeTruthy();
    expect(screen.getByTestId('profileCount.feed')).toHaveTextContent('12Vup Feed');
    expect(screen.queryByRole('button', { name: /Vup Feed/ })).toBeNull();
  });

  it("on another user's profile, the tags and counts are plain text", async () => {
    show(true);
    // Lets the refused request finish before the count is read.
    await settle();
    expect(screen.getByTestId('userTagRow.tags')).toHaveTextContent('#20+');
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The 3 given as `userReviewCount` belongs to the own profile and is ignored here.
    expect(screen.getByTestId('profileCount.review')).toHaveTextContent('0Vuple review');
  });
});
