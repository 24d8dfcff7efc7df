import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '@/foundation/config';
import { initI18n } from '@/foundation/locale';
import { DialogHost } from '@/foundation/widgets/DialogHost';
import { clearDialogs, getOpenDialogs } from '@/platform/dialog/dialogQueue';
import { mockedShare } from '@/platform/share/shareDouble.testing';

import {
  shareFacebookLinkWithShareDialog,
  shareFBMessenger,
  shareKakaoFeedWithOption,
  shareSystem,
  shareZaloLinkToMessenger,
} from './shareHelpers';

jest.mock('@/platform/share', () =>
  jest
    .requireActual<typeof import('@/platform/share/shareDouble.testing')>(
      '@/platform/share/shareDouble.testing',
    )
    .shareModuleDouble(),
);

const double = mockedShare();
const url = 'https://api.lorvane.test/api/v1/bo/sharecosmetics?shopId=7&goodsNo=1203';
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  double.calls.length = 0;
  Object.assign(double.options, { facebookInstalled: true, messengerInstalled: true, zaloFails: false });
  initI18n('en');
});
afterEach(() => act(() => clearDialogs()));

describe('shareFacebookLinkWithShareDialog', () => {
  it('shows the link content with an empty description when the dialog can show it', async () => {
    shareFacebookLinkWithShareDialog(url);
    await settle();
    const content = { contentType: 'link', contentUrl: url, contentDescription: '' };
    expect(double.calls).toEqual([
      ['facebook.canShow', content],
      ['facebook.show', content],
    ]);
  });

  it('shows nothing, and no alert, without Facebook', async () => {
    double.options.facebookInstalled = false;
    shareFacebookLinkWithShareDialog(url);
    await settle();
    expect(double.calls.map(([name]) => name)).toEqual(['facebook.canShow']);
    expect(getOpenDialogs()).toHaveLength(0);
  });
});

describe('shareFBMessenger', () => {
  it('shows the link content when Messenger is there', async () => {
    shareFBMessenger(url);
    await settle();
    const content = { contentType: 'link', contentUrl: url };
    expect(double.calls).toEqual([
      ['messenger.canShow', content],
      ['messenger.show', content],
    ]);
  });

  it.each([
    ['en', 'Notification', 'Facebook Messenger must be install', 'OK'],
    ['vi', 'Thông báo', 'Bạn cần cài đặt ứng dụng Facebook Messenger', 'Xác nhận'],
  ])(
    'without Messenger shows an alert that only its button closes (%s)',
    async (lang, title, message, ok) => {
      initI18n(lang);
      double.options.messengerInstalled = false;
      render(<DialogHost />);
      shareFBMessenger(url);
      await settle();

      expect(double.calls.map(([name]) => name)).toEqual(['messenger.canShow']);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(getOpenDialogs()[0]).toMatchObject({ cancelable: false });
      fireEvent.press(screen.getByRole('button', { name: ok }));
      expect(screen.queryByText(title)).toBeNull();
    },
  );
});

describe('shareZaloLinkToMessenger', () => {
  it('sends the Zalo message with the fixed thumbnail and finishes when Zalo does', async () => {
    await shareZaloLinkToMessenger(url);
    expect(double.calls).toEqual([
      [
        'zalo.shareMessage',
        {
          appName: 'Lorvane',
          message: '',
          link: url,
          linkTitle: '',
          linkSource: '',
          linkDesc: '',
          linkThumb: [`${Config.CLOUDFRONT}/share/zalo_thumbnail.png`],
          others: {},
        },
      ],
    ]);
  });

  it('resolves quietly when Zalo fails', async () => {
    double.options.zaloFails = true;
    await expect(shareZaloLinkToMessenger(url)).resolves.toBeUndefined();
  });
});

describe('shareSystem and shareKakaoFeedWithOption', () => {
  it('open the system sheet with the title and address', async () => {
    shareSystem('Kem chống nắng', url);
    await settle();
    expect(double.calls).toEqual([['system.share', { title: 'Kem chống nắng', url }]]);
  });

  it('send a KakaoTalk card with the button text looked up', async () => {
    initI18n('vi');
    shareKakaoFeedWithOption(
      'Time jump',
      'Tham gia ngay',
      'readMore',
      'https://cdn/k.jpg',
      'type=link&page=TimejumpEvent',
      'type=link&page=TimejumpEvent',
      500,
      500,
    );
    await settle();
    expect(double.calls).toEqual([
      [
        'kakao.shareFeed',
        {
          title: 'Time jump',
          description: 'Tham gia ngay',
          buttonTitle: 'Xem thêm',
          imageUrl: 'https://cdn/k.jpg',
          imageWidth: 500,
          imageHeight: 500,
          webQuery: 'type=link&page=TimejumpEvent',
          appQuery: 'type=link&page=TimejumpEvent',
        },
      ],
    ]);
  });

  it('never let a channel that throws reach the screen', async () => {
    jest.spyOn(double.system, 'share').mockImplementationOnce(() => {
      throw new Error('sheet gone');
    });
    jest.spyOn(double.facebook, 'canShow').mockRejectedValueOnce(new Error('sdk'));
    expect(() => shareSystem('t', url)).not.toThrow();
    expect(() => shareFacebookLinkWithShareDialog(url)).not.toThrow();
    await settle();
  });
});
