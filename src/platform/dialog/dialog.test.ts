/*
 * Checks where a dialog request ends up: nativeDialog passes it to the system alert, while
 * showDialog puts it in the in-app queue under tests.
 */
import { Alert } from 'react-native';

import { clearDialogs, getOpenDialogs } from './dialogQueue';
import { showDialog } from './index';
import { nativeDialog } from './nativeDialog';

const request = { title: 'Thông báo', message: 'Xong', buttons: [{ text: 'Ok' }] };

afterEach(() => {
  // The queue is module state, so a dialog left open would turn up in a later test's
  // getOpenDialogs.
  clearDialogs();
  jest.restoreAllMocks();
});

describe('dialog adapter', () => {
  it('hands the phone platforms the system alert, not cancelable unless asked', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    nativeDialog.showDialog(request);
    nativeDialog.showDialog({ ...request, cancelable: true });
    expect(alert.mock.calls).toEqual([
      ['Thông báo', 'Xong', request.buttons, { cancelable: false }],
      ['Thông báo', 'Xong', request.buttons, { cancelable: true }],
    ]);
  });

  it('queues for the in-app host under tests, where the system alert is a stub', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showDialog(request);
    expect(alert).not.toHaveBeenCalled();
    // The id is left out of the comparison, since it comes from a counter that clearDialogs
    // doesn't reset.
    expect(getOpenDialogs()).toEqual([expect.objectContaining(request)]);
  });
});
