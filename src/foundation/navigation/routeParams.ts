import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LibraryImage } from '@/platform/photoLibrary';

import type {
  homeTabRoutes,
  mainStackRoutes,
  stagingMainStackRoutes,
  developerMainStackRoutes,
  matchResultStackRoutes,
  RouteName,
  selfieCameraStackRoutes,
  signInStackRoutes,
  stickerSwitchRoutes,
} from './routeTable';

/** The product a product page shows, with where the user came from (the route's `data`). */
export interface GoodsRef {
  shopId: number | string;
  goodsNo: number | string;
  /** Referrer code: "B" home theme, "D" search, "F" versus, "G" rank item, "H" class, "I" creator, "P" push, "R" rank. */
  ditc?: string;
  keyword?: string;
  /** The home theme (or other section) and its layer the product was opened from, passed on to the server as the opener had them. */
  themeId?: unknown;
  layer?: unknown;
  /** The video review to scroll to, as the opener's row had its ids and second. */
  memId?: number | string;
  movId?: number | string;
  sec?: number | string;
  /** The video the product was opened from, sent with the product's request. */
  myMemId?: number | string;
  myMovId?: number | string;
}

/** How other screens open a product page. */
export interface CosmeticsDetailParams {
  data?: GoodsRef;
  from?: string;
  selectedOpt?: number | string;
  activeTab?: string;
  index?: number;
  /** Told the new wish count when the user wishes or unwishes the product here. */
  callbackLike?: ((me: number) => void) | null;
}

/** How other screens open a creator's video. */
export interface VideoDetailParams {
  item: {
    memId: number | string;
    movId: number | string;
    /** A second to start at. */
    sec?: number | string;
    pivotCommentIndex?: number | string;
    isPivotCommentReply?: boolean;
    /** Passed by the home's hot-videos theme; the page doesn't read it. */
    cate_id?: unknown;
  };
  /** Opened from a push message: the comments open at once. */
  fromPush?: boolean;
  showComm?: boolean;
  /** "CATE" from a home interest-tag video; cleared once used. */
  fromScreen?: string;
  tail?: { ditc?: string; ditcCd1?: unknown; ditcCd2?: unknown; themeId?: unknown };
  /** Told the new wish count when the user wishes or unwishes the video here. */
  callbacklike?: (me: number) => void;
  /** The key a link opens the video under, so a second link to it returns to the same screen. */
  routeKey?: string;
}

/** All goods of one theme. */
export interface RelativeGoodsParams {
  title?: string;
  themeId?: string | number;
  ditc?: string;
}

export interface BeautyClassParams {
  /** Passed by the lecture page's class button; the class home doesn't read it. */
  chapterId?: number | string;
}

/** How the profile opens the review tag page under its own name; the page reads neither. */
export interface UserTagInputParams {
  hasNextPage?: boolean;
  onSubmit?: () => void;
}

/** A route that reads no parameters, opened by callers that hand it an empty record. */
type NoParams = Record<string, never> | undefined;

export interface SignInParams {
  /** The social sign-in screen saw the app's first open on this device. */
  isNewUser?: boolean;
}

export interface SignUpParams {
  /** The social sign-in screen saw the app's first open on this device; handed on to the nickname step. */
  isNewUser?: boolean;
}

export interface CreateNickParams {
  /** Set by e-mail sign-up when it saw the app's first open on this device. */
  isNewUser?: boolean;
}

export interface InterestTagPageParams {
  /** Called with true after a completed Apply, so the opener reloads what the server now holds. */
  closeInterestTag?: (applied: boolean) => void;
}

export interface PhotoPickerParams {
  /** Photos chosen before; the selection starts with them. */
  photos?: LibraryImage[];
  /** Called with the final selection when the user presses "completed". */
  onCloseAndSave?: (selection: LibraryImage[]) => void;
}

export interface VupleReviewInputParams {
  shopId?: number | string;
  /** The goods number. */
  goodsId?: number | string;
  /** The star point already chosen where the review was started; 0 for none. */
  votePoint?: number | string;
  /** Passed by the goods page; the review input doesn't read it. */
  hasNext?: boolean;
}

export interface VupleReviewTagInputParams {
  /** The star point tapped where the review was started, handed on to the review input. */
  votePoint?: number | string;
  shopId?: number | string;
  goodsId?: number | string;
  /** Passed by the goods page; the tag page doesn't read it. */
  hasNext?: boolean;
}

export interface VupleReviewImageGalleryParams {
  shopId?: number | string;
  goodsId?: number | string;
  /** The goods' option rows, handed on unchanged to the pager. */
  optionList?: readonly unknown[];
  /** Accepted from the goods page; not read. */
  reviewMeta?: unknown;
}

/** A page of the review image pager: one photo of one review. */
export interface ReviewPhotoPage {
  shopId: number | string;
  /** The goods number. */
  goodsId: number | string;
  /** The goods' option rows, handed on to the review's cards. */
  optionList: readonly unknown[];
  /** The review's id; the photos of one review share it. */
  id: number | string;
  uri: string;
}

export interface VupleReviewImageDetailParams {
  items?: readonly ReviewPhotoPage[];
  /** The page to open on; the first page when none matches. */
  initItem?: Partial<ReviewPhotoPage>;
}

/** How the tutorial's bot chat and video page open the tutorial product page. */
export interface TutorialCosmeticsDetailParams {
  data?: GoodsRef;
  /** The script to run; without it none runs. */
  tutorialName?: string;
  /** The word the scripts' "{{cosmeticName}}" stands for. */
  cosmeticName?: string;
  /** "movTab", "detailsTab" or "vupleTab", for the page's whole life. */
  activeTab?: string;
  /** The option to filter by at first; -1 for all. */
  selectedOpt?: number | string;
  /** "thumbnail" scrolls once after loading. */
  from?: string;
  index?: number;
}

export interface VupleReviewDetailParams {
  shopId?: number | string;
  goodsId?: number | string;
  /** The review's id, as a number or its text. */
  id?: number | string;
  optionList?: readonly unknown[];
}

export interface VideoCommentsViewerParams {
  /** The video reviews to play, in order, as the service's video review list gives them. */
  comments?: readonly Record<string, unknown>[];
  /** The one to show first. */
  idx?: number;
}

export interface WebViewerParams {
  url?: string;
  title?: string;
  /** True (the default): the hardware back button steps back in the page; false: it leaves the viewer. */
  isActiveBackBtn?: boolean;
  /** "true": where the platform does so, the page goes to the system browser and the viewer closes. */
  newPage?: string;
}

/** How other screens open Search; each parameter acts once and is then reset on the route. */
export interface SearchParams {
  /** "focus": the search box takes the focus (and the keyboard opens). */
  req?: string;
  /** "Home": the header slides in from the home screen's search box. */
  prevRoute?: string;
  /** A text to search at once, on the result tab `contentType`. */
  directSearch?: string | null;
  /** The result tab of a direct search: 0 All, 1 Video, 2 Product, 3 Creator. */
  contentType?: number | string;
  /** Carried beside `directSearch` by the links; not read. */
  searchText?: string;
  /** Back leaves the screen at once, whatever it shows. */
  canBack?: boolean;
  /** The panels scroll to their end. */
  scroll?: unknown;
}

export interface BrandParams {
  /** The brand's number; 0 when missing. */
  brandNo?: number | string;
}

/** How other screens open Rank; `idx` and `cateId` act once and are then reset on the route. */
export interface RankParams {
  /** 1 shows the creator ranking, 2 the goods ranking; 0 keeps the tab. */
  idx?: number | string;
  /** A category to select first. */
  cateId?: string | null;
  /** Passed by the callers; not read. */
  onInit?: boolean;
}

/** How other screens open the Profile; both are read each time its profile has loaded. */
export interface ProfileParams {
  /** The top tab to show: 0 watched, 1 wishes, 2 posts; other values are ignored. */
  idx?: number | string;
  /** Opens the settings drawer once; the screen sets it back to false. */
  drawMenu?: boolean;
  /** Passed by the goods page beside `idx`; not read. */
  shopId?: unknown;
  goodsId?: unknown;
}

export interface HomeParams {
  /** A section to scroll to once the page has loaded ("#cate", a theme id). */
  anchor?: unknown;
}

export interface ReplyPageParams {
  /** The board's category code; class comments when not given. */
  category?: number;
  bbsId?: string | number;
  /** The thread's root comment. */
  idx?: string | number;
  /** A comment to start answering at once; 0 for none. */
  replyIndex?: string | number;
  replyNickName?: string;
  /** Told after each comment written here, with whether it was a root comment. */
  onAddComment?(isRoot: boolean): void;
  /** Handed the thread's new reply preview after each comment written here. */
  onInsertSelfComment?(preview: readonly unknown[] | null | undefined): void;
}

export interface CommentsParams {
  /** The chapter's board id; a link names the chapter instead. */
  bbsId?: string | number;
  chapterId?: string | number;
  /** A comment to open the list at; 0 opens it at the start. */
  pivotCommentIndex?: string | number;
}

export interface FeedParams {
  /** The category key to open on ("all", "color", …); read once, when the tab is first shown. */
  categoryIndex?: unknown;
  /** A hash tag to list the posts of; taken once and cleared from the route. */
  tag?: string;
}

export interface YourVupParams {
  /** The shown user's id. */
  yourId?: number | string;
}

export interface ChannelParams {
  /** The creator's member id; a value that isn't a whole number in digits sends the screen back. */
  bcId?: unknown;
  /** Where the channel was opened from, passed on to the server ("B" home sections, "P" a push). */
  ditc?: unknown;
  keyword?: unknown;
  themeId?: unknown;
  layer?: unknown;
}

export interface BCPouchDetailParams {
  cateId?: number | string;
  cateNm?: string;
  bcId?: number | string;
  /** The creator's name, as the channel that opened the list had it. */
  name?: string;
}

/** The owner's forms of a channel; each checks on opening that the signed-in user runs it. */
export interface BCEditManageParams {
  memId?: number | string;
  /** The channel's introduction as the channel screen last had it. */
  profile?: string;
}

export interface PartnerApplyParams {
  bcId?: number | string;
}

export interface SelfieCameraParams {
  /** "gallery": a picture taken is saved into the photo library and chosen from the photo gallery. */
  item?: string;
}

export interface FaceAnalyserParams {
  /** The square picture to analyse. */
  uri?: string;
}

export interface PhotoGalleryParams {
  /** "analyser" hands the chosen picture to the face analysis; anything else makes it the profile photo. */
  from?: string;
}

export interface EditProfileParams {
  /** A picture chosen elsewhere (the photo gallery) to upload as the new profile photo. */
  reload?: LibraryImage;
}

export interface FeedDetailParams {
  feedId?: number | string;
  /** A comment to start the list at; 0 for none. */
  upIdx?: number | string;
  /** With a start comment, its reply page opens too. */
  isPivotCommentReply?: boolean;
  fromPush?: boolean;
  /** Scrolls down to the comments once shown. */
  toComment?: boolean;
}

export interface FeedPhotoPagesParams {
  /** The photos, each an image source. */
  imageSources?: readonly { uri: string }[];
  /** The photo shown first. */
  initialIndex?: number;
}

/** Taken by each post composer. */
export interface FeedFormParams {
  /** Where the composer was opened from, for its analytics; "feed" when not given. */
  from?: string;
  /** The general form edits this post instead of writing a new one. */
  idForModifying?: number;
}

export interface BeautyClassDetailParams {
  /** The chapter, as digits; anything else (null included) opens the default chapter. */
  chapterId?: string | number | null;
  /** A comment to open the comments at; 0, empty or null for none. */
  pivotCommentIndex?: string | number | null;
  /** With a pivot comment, open its reply page at once (the default). */
  isPivotCommentReply?: boolean;
  /** Passed by links and the class talk; the page doesn't read them. */
  fromPush?: unknown;
  toComment?: unknown;
}

export interface BeauVideoDetailParams {
  item: {
    /** The lecture's creator. */
    memId: string | number;
    movId: string | number;
    /** A second to start at. */
    sec?: number | string;
    /** The code of a make-up step to jump to once the player is ready. */
    cate_id?: string;
  };
  /** "F" with the lecture's chapter and its place in the chapter. */
  tail?: { ditc?: string; ditcCd1?: string | number; ditcCd2?: string | number };
}

export interface EventDetailParams {
  /** The notice, as digits. */
  idx?: string | number;
  /** "M" shows the notice's web page; anything else its HTML. */
  stsCd?: string;
  /** A text shown over the page. */
  passingText?: string;
  /** A comment to open the comments at; 0 for none. */
  pivotCommentIndex?: string | number;
  /** Opened from a push message: with a pivot comment the comments open at once. */
  fromPush?: unknown;
}

export interface EventBoardParams {
  /** A notice to open at once, as a number or its digits; 0 or absent for none. */
  idx?: number | string;
}

export interface TimejumpEventParams {
  /** "board" opens the page scrolled to its stamp board. */
  anchor?: string;
}

export interface EventPopupParams {
  /** The events to offer; without them the screen reads the store's. */
  events?: unknown;
}

export interface BotChatParams {
  /** Lets the user leave backwards: the back icon, the back button and the back swipe. */
  canGoBack?: boolean;
}

export interface TutorialVideoDetailParams {
  item?: {
    /** The creator. */
    memId?: number | string;
    movId?: number | string;
    /** A second to start at. */
    sec?: number | string;
    /** The code of a chapter to jump to once the player is ready. */
    cate_id?: string;
  };
  /** The script to run; without it none runs. */
  tutorialName?: string;
  /** The word the scripts' "{{videoCategory}}" stands for. */
  videoCategoryName?: string;
  tail?: { ditc?: string; ditcCd1?: unknown; ditcCd2?: unknown };
  fromPush?: boolean;
  showComm?: boolean;
  /** "CATE" from a category screen; cleared once used. */
  fromScreen?: string;
}

/**
 * What other screens hand the report screen and the short inquiry form: the type letter, the key of
 * the prefix put before the user's text, and the reported thing's ids.
 */
export interface ReportTarget {
  type: string;
  type2?: string;
  /** Sent as the title by the report screen when the type has no header title of its own. */
  title?: string;
  id1?: string | number | null;
  id2?: string | number | null;
  /** The text the search prefix starts with. */
  origin?: string;
  /** The goods name the video-review prefix carries. */
  goodsNm?: string;
}

export interface QuestionParams {
  /** A reported or suggested thing: the short form is shown. */
  item?: ReportTarget;
  /** The type the detailed form starts with ("D" when absent). */
  type?: string;
  /** A creator's id, sent with the inquiry. */
  bcId?: string | number;
}

export interface CommonReportParams {
  item: ReportTarget;
  /** Run once after the report was filed, before the screen closes. */
  onFinishReport?: () => void;
  /** Passed by the feed's user reports; the screen doesn't read it. */
  isUserReport?: boolean;
}

export interface AnnounceParams {
  /** The announcement's number, or its digits; links without one pass 0. */
  idx?: number | string | null;
}

/** The routes whose screens say what they take. */
interface ScreenRouteParams {
  Splash: undefined;
  DevRatingTuner: undefined;
  DevSectionList: undefined;
  SocialLogin: undefined;
  EventPopup: EventPopupParams | undefined;
  SignIn: SignInParams | undefined;
  SignUp: SignUpParams | undefined;
  ResetPassword: undefined;
  CreateNick: CreateNickParams | undefined;
  InputTags: undefined;
  WebViewer: WebViewerParams | undefined;
  ChangePassword: undefined;
  InterestTagPage: InterestTagPageParams | undefined;
  PhotoPicker: PhotoPickerParams | undefined;
  VupleReviewInput: VupleReviewInputParams | undefined;
  VupleReviewTagInput: VupleReviewTagInputParams | undefined;
  VupleReviewImageGallery: VupleReviewImageGalleryParams | undefined;
  VupleReviewImageDetail: VupleReviewImageDetailParams | undefined;
  TutorialCosmeticsDetail: TutorialCosmeticsDetailParams | undefined;
  VupleReviewDetail: VupleReviewDetailParams | undefined;
  VideoCommentsViewer: VideoCommentsViewerParams | undefined;
  UnSubscribe: undefined;
  Home: HomeParams | undefined;
  ReplyPage: ReplyPageParams | undefined;
  Comments: CommentsParams | undefined;
  Search: SearchParams | undefined;
  Feed: FeedParams | undefined;
  FeedPhotoPages: FeedPhotoPagesParams | undefined;
  FeedDetail: FeedDetailParams | undefined;
  FeedGeneralForm: FeedFormParams | undefined;
  FeedVoteForm: FeedFormParams | undefined;
  FeedVersusForm: FeedFormParams | undefined;
  BeautyClassDetail: BeautyClassDetailParams | undefined;
  Brand: BrandParams | undefined;
  Rank: RankParams | undefined;
  CategorySearchResults: undefined;
  BeauVideoDetail: BeauVideoDetailParams;
  EventDetail: EventDetailParams | undefined;
  EventBoard: EventBoardParams | undefined;
  TimejumpEvent: TimejumpEventParams | undefined;
  FanMain: undefined;
  OnBoardingEventPage: undefined;
  Profile: ProfileParams | undefined;
  EditProfile: EditProfileParams | undefined;
  EditUserProfile: undefined;
  YourVup: YourVupParams | undefined;
  BotChat: BotChatParams | undefined;
  TutorialVideoDetail: TutorialVideoDetailParams | undefined;
  Notification: undefined;
  ServiceNotification: undefined;
  Question: QuestionParams | undefined;
  CommonReport: CommonReportParams;
  Announcelist: undefined;
  Announce: AnnounceParams | undefined;
  Channel: ChannelParams | undefined;
  BCMain: ChannelParams | undefined;
  BCPouchDetail: BCPouchDetailParams | undefined;
  BCEditManage: BCEditManageParams | undefined;
  PartnerApply: PartnerApplyParams | undefined;
  SelfieCamera: SelfieCameraParams | undefined;
  FaceAnalyser: FaceAnalyserParams | undefined;
  MatchResult: undefined;
  MatchHistory: undefined;
  PhotoGallery: PhotoGalleryParams | undefined;
  CosmeticsDetail: CosmeticsDetailParams | undefined;
  VideoDetail: VideoDetailParams;
  RelativeGoods: RelativeGoodsParams | undefined;
  BeautyClass: BeautyClassParams | undefined;
  BeautyStatus: undefined;
  UserTagInput: UserTagInputParams | undefined;
  Sticker: NoParams;
  StickerIntroduction: undefined;
  VideoUploadTest: undefined;
}

/**
 * The parameters of every route by its name, whichever navigator holds it: the app moves by route
 * name alone, and a name that several navigators hold takes the same parameters in each.
 */
export type RouteParams = ScreenRouteParams & {
  Main: Nested<MainStackParamList>;
  Selfie: Nested<SelfieSwitchParamList>;
};

// Every route of the table has its parameters above, and nothing else does.
type SameNames<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type MustHold<T extends true> = T;
export type _EveryRouteHasParams = MustHold<SameNames<keyof RouteParams, RouteName>>;

/**
 * The arguments of a move to route `N`: its name, then its parameters, which may be left out when
 * the route can open without any. A name known only as one of several (a table's entry) takes the
 * parameters of any of them.
 */
export type RouteArgs<N extends RouteName> = undefined extends RouteParams[N]
  ? [name: N, params?: RouteParams[N]]
  : [name: N, params: RouteParams[N]];

type ParamsOf<Names extends RouteName> = { [N in Names]: RouteParams[N] };
type Nested<List extends object> = NavigatorScreenParams<List> | undefined;

export type SignInStackParamList = ParamsOf<(typeof signInStackRoutes)[number]>;
export type HomeTabParamList = ParamsOf<(typeof homeTabRoutes)[number]>;
export type SelfieCameraStackParamList = ParamsOf<(typeof selfieCameraStackRoutes)[number]>;
export type MatchResultStackParamList = ParamsOf<(typeof matchResultStackRoutes)[number]>;
export type SelfieSwitchParamList = {
  SelfieCamera: Nested<SelfieCameraStackParamList>;
  FaceAnalyser: RouteParams['FaceAnalyser'];
  MatchResult: Nested<MatchResultStackParamList>;
};
export type StickerSwitchParamList = ParamsOf<(typeof stickerSwitchRoutes)[number]>;
export type MainStackParamList = Omit<
  ParamsOf<
    | (typeof mainStackRoutes)[number]
    | (typeof stagingMainStackRoutes)[number]
    | (typeof developerMainStackRoutes)[number]
  >,
  'Home' | 'Selfie' | 'Sticker'
> & {
  Home: Nested<HomeTabParamList>;
  Selfie: Nested<SelfieSwitchParamList>;
  Sticker: Nested<StickerSwitchParamList>;
};
export type RootSwitchParamList = {
  Splash: RouteParams['Splash'];
  SocialLogin: Nested<SignInStackParamList>;
  EventPopup: RouteParams['EventPopup'];
  Main: Nested<MainStackParamList>;
};

/**
 * A navigation handle whose moves the compiler checks: a screen's own navigation object (whose
 * navigator passes a name it lacks up to the root switch, which opens it wherever it is) or the
 * navigation service. `push` and `replace` exist only on handles inside a stack.
 */
export interface AppNavigation {
  navigate<N extends RouteName>(...args: RouteArgs<N>): void;
  push?<N extends RouteName>(...args: RouteArgs<N>): void;
  replace?<N extends RouteName>(...args: RouteArgs<N>): void;
}

/** The typed moves of a handle one by one, for handle types that name only some of them. */
export type NavigateMove = AppNavigation['navigate'];
export type PushMove = NonNullable<AppNavigation['push']>;
export type ReplaceMove = NonNullable<AppNavigation['replace']>;

declare global {
  // Lets a plain `useNavigation()` know the app's routes: every navigator passes a name it lacks up
  // to the root switch, which opens it wherever it is, so any screen may name any route.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
