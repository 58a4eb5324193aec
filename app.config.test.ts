/*
 * Checks that a production build stops when its settings are missing and that other builds go on
 * with the sandbox defaults. useEnv swaps in a whole process.env before a build, buildConfig runs
 * the real app config under it, and afterEach puts the shell's environment back. The last test
 * feeds the same list of release settings into source/core/config.
 */
import type { ConfigContext } from 'expo/config';

import { sandboxEnv } from './scripts/sandboxEnv';

const savedEnv = process.env;

// The build settings as the shell hands them over, with none of the app's own set.
function useEnv(nodeEnv: string | undefined, settings: Record<string, string> = {}) {
  const bare = Object.fromEntries(
    Object.entries(savedEnv).filter(([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'NODE_ENV'),
  );
  // An undefined NODE_ENV leaves the key out altogether, and the settings are spread last so that
  // they win over the rest.
  process.env = { ...bare, ...(nodeEnv === undefined ? {} : { NODE_ENV: nodeEnv }), ...settings } as NodeJS.ProcessEnv;
}

afterEach(() => {
  process.env = savedEnv;
});

function buildConfig() {
  const { default: appConfig } = jest.requireActual<typeof import('./app.config')>('./app.config');
  return appConfig({ config: {} } as ConfigContext);
}

const releaseSettings = () => jest.requireActual<typeof import('./app.config')>('./app.config').RELEASE_SETTINGS;

describe('a production build', () => {
  test('without any setting fails, naming every address, store page and key it lacks', () => {
    useEnv('production');
    // Stays empty if the build does not throw, and then the first name below fails the test.
    let message = '';
    try {
      buildConfig();
    } catch (error) {
      message = (error as Error).message;
    }
    for (const name of [
      'BASE_URL',
      'BASE_COMMUNITY_URL',
      'FW_BASE_URL',
      'TUVO_BASE_URL',
      'TWILIO_BASE_URL',
      'PRIVACY_POLICY_URL',
      'TERMS_OF_USE_URL',
      'IOS_APPSTORE_URL',
      'HUAWEI_APPGALERY_URL',
      'GOOGLE_PLAYSTORE_URL',
      'GMS_API_KEY',
      'ONE_SIGNAL_KEY',
      'AES_KEY',
    ]) {
      expect(message).toContain(`EXPO_PUBLIC_${name}`);
    }
  });

  test('with one setting empty names only that one', () => {
    // An empty string counts as missing, like an unset name. The colon before the name and the
    // full stop after it leave no room for a second one.
    useEnv('production', { ...sandboxEnv(8080), EXPO_PUBLIC_BASE_URL: '' });
    expect(buildConfig).toThrow(/needs these build settings: EXPO_PUBLIC_BASE_URL\./);
  });

  test('with the sandbox settings the demo, browser flows and bench pass builds', () => {
    useEnv('production', sandboxEnv(8093));
    expect(buildConfig().name).toBe('Zelo');
  });
});

test.each(['development', 'test', undefined])('a build with NODE_ENV %p keeps the sandbox defaults', (nodeEnv) => {
  useEnv(nodeEnv);
  expect(buildConfig().name).toBe('Zelo');
});

test('with every release setting given, no setting is left on the local sandbox', () => {
  const given = Object.fromEntries(
    releaseSettings().map((name) => [`EXPO_PUBLIC_${name}`, `https://release.zelo.example/${name}`]),
  );
  useEnv('test', given);
  // A separate module registry makes the config module run again, under the environment set just
  // above.
  jest.isolateModules(() => {
    const settings = jest.requireActual<Record<string, unknown>>('./source/core/config');
    const onSandbox = Object.entries(settings)
      .filter(([, value]) => typeof value === 'string' && value.includes('127.0.0.1'))
      .map(([name]) => name);
    expect(onSandbox).toEqual([]);
    expect(settings.BASE_URL).toBe('https://release.zelo.example/BASE_URL');
  });
});
