/*
 * Checks which early requests go out for a verified account, depending on whether its nickname and
 * useYn lead it to Home. The request functions are bare mocks, and the tests read only the calls
 * recorded on them.
 */
import * as startRequests from '@/data/api/endpoints/startRequests';
import { homeCommonCodeGroups } from '@/data/commonCodes/homeCommonCodes';

import { requestSignedInStart } from './signedInStart';

jest.mock('@/data/api/endpoints/startRequests', () => ({
  askMissionsEarly: jest.fn(),
  askCommonCodeListEarly: jest.fn(),
  askMainDataEarly: jest.fn(),
}));

const asked = jest.mocked(startRequests);

describe('the requests of a signed-in start', () => {
  // Drops the calls recorded by the test before; otherwise the Home requests of the first test
  // would still count against the not.toHaveBeenCalled checks further down.
  beforeEach(() => jest.clearAllMocks());

  it("asks for Home's record and codes and the missions of an account that goes to Home", () => {
    requestSignedInStart({ userId: 1001, nickname: 'Lan Anh', useYn: 'Y' });
    expect(asked.askMissionsEarly).toHaveBeenCalledWith(1001);
    expect(asked.askMainDataEarly).toHaveBeenCalledWith(1001);
    expect(asked.askCommonCodeListEarly).toHaveBeenCalledWith(homeCommonCodeGroups);
  });

  it.each([
    ['has no nickname yet (it goes on to choose one)', { nickname: '', useYn: 'Y' }],
    ['was withdrawn (the sign-in screen offers its restoration)', { nickname: 'Lan Anh', useYn: 'N' }],
  ])("asks only for the missions of an account that %s, never for Home's", (_case, account) => {
    requestSignedInStart({ userId: 1001, ...account });
    expect(asked.askMissionsEarly).toHaveBeenCalledWith(1001);
    expect(asked.askMainDataEarly).not.toHaveBeenCalled();
    expect(asked.askCommonCodeListEarly).not.toHaveBeenCalled();
  });
});
