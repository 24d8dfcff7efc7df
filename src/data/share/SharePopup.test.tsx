import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { initI18n } from '@/foundation/locale';
import { mockedShare } from '@/platform/share/shareDouble.testing';

import {
  shareFacebookLinkWithShareDialog,
  shareFBMessenger,
  shareSystem,
  shareZaloLinkToMessenger,
} from './shareHelpers';
import { SharePopup, type SharePopupProps } from './SharePopup';

jest.mock('@/platform/share', () =>
  jest
    .requireActual<typeof import('@/platform/share/shareDouble.testing')>(
      '@/platform/share/shareDouble.testing',
    )
    .shareModuleDouble(),
);

const double = mockedShare();
const realOS = Platform.OS;

beforeEach(() => {
  initI18n('en');
  double.calls.length = 0;
});
afterEach(() => {
  Platform.OS = realOS;
});

/** Properties whose every call lands in one log, so the order of the three steps shows. */
function loggedProps(withLog = true) {
  const log: string[] = [];
  const props: SharePopupProps = {
    onClosePopup: () => log.push('close'),
    shareZaloMessenger: () => log.push('share zalo'),
    shareFacebookFeed: () => log.push('share facebook'),
    shareFacebookMessenger: () => log.push('share messenger'),
    shareSystemPopup: () => log.push('share system'),
    shareKakaoFeed: () => log.push('share kakao'),
    socialLogEvnt: withLog ? (code) => log.push(`log ${code}`) : undefined,
  };
  return { log, props };
}

const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('SharePopup', () => {
  it.each([
    ['ios', 'en', ['Zalo', 'Facebook', 'See more']],
    ['android', 'en', ['Zalo', 'Facebook', 'Facebook Messenger']],
    ['web', 'en', ['Zalo', 'Facebook', 'See more']],
    ['ios', 'vi', ['Zalo', 'Facebook', 'Xem thêm']],
  ] as const)('on %s (%s) shows its buttons left to right', (os, lang, names) => {
    Platform.OS = os;
    initI18n(lang);
    render(<SharePopup {...loggedProps().props} />);
    expect(buttonNames()).toEqual(names);
  });

  it.each([
    ['ios', 'See more', ['share system', 'log fm', 'close']],
    ['android', 'Facebook Messenger', ['share messenger', 'log fm', 'close']],
  ] as const)('on %s shares, reports the code, then closes, for every button', (os, third, thirdSteps) => {
    Platform.OS = os;
    const { log, props } = loggedProps();
    render(<SharePopup {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Zalo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    fireEvent.press(screen.getByRole('button', { name: third }));
    expect(log).toEqual([
      'share zalo',
      'log zalo',
      'close',
      'share facebook',
      'log fb',
      'close',
      ...thirdSteps,
    ]);
  });

  it('still shares and closes without an analytics callback', () => {
    const { log, props } = loggedProps(false);
    render(<SharePopup {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    expect(log).toEqual(['share facebook', 'close']);
  });

  it.each([
    ['ios', 'See more', ['system.share']],
    ['android', 'Facebook Messenger', ['messenger.canShow', 'messenger.show']],
  ] as const)("on %s reaches the share channels in the buttons' order", async (os, third, thirdCalls) => {
    Platform.OS = os;
    const url = 'https://api.lorvane.test/api/v1/bo/sharefeed?feedId=12';
    const onClosePopup = jest.fn();
    render(
      <SharePopup
        onClosePopup={onClosePopup}
        shareZaloMessenger={() => void shareZaloLinkToMessenger(url)}
        shareFacebookFeed={() => shareFacebookLinkWithShareDialog(url)}
        shareFacebookMessenger={() => shareFBMessenger(url)}
        shareSystemPopup={() => shareSystem('Lorvane', url)}
      />,
    );
    for (const name of ['Zalo', 'Facebook', third]) {
      fireEvent.press(screen.getByRole('button', { name }));
      // Each channel answers before the next button is pressed, as a person would wait.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(double.calls.map(([name]) => name)).toEqual([
      'zalo.shareMessage',
      'facebook.canShow',
      'facebook.show',
      ...thirdCalls,
    ]);
    expect(onClosePopup).toHaveBeenCalledTimes(3);
  });
});
