import { isDevToolsBuild, isStaging } from '@/foundation/environment';

/**
 * Every route of the app's navigator, by the navigator that holds it, in the order the navigators
 * declare them. Route names are the targets of every navigation call, link and notification tap, so
 * they are written here once and checked against this table before anything navigates.
 *
 * Some buttons name pages this app has no screen for ("YourDUva", "ReviewListPage", "MyDUva",
 * "InviteStamp", …). Those names are left out on purpose: a move to one is refused and the user
 * stays where they are, and a button that leads only there is left out where it can be.
 */

/** The root switch: one of these is shown at a time, and leaving one resets it. */
export const rootSwitchRoutes = ['Splash', 'SocialLogin', 'EventPopup', 'Main'] as const;

/** The sign-in stack, the root switch's "SocialLogin". */
export const signInStackRoutes = [
  'SocialLogin',
  'SignUp',
  'SignIn',
  'ResetPassword',
  'CreateNick',
  'InputTags',
  'WebViewer',
] as const;

/** The Main stack, the root switch's "Main"; it opens on "Home". */
export const mainStackRoutes = [
  'Home',
  'Selfie',
  'MatchHistory',
  'Search',
  'Rank',
  'CategorySearchResults',
  'Profile',
  'EditProfile',
  // Edit Profile under the name the profile's own buttons use.
  'EditUserProfile',
  'PhotoGallery',
  'CosmeticsDetail',
  'Channel',
  'Question',
  'ChangePassword',
  'WebViewer',
  'VideoDetail',
  'VideoCommentsViewer',
  'Brand',
  'BeautyClass',
  'BeautyClassDetail',
  'BeauVideoDetail',
  'BeautyStatus',
  'RelativeGoods',
  'Sticker',
  'ReplyPage',
  'BCMain',
  'BCPouchDetail',
  'Comments',
  'PhotoPicker',
  'OnBoardingEventPage',
  'UnSubscribe',
  'FeedPhotoPages',
  'InterestTagPage',
  'CommonReport',
  'Notification',
  'ServiceNotification',
  'Announcelist',
  'Announce',
  'FeedGeneralForm',
  'FeedVoteForm',
  'FeedVersusForm',
  'FeedDetail',
  'YourVup',
  'EventBoard',
  'EventDetail',
  'TimejumpEvent',
  'FanMain',
  'VupleReviewInput',
  'VupleReviewTagInput',
  // The profile opens the same tag page under a name and parameters of its own.
  'UserTagInput',
  'VupleReviewImageGallery',
  'VupleReviewImageDetail',
  'VupleReviewDetail',
  'BCEditManage',
  'PartnerApply',
  'BotChat',
  'TutorialVideoDetail',
  'TutorialCosmeticsDetail',
] as const;

/** Main stack routes that exist in staging builds only: tools for trying things out, on no link list. */
export const stagingMainStackRoutes = ['VideoUploadTest'] as const;

/**
 * Main stack routes of the developer test screens: only in builds with the developer tools, on no
 * link list, and no button leads there.
 */
export const developerMainStackRoutes = ['DevRatingTuner', 'DevSectionList'] as const;

/** The home tab bar, the Main stack's "Home". */
export const homeTabRoutes = ['Home', 'Rank', 'Feed', 'Search', 'Profile'] as const;

/** The selfie switch, the Main stack's "Selfie"; its first and last routes are stacks of their own. */
export const selfieSwitchRoutes = ['SelfieCamera', 'FaceAnalyser', 'MatchResult'] as const;
export const selfieCameraStackRoutes = ['SelfieCamera', 'MatchHistory'] as const;
export const matchResultStackRoutes = ['MatchResult', 'MatchHistory'] as const;

/** The sticker switch, the Main stack's "Sticker". */
export const stickerSwitchRoutes = ['Sticker', 'StickerIntroduction'] as const;

export type RootSwitchRoute = (typeof rootSwitchRoutes)[number];
export type RouteName =
  | RootSwitchRoute
  | (typeof signInStackRoutes)[number]
  | (typeof mainStackRoutes)[number]
  | (typeof stagingMainStackRoutes)[number]
  | (typeof developerMainStackRoutes)[number]
  | (typeof homeTabRoutes)[number]
  | (typeof selfieSwitchRoutes)[number]
  | (typeof stickerSwitchRoutes)[number];

/**
 * For each route name, the chain of navigator routes from the root switch down to it, in the order a
 * lookup should prefer them: a name that several navigators hold ("WebViewer", "MatchHistory",
 * "Home") first resolves to the shallowest route, sign-in stack before Main.
 */
const chainTable: [string, readonly string[]][] = [
  ...rootSwitchRoutes.map((name): [string, string[]] => [name, [name]]),
  ...signInStackRoutes.map((name): [string, string[]] => [name, ['SocialLogin', name]]),
  ...mainStackRoutes.map((name): [string, string[]] => [name, ['Main', name]]),
  ...[
    ...(isStaging() ? stagingMainStackRoutes : []),
    ...(isDevToolsBuild() ? developerMainStackRoutes : []),
  ].map((name): [string, string[]] => [name, ['Main', name]]),
  ...homeTabRoutes.map((name): [string, string[]] => [name, ['Main', 'Home', name]]),
  ...selfieSwitchRoutes.map((name): [string, string[]] => [name, ['Main', 'Selfie', name]]),
  ...stickerSwitchRoutes.map((name): [string, string[]] => [name, ['Main', 'Sticker', name]]),
];

const chains = new Map<string, (readonly string[])[]>();
for (const [name, chain] of chainTable) chains.set(name, [...(chains.get(name) ?? []), chain]);

/** Whether some navigator of the app holds a route of this name. */
export function isKnownRoute(name: unknown): name is RouteName {
  return typeof name === 'string' && chains.has(name);
}

/**
 * The chains that lead from the root switch to a route of this name (each ends with the name), best
 * first; empty for a name no navigator holds.
 */
export function routeChains(name: string): readonly (readonly string[])[] {
  return chains.get(name) ?? [];
}
