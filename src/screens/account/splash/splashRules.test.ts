/*
 * Checks the splash's pure decisions as tables of input and expected result, without rendering a
 * screen or opening an address. Version columns go through the real `readVersionRules` before
 * `updateFor`, so the update cases cover reading and comparing together. The other groups call
 * `splashRoute`, `isRefusedVerification` and `isOpenableAddress` directly with plain values.
 */
import { readVersionRules } from '@/data/resources/appStartCheck';
import type { AuthState } from '@/data/store/slices/auth';

import { isOpenableAddress, pageSchemes, storeSchemes } from './externalAddress';
import { isRefusedVerification, splashRoute } from './splashRoute';
import { updateFor } from './updateRule';

/** The version check's rules, from its columns as the server sends them. */
const columns = (C00: unknown, C10: unknown) =>
  readVersionRules({
    C00,
    C01: 'https://store.example/force',
    C03: 'must update',
    C10,
    C11: 'market://details?id=com.global.lorvane',
    C13: 'may update',
  });

describe('the update the version check asks for', () => {
  // An update needs a column strictly above the app: 2.9.9 against 2.9.9 gives none. Parts compare
  // as numbers, so 2.10.0 is above 2.9.9 although it sorts lower as text. With 3.0.0 and 4.0.0
  // both above 2.9.9, the forced rule wins because `updateFor` tests it first.
  it.each([
    ['3.0.0', '0.1.0', '2.9.9', 'force'],
    ['2.9.9', '0.1.0', '2.9.9', null],
    ['2.9.9', '3.0.0', '2.9.9', 'free'],
    ['2.10.0', '0.1.0', '2.9.9', 'force'],
    ['2.9.9', '2.9.10', '2.9.9', 'free'],
    ['3.0.0', '4.0.0', '2.9.9', 'force'],
    ['1.0.0', '1.0.0', '2.9.9', null],
    // Neither of "2.1" and "2.1.0" is higher than the other.
    ['2.1', '2.1', '2.1.0', null],
    [undefined, undefined, '1.0.0', null],
    ['abc', 7, '1.0.0', null],
  ])('C00 %p, C10 %p, app %s: %p', (C00, C10, version, mode) => {
    // No update comes back as null, which `?.` turns into undefined; `?? null` restores the value
    // `toBe` compares with.
    expect(updateFor(columns(C00, C10), version)?.mode ?? null).toBe(mode);
  });

  // Whole objects are compared, so a swapped address or message fails even when the mode is right.
  // In the second call 0.1.0 is not above 1.0.0, so the decision falls through to the optional
  // columns.
  it('takes the forced columns for a forced update and the optional ones for an offer', () => {
    expect(updateFor(columns('9.0.0', '9.0.0'), '1.0.0')).toEqual({
      mode: 'force',
      uri: 'https://store.example/force',
      message: 'must update',
    });
    expect(updateFor(columns('0.1.0', '9.0.0'), '1.0.0')).toEqual({
      mode: 'free',
      uri: 'market://details?id=com.global.lorvane',
      message: 'may update',
    });
  });
});

describe('where the splash goes', () => {
  it.each<[string, AuthState, string]>([
    ['no report yet', {}, 'wait'],
    ['nobody signed in', { userId: '', nickname: '' }, 'SocialLogin'],
    ['refused token', { userId: '', error: 'verify-id-token-failed' }, 'SocialLogin'],
    ['account without nickname', { userId: 1001, nickname: '', useYn: 'Y' }, 'SocialLogin'],
    ['account with no nickname member', { userId: 1001, useYn: 'Y' }, 'SocialLogin'],
    ['withdrawn account', { userId: 1001, nickname: 'Lan Anh', useYn: 'N' }, 'SocialLogin'],
    ['active account', { userId: 1001, nickname: 'Lan Anh', useYn: 'Y' }, 'Home'],
  ])('%s: %s', (_name, auth, route) => {
    expect(splashRoute(auth)).toBe(route);
  });

  // The same error counts with `userId` "" but not with 1001: a numeric id means an account has
  // been recorded since, and the splash must not sign it out.
  it('counts a refused token check only while no account is in the record', () => {
    expect(isRefusedVerification({ userId: '', error: 'verify-id-token-failed' })).toBe(true);
    expect(isRefusedVerification({ userId: 1001, error: 'verify-id-token-failed' })).toBe(false);
    expect(isRefusedVerification({ userId: '', error: 'other' })).toBe(false);
  });
});

describe('server-supplied addresses', () => {
  it.each([
    ['https://lorvane.com/maintenance', true, true],
    ['HTTPS://lorvane.com', true, true],
    ['itms-apps://apps.apple.com/app/id1', false, true],
    ['market://details?id=com.global.lorvane', false, true],
    ['http://lorvane.com', false, false],
    ['javascript:alert(1)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///etc/passwd', false, false],
    ['https://', false, false],
    ['', false, false],
    [undefined, false, false],
    [42, false, false],
  ])('%p: page %p, store %p', (address, page, store) => {
    expect(isOpenableAddress(address, pageSchemes)).toBe(page);
    expect(isOpenableAddress(address, storeSchemes)).toBe(store);
  });
});
