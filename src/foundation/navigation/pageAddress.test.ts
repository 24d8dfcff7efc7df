/*
 * Address tables drive the three checks: reducing an address to its origin, matching an origin
 * against the web app's, and deciding whether the viewer may load a page. The first two depend on
 * the address and configuration alone. The last also depends on the build, so its cases spy on the
 * environment module, and the spies are restored after each case.
 */
import * as environment from '@/foundation/environment';

import { isViewablePage, isWebAppOrigin, originOf } from './pageAddress';

// Tests run with the stand-in's web app at http://127.0.0.1:8788/webapp (the app's own origin is
// 8787) in a staging build.
afterEach(() => jest.restoreAllMocks());

describe('originOf', () => {
  // A port is dropped only when it is its own scheme's default: 443 goes from https, 8787 stays.
  // The bracketed host keeps its inner colons, so only 9000 is read as the port.
  it.each([
    ['https://Web.Lorvane.vn/notice?id=3', 'https://web.lorvane.vn'],
    ['https://web.lorvane.vn:443/x', 'https://web.lorvane.vn'],
    ['http://127.0.0.1:8787/webapp/bridge', 'http://127.0.0.1:8787'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['https://user:pw@web.lorvane.vn/', 'https://web.lorvane.vn'],
    ['http://[::1]:9000/', 'http://[::1]:9000'],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('isWebAppOrigin', () => {
  // Origins are compared as text, so localhost doesn't match 127.0.0.1. In "8788.evil.example" the
  // part after the colon isn't all digits, which makes the origin null.
  it.each([
    ['http://127.0.0.1:8788', true],
    ['http://127.0.0.1:8788/', true],
    ['http://localhost:8788', false],
    ['https://127.0.0.1:8788', false],
    ['http://127.0.0.1:8787', false],
    ['http://127.0.0.1:8788.evil.example', false],
    ['null', false],
    [undefined, false],
  ])('%s → %p', (origin, heard) => {
    expect(isWebAppOrigin(origin)).toBe(heard);
  });
});

describe('isViewablePage', () => {
  // An https address passes whatever the flags; http needs at least one of them true.
  it.each([
    ['https://shop.example/p/1', true, false, true],
    ['https://shop.example/p/1', false, false, true],
    ['http://127.0.0.1:8788/webapp/bridge', true, false, true],
    ['http://127.0.0.1:8788/webapp/bridge', false, false, false],
    // A production build that signs in at a local emulator (`npm start`) runs on the stand-in.
    ['http://127.0.0.1:8788/webapp/bridge', false, true, true],
    ['intent://open#Intent;package=com.other;end', true, true, false],
    ['market://details?id=com.other', true, false, false],
    ['javascript:alert(1)', true, true, false],
    ['', true, false, false],
  ])('%s (staging %p, local %p) → %p', (address, staging, local, viewable) => {
    // Both flags are read during the call, so the spies must be set first.
    jest.spyOn(environment, 'isStaging').mockReturnValue(staging);
    jest.spyOn(environment, 'isLocalBuild').mockReturnValue(local);
    expect(isViewablePage(address)).toBe(viewable);
  });
});
