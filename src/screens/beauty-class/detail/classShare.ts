import {
  shareFacebookLinkWithShareDialog,
  shareFBMessenger,
  shareKakaoFeedWithOption,
  shareSystem,
  shareZaloLinkToMessenger,
} from '@/data/share';
// Imported from its own file: the share index loads at start, the chapter page later.
import { legacyEscape } from '@/data/share/legacyEscape';
import { Config } from '@/foundation/config';
import { languageCode } from '@/foundation/locale';
import { addressPart } from '@/foundation/utils/addressParts';
import { Cloudfront } from '@/foundation/utils/addresses';

type Id = number | string;

const KAKAO_DESCRIPTION = '효과 만점 영상만 쏙쏙! 로르베인에서 확인해봐!';

/**
 * The chapter's share page. The picture address goes in as given (the chapter page hands it over
 * encoded twice, which the page expects); the language is the one of the moment the link is built.
 */
export function classShareLink(imageUri: string, title: string, chapterId: Id): string {
  const chapter = addressPart(chapterId);
  // Without the chapter there is no page to share.
  if (chapter === null) return '';
  return (
    `${Config.API_URL}/api/v1/bo/shareBeauClass?imageUri=${imageUri}` +
    `&title=${encodeURIComponent(title)}&chapterId=${encodeURIComponent(chapter)}` +
    `&version=new&loc=${languageCode()}`
  );
}

const kakaoQuery = (chapterId: Id) =>
  `type=link&page=BeautyClassDetail&chapterId=${encodeURIComponent(String(chapterId))}`;

/** The share sheet's actions for a chapter: each factory takes the picture address, title and id. */
export const classShare = {
  shareZaloMessenger: (imageUri: string, title: string, chapterId: Id) => () =>
    void shareZaloLinkToMessenger(classShareLink(imageUri, title, chapterId)),
  shareFacebookFeed: (imageUri: string, title: string, chapterId: Id) => () =>
    shareFacebookLinkWithShareDialog(classShareLink(imageUri, title, chapterId)),
  shareFacebookMessenger: (imageUri: string, title: string, chapterId: Id) => () =>
    shareFBMessenger(classShareLink(imageUri, title, chapterId)),
  shareSystemPopup: (imageUri: string, title: string, chapterId: Id) => () =>
    shareSystem(title, classShareLink(imageUri, title, chapterId)),
  shareKakaoFeed: (imageUri: string, title: string, chapterId: Id) => () =>
    shareKakaoFeedWithOption(
      title,
      KAKAO_DESCRIPTION,
      'vupviewShareButtonText',
      imageUri,
      kakaoQuery(chapterId),
      kakaoQuery(chapterId),
      500,
      500,
    ),
};

const sharePicture = (suffix: string) => `${Cloudfront}/beautyClass/share/class_share${suffix}.jpg`;

/** The five actions for one chapter, with the pictures each channel takes. */
export function chapterShareActions(title: string, chapterId: Id) {
  // The link-based channels carry the picture inside the share page's address, encoded twice.
  const linked = legacyEscape(encodeURIComponent(sharePicture(`_${languageCode()}`)));
  return {
    shareZaloMessenger: classShare.shareZaloMessenger(linked, title, chapterId),
    shareFacebookFeed: classShare.shareFacebookFeed(linked, title, chapterId),
    shareFacebookMessenger: classShare.shareFacebookMessenger(linked, title, chapterId),
    shareSystemPopup: classShare.shareSystemPopup(linked, title, chapterId),
    shareKakaoFeed: classShare.shareKakaoFeed(sharePicture('_kakao'), title, chapterId),
  };
}
