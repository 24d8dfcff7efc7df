import { clipboard } from '@/platform/clipboard';

import { attributionService, INVITE_LINK_ERROR } from './attributionService';
import { previewTypes, type PreviewType } from './sharePreviewTypes';

/** An id as screens hold it: a number, or the text a link carried. */
export type PreviewId = number | string;

/** What a preview card shows. */
export interface SharePreviewDesc {
  type: PreviewType;
  imageUri: string;
  title: string;
  subTitle?: string;
  /** Personal-colour test only: the address the link opens outside the app. */
  redirect?: string | null;
}

/**
 * A piece of content as a card plus the in-app link that opens it. `link` is a notification payload:
 * its `link` names an entry of the notification link table and the other fields are that entry's ids.
 */
export interface SharePreview {
  link: { link: string } & Record<string, unknown>;
  desc: SharePreviewDesc | Record<string, never>;
}

export const previewFactories = {
  beautyClassVideo: (
    memId: PreviewId,
    movId: PreviewId,
    chapterId: PreviewId,
    ord: PreviewId,
    imageUri: string,
    title: string,
    subTitle?: string,
  ): SharePreview => ({
    link: { link: 'beautyClassVideo', memId, movId, chapterId, ord },
    desc: { type: previewTypes.BeautyClassVideo, imageUri, title, subTitle },
  }),
  video: (
    memId: PreviewId,
    movId: PreviewId,
    imageUri: string,
    title: string,
    subTitle?: string,
  ): SharePreview => ({
    link: { link: 'video', memId, movId },
    desc: { type: previewTypes.Video, imageUri, title, subTitle },
  }),
  cosmetics: (
    shopId: PreviewId,
    goodsNo: PreviewId,
    imageUri: string,
    title: string,
    subTitle?: string,
  ): SharePreview => ({
    link: { link: 'product', shopId, goodsNo },
    desc: { type: previewTypes.Cosmetics, imageUri, title, subTitle },
  }),
  eventDetail: (idx: PreviewId, imageUri: string, title: string): SharePreview => ({
    link: { link: 'eventdetail', idx },
    desc: { type: previewTypes.eventDetail, imageUri, title },
  }),
  personalColor: (redirect: string, imageUri: string, title: string, subTitle?: string): SharePreview => ({
    link: { link: 'personalColor' },
    desc: { type: previewTypes.PersonalColor, imageUri, title, subTitle, redirect },
  }),
  trend: (imageUri: string, title: string, trendId: PreviewId): SharePreview => ({
    link: { link: 'trendDetail', trendId },
    desc: { type: previewTypes.Trend, imageUri, title },
  }),
};

/** The invite link's own parameters for a preview: its in-app link, and the card for link unfurling. */
export function inviteLinkParams(preview: SharePreview): Record<string, string> {
  const params: Record<string, string> = { deep_link_value: encodeURI(JSON.stringify(preview.link)) };
  const desc = preview.desc as Partial<SharePreviewDesc>;
  if (Object.keys(desc ?? {}).length > 0) {
    params.af_og_title = encodeURI(desc.title ?? '');
    params.af_og_description = encodeURI(desc.subTitle ? desc.subTitle : ' ');
    params.af_og_image = desc.imageUri ?? '';
  }
  if (desc.redirect !== undefined && desc.redirect !== null) {
    params.af_ios_url = desc.redirect;
    // The service reads the Android redirect only under this spelling.
    params.af_android_url = desc.redirect;
    params.af_web_dp = desc.redirect;
  }
  return params;
}

/** The invite link that carries the preview's in-app link, or "error" when none could be made. */
export function generateUri(preview: SharePreview): Promise<string> {
  return attributionService.generateInviteLink({
    channel: 'INTERNAL_URI',
    campaign: 'INTERNAL',
    userParams: inviteLinkParams(preview),
  });
}

// Generated link → its preview, for the life of the process.
const previews = new Map<string, SharePreview>();

/**
 * Makes the preview's link, puts it on the clipboard for the user to paste into a comment, and
 * remembers it so the comment input can turn the pasted link back into the card. A failed link is
 * neither copied nor remembered: the word "error" in a comment must not become a card.
 */
export async function setPreview(preview: SharePreview): Promise<void> {
  const link = await generateUri(preview);
  if (link === INVITE_LINK_ERROR) return;
  previews.set(link, preview);
  try {
    await clipboard.copyText(link);
  } catch {
    // The link stays remembered; the user can still share it another way.
  }
}

/** The preview remembered under exactly this link text, if any. */
export function getPreview(text: string): SharePreview | undefined {
  return previews.get(text);
}
