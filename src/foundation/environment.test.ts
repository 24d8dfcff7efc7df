/*
 * Checks what the environment module answers for different build settings, platforms and judge
 * lists. That module computes its platform constants as it loads and keeps the judge lists in
 * module state, so each case gets a fresh copy from `loadEnvironment` and puts its questions to
 * that copy. The build-kind cases also hold the developer-tools answer against the bundler's own
 * list of left-out modules, so a change to one without the other fails here.
 */
import type { Platform } from 'react-native';

import type { BuildSettings } from '@/foundation/config';

import { leftOut } from '../../scripts/bundler/buildVariants';

type Environment = typeof import('./environment');

let platform: typeof Platform;

/** The module as a build for `os` with these settings would load it (each load gets its own registry). */
function loadEnvironment(os: typeof Platform.OS, settings: Partial<BuildSettings>): Environment {
  let env: Environment | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own React Native, so the OS is set on that copy, and before
    // `./environment` is required. The outer `platform` keeps the same object for a test that
    // changes it after loading.
    platform = jest.requireActual<typeof import('react-native')>('react-native').Platform;
    platform.OS = os;
    // `doMock` isn't hoisted, so the factory can use `settings`; spread last, they win over the
    // defaults, even with an explicit `undefined`.
    jest.doMock('@/foundation/config', () => ({
      Config: {
        ENV: '',
        API_URL: 'http://127.0.0.1:8787',
        ANDROID_VERSION: '2.3.0',
        IOS_VERSION: '2.4.1',
        ...settings,
      },
    }));
    env = jest.requireActual<Environment>('./environment');
  });
  // `isolateModules` runs its callback before returning, so `env` is set by now.
  return env!;
}

describe('build kind', () => {
  // The match is exact and case-sensitive: "Production" and "prod" count as staging, yet get no
  // developer tools.
  it.each([
    ['production', true, false, false],
    ['staging', false, true, true],
    ['', false, true, true],
    ['development', false, true, true],
    ['test', false, true, true],
    ['Production', false, true, false],
    ['prod', false, true, false],
  ])('ENV %p: production %p, staging %p, developer tools %p', (ENV, production, staging, tools) => {
    const env = loadEnvironment('ios', { ENV });
    expect(env.isProduction()).toBe(production);
    expect(env.isStaging()).toBe(staging);
    expect(env.isDevToolsBuild()).toBe(tools);
    // The bundler bundles the tools' code in the same builds, and none of it in the others.
    const bundled = !leftOut({ EXPO_PUBLIC_ENV: ENV }).some(([module]) => module.includes('devtools'));
    expect(bundled).toBe(tools);
    expect(env.isNodeDevelopment()).toBe(false);
  });

  it('is staging when ENV is missing from the settings', () => {
    const env = loadEnvironment('ios', { ENV: undefined });
    expect(env.isStaging()).toBe(true);
  });

  it('fixes the platform when the module loads and reads the server from the settings', () => {
    const env = loadEnvironment('android', { API_URL: 'https://api.example.vn' });
    // A change after loading must not show: the constants were computed while the OS was still
    // "android".
    platform.OS = 'ios';
    expect([env.IsAndroid, env.IsIOS]).toEqual([true, false]);
    expect(env.getServerUrl()).toBe('https://api.example.vn');
  });
});

describe('judge mode', () => {
  // Versions match as whole texts, so "2.3" doesn't cover "2.3.0", and each platform ignores the
  // other's list.
  it.each<[typeof Platform.OS, string[] | undefined, string[] | undefined, boolean]>([
    ['android', ['2.3.0'], [], true],
    ['android', ['2.3'], ['2.3.0'], false],
    ['android', [], ['2.3.0', '2.4.1'], false],
    ['ios', ['2.3.0'], [], false],
    ['ios', ['2.3.0'], ['2.4.1'], true],
    // The web takes the iOS list.
    ['web', [], ['2.4.1'], true],
    ['web', ['2.3.0'], undefined, false],
  ])('on %s with android %p and ios %p: %p', (os, android, ios, judging) => {
    const env = loadEnvironment(os, {});
    env.setJudgeVersions(android, ios);
    expect(env.isJudge()).toBe(judging);
    expect(env.wrapEventPath('event/fan')).toBe(judging ? 'event/fan_judge' : 'event/fan');
    expect(env.selectEventPath('normal', 'judge')).toBe(judging ? 'judge' : 'normal');
  });

  it('starts off, follows each new list at the next call, and takes a missing list as empty', () => {
    const env = loadEnvironment('android', {});
    expect(env.isJudge()).toBe(false);
    env.setJudgeVersions(['2.3.0']);
    expect(env.isJudge()).toBe(true);
    env.setJudgeVersions();
    expect(env.isJudge()).toBe(false);
  });

  it('ignores a list that is not a list of texts instead of failing', () => {
    const env = loadEnvironment('android', {});
    env.setJudgeVersions('2.3.0' as unknown as string[], null);
    expect(env.isJudge()).toBe(false);
    // The number 2.3 is dropped and the text "2.3.0" kept, which matches the Android version.
    env.setJudgeVersions([2.3, '2.3.0'] as unknown as string[]);
    expect(env.isJudge()).toBe(true);
  });
});

describe('clock and zone', () => {
  it('reads the device clock and an IANA zone name', () => {
    jest.useFakeTimers({ now: 1_717_000_000_000 });
    const env = loadEnvironment('ios', {});
    expect(env.getDateTime()).toBe(1_717_000_000_000);
    expect(env.getDateNow().getTime()).toBe(1_717_000_000_000);
    expect(env.getTimeZone()).toMatch(/^[A-Za-z_]+(\/[A-Za-z_+-]+)*$/);
    jest.useRealTimers();
  });
});
