/**
 * Client red-dot names shared by several screens. Every name shares one stored record with the
 * literals that single screens use ("notification", "feeds", …), so they must all stay distinct.
 */
export const redDotNames = {
  commentEmoticonButton: 'commentEmoticonButton',
  trendFirstView: 'trendFirstView',
  emoticonGroup: 'emoticonGroup',
  videoUriCopyTooltip: 'videoUriCopyTooltip',
  cosmeticsUriCopyTooltip: 'cosmeticsUriCopyTooltip',
  challengeWelcomePopup: 'challengeWelcomePopup',
  trendNew: 'trend',
  searchButtonTooltip: 'searchButtonTooltip',
  personalColorTooltip: 'personalColorTooltip',
} as const;

export type RedDotName = (typeof redDotNames)[keyof typeof redDotNames];
