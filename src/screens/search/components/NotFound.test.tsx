/*
 * Checks the not-found view from the press on its button to the effect of the chosen menu entry.
 * The action sheet is replaced by a stub that answers at once with the index in choice, so each
 * test sets choice before it presses. Reports go to the fake service and are answered by hand,
 * which lets a test look at the store both before and after the reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '@/app/testing/renderScreen.testing';
import { actionSheet } from '@/platform/actionSheet';
import { clearToasts, getShownToasts } from '@/platform/systemToast';

import { createSearchApi, renderWithStore, settle, type SearchApi } from '../searchTestKit.testing';
import { NotFound } from './NotFound';

let api: SearchApi;
/**
 * Index into the sheet's options: 1 reports the keyword, 2 opens the inquiry form.
 */
let choice: number | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  api = createSearchApi();
  installFakeFetch(api.fetchImpl);
  clearToasts();
  // The request is checked inside the stub, so each press also verifies the title, the options and
  // their order, on which the indices rest.
  jest.spyOn(actionSheet, 'showActionSheet').mockImplementation((request, onChoice) => {
    expect(request).toMatchObject({
      title: 'Adding and modifying search keywords',
      options: ['Cancel', 'No result found.', 'Other errors/concerns'],
      cancelIndex: 0,
    });
    onChoice(choice);
  });
});
afterEach(() => jest.useRealTimers());

const report = () => fireEvent.press(screen.getByRole('button', { name: 'Register and modify' }));

describe('the not-found view', () => {
  it('reports the keyword with its tab and shows the confirmation only once the service took it', async () => {
    choice = 1;
    const { store } = renderWithStore(<NotFound keyword="abc" prevTab="Video" />);
    expect(screen.getByText('Try another keywords or check spelling again.')).toBeTruthy();
    report();
    await settle();
    // The tab label and the keyword are both put into desc, and the user's details come from the
    // store.
    expect(api.last('/api/v2.5/question').body).toEqual({
      userId: 1001,
      name: 'Lan Anh',
      email: 'lan@example.com',
      type: 'H',
      title: 'Report a search term',
      desc: '"Video": [abc]에 대한 No result found.',
      id1: '',
      id2: '',
      tel: '',
    });
    // The request has gone out but has no answer yet, so the confirmation must not show.
    expect(store.getState().searchToast.isShow).toBeUndefined();
    api.last('/api/v2.5/question').reply({ response: [{ C00: 0 }] });
    await settle();
    expect(store.getState().searchToast.isShow).toBe(true);
  });

  // A refusal arrives with status 200 and a negative C00, so the status alone doesn't tell
  // success. Both cases must end in the same toast.
  it.each([
    ['refused', { response: [{ C00: -1, C01: 'Unknown type' }] }, 200],
    ['failed', { error: 'internal' }, 500],
  ])('says so when the report is %s, and shows no confirmation', async (_case, answer, status) => {
    choice = 1;
    const { store } = renderWithStore(<NotFound keyword="abc" prevTab="Video" />);
    report();
    await settle();
    api.last('/api/v2.5/question').reply(answer, status);
    await settle();
    expect(store.getState().searchToast.isShow).toBeUndefined();
    expect(getShownToasts()).toEqual([expect.stringContaining('An error occurred')]);
  });

  it('opens the inquiry form for other concerns, and leaves out the hint on the Product tab', () => {
    choice = 2;
    const view = renderWithStore(<NotFound keyword="abc" prevTab="Product" />);
    expect(screen.queryByText('Try another keywords or check spelling again.')).toBeNull();
    report();
    expect(view.opened()).toEqual([
      [
        'Question',
        {
          item: {
            type: 'H',
            type2: 'search',
            origin: '"Product 탭": [abc] 키워드 관련 문의 => ',
            id1: ' ',
            id2: ' ',
          },
        },
      ],
    ]);
    // The inquiry entry only navigates; no report is sent along with it.
    expect(api.sent).toHaveLength(0);
  });
});
