/*
 * Checks the phone share adapter: the Facebook and Messenger dialogs answer false, a Zalo send
 * rejects, and the system sheet gets a payload shaped by the platform. Share.share is mocked, so
 * no real sheet opens.
 */
import { Platform, Share } from 'react-native';

import { share } from './index';

/**
 * Platform is one object shared by the tests here, so the system for each case is undone
 * afterwards.
 */
const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

describe('sharing on a phone', () => {
  it('reports the Facebook and Messenger dialogs unavailable, since their SDKs are not in this build', async () => {
    const content = { contentType: 'link' as const, contentUrl: 'https://x.test' };
    await expect(share.facebook.canShow(content)).resolves.toBe(false);
    await expect(share.messenger.canShow(content)).resolves.toBe(false);
    await expect(share.zalo.shareMessage({})).rejects.toThrow('Zalo');
  });

  it.each([
    ['ios', { title: 'Lorvane', url: 'https://x.test/a' }],
    ['android', { title: 'Lorvane', message: 'https://x.test/a' }],
  ] as const)('hands the system sheet what %s reads', async (os, content) => {
    Platform.OS = os;
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await share.system.share({ title: 'Lorvane', url: 'https://x.test/a' });
    expect(sheet).toHaveBeenCalledWith(content, { subject: 'Lorvane' });
  });
});
