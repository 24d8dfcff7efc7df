import { Config } from '@/foundation/config';
import { type GlobalStringKey, translate } from '@/foundation/locale';
import { showDialog } from '@/platform/dialog';
import { share, type LinkShareContent, type ZaloMessage } from '@/platform/share';

/** The picture every link sent through Zalo carries. */
export const zaloThumbnail = (): string => `${Config.CLOUDFRONT}/share/zalo_thumbnail.png`;

// Each channel's outcome (cancelled, failed, app missing) is the user's business, not an error of
// the screen that offered the button.
const ignore = (): void => undefined;

/** Runs one channel call so that neither a throw nor a rejection reaches the screen. */
const attempt = (call: () => Promise<unknown>): Promise<void> =>
  Promise.resolve().then(call).then(ignore, ignore);

/** Shows the Facebook share dialog with the link when it can show one; otherwise nothing happens. */
export function shareFacebookLinkWithShareDialog(url: string): void {
  const content: LinkShareContent = { contentType: 'link', contentUrl: url, contentDescription: '' };
  void attempt(async () => {
    if (await share.facebook.canShow(content)) await share.facebook.show(content);
  });
}

function showMessengerMissing(): void {
  showDialog({
    title: translate('alert'),
    message: translate('FBMessangerError'),
    buttons: [{ text: translate('confirmed') }],
    cancelable: false,
  });
}

/** Shows the Messenger dialog with the link, or tells the user that Messenger must be installed. */
export function shareFBMessenger(url: string): void {
  const content: LinkShareContent = { contentType: 'link', contentUrl: url };
  void attempt(async () => {
    if (await share.messenger.canShow(content)) await share.messenger.show(content);
    else showMessengerMissing();
  });
}

/** Sends the link through the Zalo app; settles when that call does, and never rejects. */
export async function shareZaloLinkToMessenger(url: string): Promise<void> {
  const message: ZaloMessage = {
    appName: 'Lorvane',
    message: '',
    link: url,
    linkTitle: '',
    linkSource: '',
    linkDesc: '',
    linkThumb: [zaloThumbnail()],
    others: {},
  };
  await attempt(() => share.zalo.shareMessage(message));
}

/** Opens the system share sheet with the title and the address. */
export function shareSystem(title: string, url: string): void {
  void attempt(() => share.system.share({ title, url }));
}

/**
 * Sends a KakaoTalk feed card: the picture, the title, the description and one button (its text a
 * string-table key) that opens the web query in a browser or the app query in the app.
 */
export function shareKakaoFeedWithOption(
  title: string,
  description: string,
  buttonTextKey: GlobalStringKey,
  imageUrl: string,
  webQuery: string,
  appQuery: string,
  imageWidth: number,
  imageHeight: number,
): void {
  void attempt(() =>
    share.kakao.shareFeed({
      title,
      description,
      buttonTitle: translate(buttonTextKey),
      imageUrl,
      imageWidth,
      imageHeight,
      webQuery,
      appQuery,
    }),
  );
}
