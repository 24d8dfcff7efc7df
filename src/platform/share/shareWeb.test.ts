/*
 * Runs the browser share adapter against a mocked clipboard and a navigator.share that a test
 * either installs or leaves out. A share ends in the sheet, in a copied link plus a notice, or in
 * a rejection, and the tests tell these apart by the sheet's argument, the copyText calls and the
 * collected notices.
 */
import { clipboard } from '@/platform/clipboard';

import { share } from './index.web';
import { onShareNotice } from './shareNotices';

jest.mock('@/platform/clipboard', () => ({ clipboard: { copyText: jest.fn(() => Promise.resolve()) } }));

const copyText = jest.mocked(clipboard.copyText);
const url = 'https://api.lorvane.test/api/v1/bo/sharefeed?feedId=12';
/**
 * The optional type lets a test assign share and lets the clean-up delete it.
 */
const nav = globalThis.navigator as Omit<Navigator, 'share'> & { share?: Navigator['share'] };

let notices: unknown[];
let stop: () => void;
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the resolving implementation, so copies still
  // succeed.
  copyText.mockClear();
  notices = [];
  stop = onShareNotice((notice) => notices.push(notice));
});
afterEach(() => {
  // Listeners live in a module-level set, so one left behind would keep receiving later tests'
  // notices.
  stop();
  delete nav.share;
});

/**
 * Each row holds a channel, its call and the argument the sheet should get. The dialogs pass an
 * empty title and this Zalo message has an empty linkTitle, so the title key is left out for them.
 */
const channels: [string, () => Promise<unknown>, { title?: string; url: string }][] = [
  ['facebook', () => share.facebook.show({ contentType: 'link', contentUrl: url }), { url }],
  ['messenger', () => share.messenger.show({ contentType: 'link', contentUrl: url }), { url }],
  ['system', () => share.system.share({ title: 'Lorvane', url }), { title: 'Lorvane', url }],
  [
    'zalo',
    () =>
      share.zalo.shareMessage({
        appName: 'Lorvane',
        message: '',
        link: url,
        linkTitle: '',
        linkSource: '',
        linkDesc: '',
        linkThumb: [],
        others: {},
      }),
    { url },
  ],
];

describe('sharing in the browser', () => {
  it('says every dialog can show, since the browser always has a way to share', async () => {
    await expect(share.facebook.canShow({ contentType: 'link', contentUrl: url })).resolves.toBe(true);
    await expect(share.messenger.canShow({ contentType: 'link', contentUrl: url })).resolves.toBe(true);
  });

  it.each(channels)('%s uses the browser share sheet where there is one', async (_name, run, expected) => {
    const sheet = jest.fn(() => Promise.resolve());
    nav.share = sheet;
    await run();
    expect(sheet).toHaveBeenCalledWith(expected);
    expect(copyText).not.toHaveBeenCalled();
  });

  it.each(channels)('%s copies the link and says so where there is no sheet', async (_name, run) => {
    await run();
    expect(copyText).toHaveBeenCalledWith(url);
    expect(notices).toEqual([{ kind: 'copied', url }]);
  });

  it('copies nothing when the user closes the sheet, and copies when the sheet fails', async () => {
    const cancelled = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    nav.share = jest.fn(() => Promise.reject(cancelled));
    await share.system.share({ title: 't', url });
    expect(copyText).not.toHaveBeenCalled();

    // Only an AbortError counts as the user's choice; another error name falls through to the
    // copy.
    nav.share = jest.fn(() =>
      Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' })),
    );
    await share.system.share({ title: 't', url });
    expect(copyText).toHaveBeenCalledWith(url);
  });

  it('shares a KakaoTalk card as the app address with its web query', async () => {
    await share.kakao.shareFeed({
      title: 'Time jump',
      description: '',
      buttonTitle: 'See more',
      imageUrl: 'i',
      imageWidth: 500,
      imageHeight: 500,
      webQuery: 'type=link&page=TimejumpEvent',
      appQuery: 'type=link&page=TimejumpEvent',
    });
    // With no sheet installed the address lands in the clipboard. Only its end is compared,
    // because the origin comes from the test environment.
    const copied = copyText.mock.calls[0]![0];
    expect(copied.endsWith('/?type=link&page=TimejumpEvent')).toBe(true);
  });

  it('tells nobody when the clipboard refuses', async () => {
    // The copy is awaited before the notice is sent, so a rejection skips the notice and reaches
    // the caller.
    copyText.mockRejectedValueOnce(new Error('denied'));
    await expect(share.system.share({ title: 't', url })).rejects.toThrow('denied');
    expect(notices).toEqual([]);
  });
});
