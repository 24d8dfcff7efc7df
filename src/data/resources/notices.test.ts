/*
 * Runs `saveContactEmail` against a mocked `updateEmail`, so only the reading of the answer is
 * exercised: the first row's `C00` decides between refused and not, and its `C01` gives the
 * message.
 */
import { updateEmail } from '@/data/api/endpoints/account';

import { saveContactEmail } from './notices';

jest.mock('@/data/api/endpoints/account', () => ({ updateEmail: jest.fn() }));

describe('a new contact address', () => {
  it.each([
    [
      'a refusal with its message',
      { response: [{ C00: -1, C01: 'taken' }] },
      { refused: true, message: 'taken' },
    ],
    ['a refusal without one', { response: [{ C00: 1 }] }, { refused: true, message: '' }],
    ['an address stored', { response: [{ C00: 0 }] }, { refused: false, message: '' }],
    ['"0" as stored', { response: [{ C00: '0' }] }, { refused: false, message: '' }],
    ['no row as no word either way', { response: [] }, { refused: false, message: '' }],
    ['an answer that is no record likewise', 'ok', { refused: false, message: '' }],
  ])('reads %s', async (_case, answer, said) => {
    // The cast lets answers the endpoint's type rules out, such as the bare text 'ok', reach the
    // reader.
    jest.mocked(updateEmail).mockResolvedValue(answer as never);
    await expect(saveContactEmail('lan@example.com')).resolves.toEqual(said);
    expect(updateEmail).toHaveBeenCalledWith('lan@example.com');
  });
});
