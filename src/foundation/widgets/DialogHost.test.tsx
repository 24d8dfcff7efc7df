/*
 * Runs the host against the real dialog queue: each test mounts it, opens dialogs through
 * `showDialog` and presses buttons found by role and name. The queue lives outside React, so calls
 * that change it directly are wrapped in `act`. It also outlives a test and has to be emptied
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearDialogs, getOpenDialogs } from '@/platform/dialog/dialogQueue';
import { showDialog } from '@/platform/dialog';

import { DialogHost } from './DialogHost';

afterEach(() => act(() => clearDialogs()));

describe('DialogHost', () => {
  it('shows a dialog, runs the pressed button once and closes', () => {
    const onPress = jest.fn();
    render(<DialogHost />);
    expect(screen.queryByRole('button')).toBeNull();

    act(() =>
      showDialog({
        title: 'Thông báo',
        message: 'Đã lưu',
        buttons: [
          { text: 'Huỷ', style: 'cancel' },
          { text: 'Ok', onPress },
        ],
      }),
    );
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Đã lưu')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Thông báo')).toBeNull();
    // An empty screen alone wouldn't prove that the dialog left the queue, so the queue is checked
    // as well.
    expect(getOpenDialogs()).toHaveLength(0);
  });

  it('shows queued dialogs one at a time, in order, and lets a handler open the next', () => {
    render(<DialogHost />);
    act(() => {
      showDialog({
        title: 'First',
        buttons: [
          { text: 'Next', onPress: () => showDialog({ title: 'Third', buttons: [{ text: 'Done' }] }) },
        ],
      });
      showDialog({ title: 'Second', buttons: [{ text: 'Close' }] });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // Pressing Next queues Third while Second is already waiting, so Third goes to the back: the
    // order is First, Second, Third.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('gives a dialog without buttons an OK so it can always be closed', () => {
    render(<DialogHost />);
    act(() => showDialog({ title: 'Bare', buttons: [] }));
    // The host draws only the buttons it finds on the dialog, so this OK has to be on the queued
    // entry already.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Bare')).toBeNull();
  });
});
