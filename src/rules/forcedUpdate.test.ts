import { forcedUpdateCheck, type ConfigurationEntry } from './forcedUpdate';

const minimum = (value: string): ConfigurationEntry => ({ key: 'MINIMUM_MOBILE_APP_VERSION', value });

describe('forcedUpdateCheck', () => {
  it.each<[string, ConfigurationEntry[], string, boolean]>([
    ['a newer minimum', [minimum('1.5.0')], '1.4.9', true],
    ['an older minimum', [minimum('1.4.9')], '1.5.0', false],
    ['the same version', [minimum('1.5.0')], '1.5.0', false],
    ['a two-digit segment, compared as a number', [minimum('1.10.0')], '1.9.0', true],
    ['an installed two-digit segment', [minimum('1.9.0')], '1.10.0', false],
    ['no minimum entry', [{ key: 'FAQ_MOBILE', value: '9.9.9' }], '1.0.0', false],
    ['a key in other letter case', [{ key: 'minimum_mobile_app_version', value: '9.0.0' }], '1.0.0', false],
    ['any of several minimum entries', [minimum('1.0.0'), minimum('2.0.0')], '1.5.0', true],
    ['an empty minimum', [minimum('')], '1.0.0', false],
    ['an unknown installed version', [minimum('1.0.0')], '', false],
    ['holes in the list', [null, undefined, minimum('3')], '2.9', true],
  ])('%s', (_case, configuration, installed, outdated) => {
    expect(forcedUpdateCheck(configuration, installed).isOutdated).toBe(outdated);
  });

  it('takes the last entry of each store key, and empty texts when there is none', () => {
    const configuration: ConfigurationEntry[] = [
      { key: 'ANDROID_PLAY_STORE', value: 'https://play/first' },
      { key: 'APPLE_APP_STORE', value: 'https://apple/only' },
      { key: 'ANDROID_PLAY_STORE', value: 'https://play/last' },
    ];
    expect(forcedUpdateCheck(configuration, '1.0.0')).toEqual({
      isOutdated: false,
      androidStoreURL: 'https://play/last',
      iOSStoreURL: 'https://apple/only',
    });
    expect(forcedUpdateCheck(undefined, '1.0.0')).toEqual({ isOutdated: false, androidStoreURL: '', iOSStoreURL: '' });
  });
});
