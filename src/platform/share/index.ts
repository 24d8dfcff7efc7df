import { Platform, Share } from 'react-native';

import type { ShareAdapter, ShareDialog } from './types';

// The Facebook, Messenger, Zalo and KakaoTalk SDKs are not part of this build: their dialogs
// report that they can't show anything, and direct sends fail as they would without the app.
// The system share sheet is the toolkit's own.
const missing =
  (name: string) =>
  (..._args: unknown[]): Promise<never> =>
    Promise.reject(new Error(`${name} sharing is not in this build.`));

const unavailableDialog = (name: string): ShareDialog => ({
  canShow: () => Promise.resolve(false),
  show: missing(name),
});

export const share = {
  facebook: unavailableDialog('Facebook'),
  messenger: unavailableDialog('Messenger'),
  zalo: { shareMessage: missing('Zalo') },
  kakao: { shareFeed: missing('KakaoTalk') },
  system: {
    share: async ({ title, url }) => {
      // Android's sheet reads only the message; iOS shares the address as a link.
      await Share.share(Platform.OS === 'android' ? { title, message: url } : { title, url }, {
        subject: title,
      });
    },
  },
} satisfies ShareAdapter;

export { onShareNotice } from './shareNotices';
export type * from './types';
