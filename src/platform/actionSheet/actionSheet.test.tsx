/*
 * Runs the adapter along both of its paths: without a mounted host a request is answered with
 * undefined, and with one it goes through the loaded provider to a stubbed `ActionSheetIOS`. The
 * host's registration lives in module variables that both tests share, and unmounting the host
 * resets them.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Text } from 'react-native';

import { actionSheet } from './index';
import type { ActionSheetRequest } from './types';

/** Asks for a sheet and lets the library's code arrive and its provider be placed. */
async function ask(request: ActionSheetRequest): Promise<jest.Mock> {
  const onChoice = jest.fn();
  await act(async () => {
    actionSheet.showActionSheet(request, onChoice);
    // Waiting one timer turn inside `act` lets the import's promises run and flushes the state
    // update that places the provider.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return onChoice;
}

describe('the action sheet adapter', () => {
  it('answers "no choice" when no host is mounted to show the sheet', async () => {
    const onChoice = await ask({ options: ['Share', 'Cancel'], cancelIndex: 1 });
    await waitFor(() => expect(onChoice).toHaveBeenCalledWith(undefined));
  });

  it("shows the first sheet once the library's code is in, and hands on the choice, a cancel as none", async () => {
    // Each stub serves one call, in order: the first sheet reports index 0, the second index 1,
    // which equals `cancelIndex` and so reaches the caller as undefined.
    const show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementationOnce((_options, callback) => callback(0))
      .mockImplementationOnce((_options, callback) => callback(1));
    const view = render(
      <actionSheet.ActionSheetHost>
        <Text>app</Text>
      </actionSheet.ActionSheetHost>,
    );
    expect(view.getByText('app')).toBeTruthy();
    const first = await ask({ title: 'Share to', options: ['Copy link', 'Cancel'], cancelIndex: 1 });
    await waitFor(() => expect(first).toHaveBeenCalledWith(0));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Share to', options: ['Copy link', 'Cancel'], cancelButtonIndex: 1 }),
      expect.any(Function),
    );
    const second = await ask({ options: ['Copy link', 'Cancel'], cancelIndex: 1 });
    await waitFor(() => expect(second).toHaveBeenCalledWith(undefined));
    view.unmount();
  });
});
