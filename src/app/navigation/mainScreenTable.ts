import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { addScreenTable, homeTabScreen, type MainScreenKey } from './screenTable';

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

/**
 * The component of each route of the Main stack and the navigators inside it, keyed by navigator and
 * route ("Main/CosmeticsDetail", "HomeTabs/Feed"). It comes with the Main stack's code, so the
 * sign-in screen's start carries none of it; every screen's own code loads when it is first opened.
 */
export const mainScreenTable: Record<MainScreenKey, ComponentType<object>> = {
  'Main/UnSubscribe': lazyScreen(
    () => import('@/screens/account/unSubscribe/UnSubscribeScreen'),
    'UnSubscribeScreen',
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
  'Main/WebViewer': lazyScreen(() => import('@/screens/webViewer/WebViewer'), 'WebViewer'),
  'Main/PhotoPicker': lazyScreen(
    () => import('@/screens/common/PhotoPicker/PhotoPickerScreen'),
    'PhotoPickerScreen',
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

addScreenTable(mainScreenTable);

export { screenOf } from './screenTable';
