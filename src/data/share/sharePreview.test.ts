/*
 * Exercises preview building, invite-link parameters, link generation and the lookup from link to
 * preview, with a recording attribution double and a mocked clipboard in place of the platform.
 * Because setPreview resolves to nothing, the tests that need its link read it from the clipboard
 * mock's recorded calls. Those calls and the recorder are emptied before each test, while the map
 * of remembered previews is module state that lasts through the file. Failures are injected for a
 * single call, so the calls after it behave normally again.
 */
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import type { RecordingAttribution } from '@/platform/attribution/recordingAttribution';
import { clipboard } from '@/platform/clipboard';

import { generateUri, getPreview, inviteLinkParams, previewFactories, setPreview } from './sharePreview';

// Jest hoists this call above the imports, so the factory has to load the double itself with
// requireActual rather than use an imported name.
jest.mock('@/platform/attribution', () => {
  const { createRecordingAttribution } = jest.requireActual<
    typeof import('@/platform/attribution/recordingAttribution')
  >('@/platform/attribution/recordingAttribution');
  return { attribution: createRecordingAttribution('https://lorvane.test/webapp') };
});
jest.mock('@/platform/clipboard', () => ({ clipboard: { copyText: jest.fn(() => Promise.resolve()) } }));

/**
 * At run time this is the double made by the mock factory; the cast only exposes clear() and
 * calls(), which the declared type need not have.
 */
const recorder = attribution as unknown as RecordingAttribution;
const copyText = jest.mocked(clipboard.copyText);

beforeEach(() => {
  recorder.clear();
  // mockClear drops the recorded calls but keeps the resolving implementation. Tests that read
  // calls[0] depend on the list starting empty.
  copyText.mockClear();
});

describe('previewFactories', () => {
  it.each([
    [
      'beautyClassVideo',
      previewFactories.beautyClassVideo(11, 22, 33, 4, 'https://cdn/b.jpg', 'Lớp trang điểm', 'Bài 4'),
      {
        link: { link: 'beautyClassVideo', memId: 11, movId: 22, chapterId: 33, ord: 4 },
        desc: { type: 'B', imageUri: 'https://cdn/b.jpg', title: 'Lớp trang điểm', subTitle: 'Bài 4' },
      },
    ],
    [
      'video',
      previewFactories.video('5', '9', 'https://cdn/v.jpg', 'Son môi', 'Hà Linh'),
      {
        link: { link: 'video', memId: '5', movId: '9' },
        desc: { type: 'V', imageUri: 'https://cdn/v.jpg', title: 'Son môi', subTitle: 'Hà Linh' },
      },
    ],
    [
      'cosmetics',
      previewFactories.cosmetics(7, 1203, 'https://cdn/c.jpg', 'Kem chống nắng'),
      {
        link: { link: 'product', shopId: 7, goodsNo: 1203 },
        desc: { type: 'C', imageUri: 'https://cdn/c.jpg', title: 'Kem chống nắng', subTitle: undefined },
      },
    ],
    [
      'eventDetail',
      previewFactories.eventDetail(42, 'https://cdn/e.jpg', 'Sự kiện'),
      {
        link: { link: 'eventdetail', idx: 42 },
        desc: { type: 'E', imageUri: 'https://cdn/e.jpg', title: 'Sự kiện' },
      },
    ],
    [
      'personalColor',
      previewFactories.personalColor('https://pc.test/go', 'https://cdn/p.jpg', 'Màu của bạn', 'Mùa xuân'),
      {
        link: { link: 'personalColor' },
        desc: {
          type: 'P',
          imageUri: 'https://cdn/p.jpg',
          title: 'Màu của bạn',
          subTitle: 'Mùa xuân',
          redirect: 'https://pc.test/go',
        },
      },
    ],
    [
      'trend',
      previewFactories.trend('https://cdn/t.jpg', 'Xu hướng', 8),
      {
        link: { link: 'trendDetail', trendId: 8 },
        desc: { type: 'T', imageUri: 'https://cdn/t.jpg', title: 'Xu hướng' },
      },
    ],
  ])('%s builds its link and card', (_name, preview, expected) => {
    // toStrictEqual tells a key holding undefined from a missing key. The cosmetics factory always
    // writes subTitle, so its row expects `subTitle: undefined`, while the eventDetail and trend
    // rows have no such key; toEqual would accept either form.
    expect(preview).toStrictEqual(expected);
  });

  it('gives a new record on every call', () => {
    expect(previewFactories.video(1, 2, 'i', 't')).not.toBe(previewFactories.video(1, 2, 'i', 't'));
  });
});

describe('invite-link parameters', () => {
  // encodeURI turns braces, quotes and spaces into %7B, %22 and %20 but leaves ":" and "," alone.
  // The missing subtitle falls back to one blank, hence "%20", and the image address passes
  // through unencoded, so its space survives.
  it('encode the link record and the card, with an encoded blank for a missing subtitle', () => {
    expect(
      inviteLinkParams(previewFactories.cosmetics(7, 1203, 'https://cdn/c 1.jpg', 'Kem "SPF" 50')),
    ).toEqual({
      deep_link_value: '%7B%22link%22:%22product%22,%22shopId%22:7,%22goodsNo%22:1203%7D',
      af_og_title: 'Kem%20%22SPF%22%2050',
      af_og_description: '%20',
      af_og_image: 'https://cdn/c 1.jpg',
    });
  });

  // Letters are escaped by UTF-8 byte, so "ô" becomes the two escapes %C3%B4, while ":", ",", "?",
  // "&" and "/" stay as typed.
  it('keep the URI reserved characters and encode letters outside ASCII', () => {
    const params = inviteLinkParams(previewFactories.video(1, 2, 'i', 'Son môi: đỏ, hồng?', 'a&b/c'));
    expect(params.af_og_title).toBe('Son%20m%C3%B4i:%20%C4%91%E1%BB%8F,%20h%E1%BB%93ng?');
    expect(params.af_og_description).toBe('a&b/c');
  });

  it('hold the link alone when the card is empty', () => {
    expect(inviteLinkParams({ link: { link: 'video', memId: 1, movId: 2 }, desc: {} })).toEqual({
      deep_link_value: encodeURI('{"link":"video","memId":1,"movId":2}'),
    });
  });

  // The empty text is a row of its own because redirects are skipped only for null and undefined;
  // a plain truthiness check would drop it.
  it.each([
    ['an address', 'https://pc.test/go'],
    ['the empty text', ''],
  ])('add the three redirects, Android under its real name, for a personal-colour %s', (_name, redirect) => {
    const params = inviteLinkParams(previewFactories.personalColor(redirect, 'i', 't', 's'));
    expect(params).toMatchObject({ af_ios_url: redirect, af_android_url: redirect, af_web_dp: redirect });
    expect(params).not.toHaveProperty('af_andriod_url');
  });

  // The null case is written by hand since the personalColor factory accepts only a string
  // redirect. `as const` keeps the type as the literal 'P' instead of widening it to string.
  it('carry no redirect for any other kind, nor for a null redirect', () => {
    const others = [
      previewFactories.video(1, 2, 'i', 't', 's'),
      previewFactories.trend('i', 't', 3),
      {
        link: { link: 'personalColor' },
        desc: { type: 'P' as const, imageUri: 'i', title: 't', redirect: null },
      },
    ];
    for (const preview of others) expect(inviteLinkParams(preview)).not.toHaveProperty('af_ios_url');
  });
});

describe('generateUri', () => {
  it('asks for an internal invite link and yields it', async () => {
    const preview = previewFactories.eventDetail(42, 'https://cdn/e.jpg', 'Sự kiện');
    const link = await generateUri(preview);
    expect(recorder.calls()).toContainEqual({
      call: 'generateInviteLink',
      request: { channel: 'INTERNAL_URI', campaign: 'INTERNAL', userParams: inviteLinkParams(preview) },
    });
    const query = new URLSearchParams(link.split('?')[1]);
    expect(query.get('c')).toBe('INTERNAL');
    expect(query.get('af_channel')).toBe('INTERNAL_URI');
    // URLSearchParams removes one layer of percent-encoding. Getting the encodeURI text back, not
    // plain JSON, shows that the link carries the record encoded twice.
    expect(query.get('deep_link_value')).toBe(encodeURI('{"link":"eventdetail","idx":42}'));
  });

  it('yields "error" and logs the failure when no link can be made', async () => {
    const log = jest.spyOn(analytics.firebase, 'logEvent');
    jest.spyOn(recorder, 'generateInviteLink').mockRejectedValueOnce(new Error('network down'));
    await expect(generateUri(previewFactories.trend('i', 't', 1))).resolves.toBe('error');
    expect(log).toHaveBeenCalledWith('appsFlyer generateInviteLink ERROR...', {
      name: 'Error',
      message: 'network down',
    });
  });

  it('still yields "error" when logging the failure fails too', async () => {
    jest.spyOn(analytics.firebase, 'logEvent').mockImplementationOnce(() => {
      throw new Error('analytics broken');
    });
    // The rejection is a plain object without a name or message, so the fallback is shown to hold
    // for failures that aren't Error objects too.
    jest.spyOn(recorder, 'generateInviteLink').mockRejectedValueOnce({ code: 'E1' });
    await expect(generateUri(previewFactories.trend('i', 't', 1))).resolves.toBe('error');
  });
});

describe('setPreview and getPreview', () => {
  it('copy the generated link and find the preview by exactly that text', async () => {
    const first = previewFactories.video(1, 2, 'i', 'one');
    const second = previewFactories.cosmetics(7, 1203, 'i', 'two');
    await setPreview(first);
    await setPreview(second);
    const [firstLink, secondLink] = copyText.mock.calls.map(([text]) => text);
    expect(getPreview(firstLink!)).toBe(first);
    expect(getPreview(secondLink!)).toBe(second);
    // The lookup is an exact map key match with no trimming, so one trailing space is enough to
    // miss.
    expect(getPreview(`${firstLink} `)).toBeUndefined();
    expect(getPreview('đẹp')).toBeUndefined();
  });

  it('let a later preview with the same link replace the first', async () => {
    const first = previewFactories.video(1, 2, 'i', 'same');
    const again = previewFactories.video(1, 2, 'i', 'same');
    await setPreview(first);
    await setPreview(again);
    const link = copyText.mock.calls[0]![0];
    // Both previews have equal content and so share one link. Only the identity check with toBe
    // can show that the later object took the earlier one's place.
    expect(getPreview(link)).toBe(again);
  });

  // setPreview returns as soon as it sees the "error" result, before the map and the clipboard are
  // touched.
  it('neither copy nor remember a failed link, so the word "error" never becomes a card', async () => {
    jest.spyOn(recorder, 'generateInviteLink').mockRejectedValueOnce(new Error('down'));
    await setPreview(previewFactories.video(1, 2, 'i', 't'));
    expect(copyText).not.toHaveBeenCalled();
    expect(getPreview('error')).toBeUndefined();
  });

  it('remember the link even when the clipboard refuses it', async () => {
    copyText.mockRejectedValueOnce(new Error('denied'));
    const preview = previewFactories.trend('i', 't', 9);
    await expect(setPreview(preview)).resolves.toBeUndefined();
    // The mock records its argument even when the call rejects, so the link can still be read
    // here. It is found because setPreview stores the preview before it tries to copy.
    const link = copyText.mock.calls[0]![0];
    expect(getPreview(link)).toBe(preview);
  });
});
