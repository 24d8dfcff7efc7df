import type { ComponentType } from 'react';

import { registerScreenCode } from '@/foundation/navigation/screenCode';
import type {
  developerMainStackRoutes,
  homeTabRoutes,
  mainStackRoutes,
  matchResultStackRoutes,
  selfieCameraStackRoutes,
  signInStackRoutes,
  stagingMainStackRoutes,
  stickerSwitchRoutes,
} from '@/foundation/navigation/routeTable';

import { inScreenFrame } from './ScreenFrame';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { SocialLoginScreen } from '@/screens/account/socialLogin/SocialLoginScreen';
import { SplashScreen } from '@/screens/account/splash/SplashScreen';

/**
 * The Home tab's screen. The tab bar is drawn at once, so routes of every tab can be reached from the
 * start; the Home tab's own code loads beside it, and the sign-in screen draws without it.
 */
export const homeTabScreen = lazyScreen(() => import('@/screens/home/HomeScreen'), 'HomeScreen');

/** One screen serves the Search tab and the stack's route; its code loads when either first shows. */
const searchScreen = lazyScreen(() => import('@/screens/search/searchScreen'), 'default');

/** One screen serves the Profile tab and the stack's route. */
const profileScreen = lazyScreen(() => import('@/screens/profile/profileScreens'), 'ProfileScreen');

/** Edit Profile, also opened as "EditUserProfile". */
const editProfileScreen = lazyScreen(() => import('@/screens/profile/profileScreens'), 'EditProfileScreen');

/** A creator's channel (also opened as "BCMain") and the screens it opens come as one bundle. */
const channelScreens = () => import('@/screens/profile/channel/channelScreens');
const channelScreen = lazyScreen(channelScreens, 'ChannelScreen');

/** The face-matching screens, one bundle for all. */
const faceScreen = (name: keyof typeof import('@/screens/face/faceScreens')) =>
  lazyScreen(() => import('@/screens/face/faceScreens'), name);

/** One screen serves the match history's three routes. */
const matchHistoryScreen = faceScreen('MatchHistoryScreen');

/** One screen serves the Rank tab and the stack's route. */
const rankScreen = lazyScreen(() => import('@/screens/search/rank/rankScreen'), 'default');

/** A developer test screen; both come in one bundle. */
const devScreen = (name: 'RatingAnimationTuner' | 'SectionListSample') =>
  lazyScreen(() => import('@/screens/devtools/devScreens'), name);

/** Notifications, inquiries, reports, consents and announcements share one bundle. */
const noticeScreens = () => import('@/screens/notifications/notificationScreens');
const noticeScreen = (name: keyof Awaited<ReturnType<typeof noticeScreens>>) =>
  lazyScreen(noticeScreens, name);

type Names<List extends readonly string[]> = List[number];

/** Routes of the Main stack that are navigators of their own, not screens. */
type NestedMainRoutes = 'Home' | 'Selfie' | 'Sticker';

/**
 * Every screen route of every navigator, as "navigator/route". The table below must hold each of
 * them, so a route can't be added to a navigator without its screen.
 */
export type ScreenKey =
  | 'Root/Splash'
  | 'Root/EventPopup'
  | `SignIn/${Names<typeof signInStackRoutes>}`
  | `Main/${Exclude<
      | Names<typeof mainStackRoutes>
      | Names<typeof stagingMainStackRoutes>
      | Names<typeof developerMainStackRoutes>,
      NestedMainRoutes
    >}`
  | `HomeTabs/${Names<typeof homeTabRoutes>}`
  | `SelfieCamera/${Names<typeof selfieCameraStackRoutes>}`
  | 'Selfie/FaceAnalyser'
  | `MatchResult/${Names<typeof matchResultStackRoutes>}`
  | `Sticker/${Names<typeof stickerSwitchRoutes>}`;

/**
 * The component of each route, keyed by navigator and route ("Main/CosmeticsDetail",
 * "HomeTabs/Feed"), since several navigators hold routes of the same name. Screens other than the
 * first ones are registered through `lazyScreen`, so their code loads when they are first opened.
 */
export const screenTable: Record<ScreenKey, ComponentType<object>> = {
  'Root/Splash': SplashScreen,
  'SignIn/SocialLogin': SocialLoginScreen,
  'Main/UnSubscribe': lazyScreen(
    () => import('@/screens/account/unSubscribe/UnSubscribeScreen'),
    'UnSubscribeScreen',
  ),
  'Root/EventPopup': lazyScreen(
    () => import('@/screens/missions/eventPopup/EventPopupScreen'),
    'EventPopupScreen',
  ),
  'HomeTabs/Home': homeTabScreen,
  'HomeTabs/Search': searchScreen,
  'Main/Search': searchScreen,
  'HomeTabs/Rank': rankScreen,
  'Main/Rank': rankScreen,
  'Main/CategorySearchResults': lazyScreen(
    () => import('@/screens/search/searchScreen'),
    'CategorySearchResults',
  ),
  'Main/Brand': lazyScreen(() => import('@/screens/search/searchScreen'), 'BrandScreen'),
  'SignIn/WebViewer': lazyScreen(() => import('@/screens/webViewer/WebViewer'), 'WebViewer'),
  'Main/WebViewer': lazyScreen(() => import('@/screens/webViewer/WebViewer'), 'WebViewer'),
  'Main/PhotoPicker': lazyScreen(
    () => import('@/screens/common/PhotoPicker/PhotoPickerScreen'),
    'PhotoPickerScreen',
  ),
  'SignIn/SignIn': lazyScreen(() => import('@/screens/account/SignIn/SignInScreen'), 'SignInScreen'),
  'SignIn/SignUp': lazyScreen(() => import('@/screens/account/SignUp/SignUpScreen'), 'SignUpScreen'),
  'SignIn/ResetPassword': lazyScreen(
    () => import('@/screens/account/ResetPassword/ResetPasswordScreen'),
    'ResetPasswordScreen',
  ),
  'SignIn/CreateNick': lazyScreen(
    () => import('@/screens/account/CreateNick/CreateNickScreen'),
    'CreateNickScreen',
  ),
  'SignIn/InputTags': lazyScreen(
    () => import('@/screens/account/InputTags/InputTagsScreen'),
    'InputTagsScreen',
  ),
  'Main/ChangePassword': lazyScreen(
    () => import('@/screens/account/ChangePassword/ChangePasswordScreen'),
    'ChangePasswordScreen',
  ),
  'Main/RelativeGoods': lazyScreen(
    () => import('@/screens/cosmetics/RelativeGoods/RelativeGoodsScreen'),
    'RelativeGoodsScreen',
  ),
  'Main/CosmeticsDetail': lazyScreen(
    () => import('@/screens/cosmetics/CosmeticsDetail/CosmeticsDetailScreen'),
    'CosmeticsDetailScreen',
  ),
  'Main/TutorialCosmeticsDetail': lazyScreen(
    () => import('@/screens/tutorial/cosmeticsDetail/TutorialCosmeticsDetailScreen'),
    'TutorialCosmeticsDetailScreen',
  ),
  'Main/VideoDetail': lazyScreen(
    () => import('@/screens/video/VideoDetail/VideoDetailScreen'),
    'VideoDetailScreen',
  ),
  // Staging builds only: the navigator holds the route there alone.
  'Main/VideoUploadTest': lazyScreen(
    () => import('@/screens/video/VideoUpload/VideoUploadTest'),
    'VideoUploadTest',
  ),
  // Builds with the developer tools only: the navigator holds these routes there alone.
  'Main/DevRatingTuner': devScreen('RatingAnimationTuner'),
  'Main/DevSectionList': devScreen('SectionListSample'),
  'Main/Notification': noticeScreen('NotificationScreen'),
  'Main/Question': noticeScreen('QuestionScreen'),
  'Main/CommonReport': noticeScreen('CommonReport'),
  'Main/ServiceNotification': noticeScreen('ServiceNotificationScreen'),
  'Main/Announcelist': noticeScreen('AnnouncelistScreen'),
  'Main/Announce': noticeScreen('AnnounceScreen'),
  'Main/VupleReviewInput': lazyScreen(
    () => import('@/screens/reviews/ReviewInput/VupleReviewInput'),
    'VupleReviewInput',
  ),
  // The class screens come as one bundle: they share most of their code.
  'Main/BeautyClass': lazyScreen(() => import('@/screens/beauty-class/classScreens'), 'BeautyClassScreen'),
  'Main/BeautyStatus': lazyScreen(() => import('@/screens/beauty-class/classScreens'), 'BeautyStatusScreen'),
  'Main/BeautyClassDetail': lazyScreen(
    () => import('@/screens/beauty-class/classScreens'),
    'BeautyClassDetailScreen',
  ),
  'Main/VupleReviewTagInput': lazyScreen(
    () => import('@/screens/reviews/TagInput/VupleReviewTagInputScreen'),
    'VupleReviewTagInputScreen',
  ),
  // The profile opens the same page under its own name.
  'Main/UserTagInput': lazyScreen(
    () => import('@/screens/reviews/TagInput/VupleReviewTagInputScreen'),
    'VupleReviewTagInputScreen',
  ),
  'Main/VupleReviewImageGallery': lazyScreen(
    () => import('@/screens/reviews/PhotoGallery/VupleReviewPhotoGalleryScreen'),
    'VupleReviewPhotoGalleryScreen',
  ),
  'Main/VupleReviewImageDetail': lazyScreen(
    () => import('@/screens/reviews/ImagePager/VupleReviewImagePager'),
    'VupleReviewImagePager',
  ),
  'Main/VupleReviewDetail': lazyScreen(
    () => import('@/screens/reviews/ReviewDetail/VupleReviewDetailScreen'),
    'VupleReviewDetailScreen',
  ),
  'Main/VideoCommentsViewer': lazyScreen(
    () => import('@/screens/reviews/VideoViewer/VideoCommentsViewer'),
    'VideoCommentsViewer',
  ),
  'Main/BeauVideoDetail': lazyScreen(
    () => import('@/screens/beauty-class/classScreens'),
    'BeauVideoDetailScreen',
  ),
  'Main/EventDetail': lazyScreen(() => import('@/screens/beauty-class/classScreens'), 'EventDetailScreen'),
  'Main/EventBoard': lazyScreen(
    () => import('@/screens/missions/eventBoard/EventBoardScreen'),
    'EventBoardScreen',
  ),
  'Main/TimejumpEvent': lazyScreen(
    () => import('@/screens/missions/timejumpEvent/TimejumpEventScreen'),
    'TimejumpEventScreen',
  ),
  'Main/FanMain': lazyScreen(() => import('@/screens/missions/fanEvent/FanMainScreen'), 'FanMainScreen'),
  'Main/OnBoardingEventPage': lazyScreen(
    () => import('@/screens/missions/onBoardingEvent/OnBoardingEventPage'),
    'OnBoardingEventPage',
  ),
  'Main/InterestTagPage': lazyScreen(
    () => import('@/screens/account/InterestTagPage/InterestTagPage'),
    'InterestTagPage',
  ),
  'Main/ReplyPage': lazyScreen(() => import('@/screens/comments/commentScreens'), 'ReplyPage'),
  'Main/Comments': lazyScreen(() => import('@/screens/comments/commentScreens'), 'CommentsScreen'),
  'HomeTabs/Feed': lazyScreen(() => import('@/screens/feed/FeedScreen'), 'FeedScreen'),
  'Main/FeedDetail': lazyScreen(
    () => import('@/screens/feed/FeedDetail/FeedDetailScreen'),
    'FeedDetailScreen',
  ),
  'Main/FeedPhotoPages': lazyScreen(
    () => import('@/screens/feed/FeedPhotoPages/FeedPhotoPagesScreen'),
    'FeedPhotoPagesScreen',
  ),
  'Main/FeedGeneralForm': lazyScreen(
    () => import('@/screens/feed-composer/feedComposerScreens'),
    'FeedGeneralForm',
  ),
  'Main/FeedVoteForm': lazyScreen(
    () => import('@/screens/feed-composer/feedComposerScreens'),
    'FeedVoteForm',
  ),
  'Main/FeedVersusForm': lazyScreen(
    () => import('@/screens/feed-composer/feedComposerScreens'),
    'FeedVersusForm',
  ),
  'HomeTabs/Profile': profileScreen,
  'Main/Profile': profileScreen,
  'Main/EditProfile': editProfileScreen,
  'Main/EditUserProfile': editProfileScreen,
  'Main/YourVup': lazyScreen(() => import('@/screens/profile/profileScreens'), 'YourVupScreen'),
  'Main/BotChat': lazyScreen(() => import('@/screens/tutorial/tutorialScreens'), 'TutorialBotChat'),
  'Main/TutorialVideoDetail': lazyScreen(() => import('@/screens/tutorial/tutorialScreens'), 'TutorialHost'),
  'Main/Channel': channelScreen,
  'Main/BCMain': channelScreen,
  'Main/BCPouchDetail': lazyScreen(channelScreens, 'BCPouchDetailScreen'),
  'Main/BCEditManage': lazyScreen(channelScreens, 'CreatorTagEditScreen'),
  'Main/PartnerApply': lazyScreen(channelScreens, 'PartnerApplyScreen'),
  'SelfieCamera/SelfieCamera': faceScreen('SelfieCameraScreen'),
  'Selfie/FaceAnalyser': faceScreen('FaceAnalyserScreen'),
  'MatchResult/MatchResult': faceScreen('MatchResultScreen'),
  // The match history is a route of the camera's stack, of the result's stack and of the Main stack.
  'SelfieCamera/MatchHistory': matchHistoryScreen,
  'MatchResult/MatchHistory': matchHistoryScreen,
  'Main/MatchHistory': matchHistoryScreen,
  'Main/PhotoGallery': faceScreen('PhotoGalleryScreen'),
  'Sticker/Sticker': lazyScreen(() => import('@/screens/missions/sticker/stickerScreens'), 'StickerScreen'),
  'Sticker/StickerIntroduction': lazyScreen(
    () => import('@/screens/missions/sticker/stickerScreens'),
    'StickerIntroductionScreen',
  ),
};

const isLazy = (screen: ComponentType<object> | undefined): screen is LazyScreen =>
  typeof (screen as Partial<LazyScreen> | undefined)?.preload === 'function';

// Screens are preloaded by route name (a card about to open one, the tabs once Home has drawn).
for (const [key, screen] of Object.entries(screenTable)) {
  if (isLazy(screen)) registerScreenCode(key.slice(key.indexOf('/') + 1), screen.preload);
}

const framed = new Map<string, ComponentType<object>>();

/**
 * The component for a route of a navigator, inside the screen's frame: the page's one main region,
 * so that every screen has its content marked as such without each screen doing it. Each route keeps
 * one frame component, since navigators ask again on every render and a new component type would
 * mount the screen afresh.
 */
export function screenOf(navigator: string, route: string): ComponentType<object> {
  const key = `${navigator}/${route}`;
  let frame = framed.get(key);
  if (!frame) {
    const screen = (screenTable as Partial<Record<string, ComponentType<object>>>)[key];
    // The table's type holds every route of the navigators; only a navigator that names a route
    // outside the route table could get here, which is a fault of the code, not of any input.
    if (!screen) throw new Error(`No screen for ${key}`);
    frame = inScreenFrame(screen);
    framed.set(key, frame);
  }
  return frame;
}
