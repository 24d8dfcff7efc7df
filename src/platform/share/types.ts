/** Link content for the Facebook share dialog and the Messenger message dialog. */
export interface LinkShareContent {
  contentType: 'link';
  contentUrl: string;
  contentDescription?: string;
}

/** A message sent through the Zalo app. */
export interface ZaloMessage {
  appName: string;
  message: string;
  link: string;
  linkTitle: string;
  linkSource: string;
  linkDesc: string;
  linkThumb: string[];
  others: Record<string, unknown>;
}

export interface SystemShareRequest {
  title: string;
  url: string;
}

/** A KakaoTalk feed message: a picture card with one button that opens the link. */
export interface KakaoFeedRequest {
  title: string;
  description: string;
  buttonTitle: string;
  imageUrl: string;
  imageWidth: number;
  imageHeight: number;
  /** Link query for the web page, such as "type=link&page=TimejumpEvent". */
  webQuery: string;
  /** Link query the installed app is opened with. */
  appQuery: string;
}

/** A dialog that first says whether it can show the content. */
export interface ShareDialog {
  canShow(content: LinkShareContent): Promise<boolean>;
  show(content: LinkShareContent): Promise<void>;
}

/** What happened that the user should be told about: the link went to the clipboard instead. */
export type ShareNotice = { kind: 'copied'; url: string };

/** Every call may reject (cancelled, app missing, SDK failure); callers decide what to ignore. */
export interface ShareAdapter {
  facebook: ShareDialog;
  messenger: ShareDialog;
  zalo: { shareMessage(message: ZaloMessage): Promise<void> };
  kakao: { shareFeed(request: KakaoFeedRequest): Promise<void> };
  system: { share(request: SystemShareRequest): Promise<void> };
}
