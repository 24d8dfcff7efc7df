import { blockUser } from '@/data/resources/userPage';
import { translate, textOrWording } from '@/foundation/locale';
import { showDialog } from '@/platform/dialog';

/** A user id from a route or a link: a positive whole number written in digits, else 0. */
export function userIdParam(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[1-9][0-9]{0,14}$/.test(text) ? Number(text) : 0;
}

/** What the report screen is given for a report of user `yourId`. */
export const userReportItem = (yourId: number) => ({
  type: 'U',
  title: `Reported User: ${yourId}`,
  id1: yourId,
});

/**
 * Asks whether to block user `yourId` and blocks on the destructive button. A recorded block says so
 * and runs `blocked` once its alert is closed; a refused or failed one says to try again and leaves
 * everything as it was. A second press while one block is on its way does nothing.
 */
export function confirmBlock(yourId: number, blocked: () => void): void {
  let busy = false;
  const block = async () => {
    if (busy) return;
    busy = true;
    let done = false;
    try {
      done = await blockUser(yourId);
    } catch {
      done = false;
    }
    if (!done) {
      showDialog({
        title: translate('notificationTitle'),
        message: translate('feed/alert/retry'),
        buttons: [{ text: translate('ok') }],
      });
      busy = false;
      return;
    }
    showDialog({
      title: textOrWording('lock/user', { en: 'User blocked', vi: 'Đã chặn người dùng' }),
      message: textOrWording('lock/user/desc', {
        en: 'You will no longer see their posts in the feed.',
        vi: 'Bạn sẽ không còn thấy bài viết của người này trong Vup Feed.',
      }),
      buttons: [{ text: translate('ok'), onPress: blocked }],
    });
  };
  showDialog({
    title: textOrWording('alert/lock/user', { en: 'Block this user?', vi: 'Chặn người dùng này?' }),
    message: textOrWording('alert/lock/user/desc', {
      en: 'Their posts will be hidden from your feed.',
      vi: 'Bài viết của người này sẽ được ẩn khỏi Vup Feed của bạn.',
    }),
    buttons: [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: textOrWording('block/short', { en: 'Block', vi: 'Chặn' }),
        style: 'destructive',
        onPress: () => void block(),
      },
    ],
  });
}
