/*
 * Checks how the build settings are read: the parsing of the map centre, and the defaults and
 * overrides taken from environment variables. The settings are computed once when their module
 * loads, so the environment cases load a fresh copy for each set of variables and put the
 * environment back afterwards.
 */
import { mapCenter } from './settings';

/**
 * Must equal the fallback written in mapCenter.
 */
const BEIJING = { lat: 39.90469, lng: 116.40717 };

describe('the default map centre setting', () => {
  // "31.2304," is the subtle case: Number('') is 0, a finite number, so only the check for empty
  // parts keeps it from becoming longitude 0.
  it.each([
    ['31.2304,121.4737', { lat: 31.2304, lng: 121.4737 }],
    [' 31.2304 , 121.4737 ', { lat: 31.2304, lng: 121.4737 }],
    ['31.2304,', BEIJING],
    [',121.4737', BEIJING],
    ['31.2304', BEIJING],
    ['1,2,3', BEIJING],
    ['north,east', BEIJING],
    ['', BEIJING],
  ])('%j', (value, centre) => {
    expect(mapCenter(value)).toEqual(centre);
  });
});

describe('build settings from the environment', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a new copy each time, so that changes made by a case never reach saved.
    process.env = { ...saved };
  });

  function settingsWith(vars: Record<string, string>) {
    // Clears variables set on the machine running the tests; otherwise they would override the
    // defaults being checked.
    for (const key of Object.keys(process.env)) if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
    Object.assign(process.env, vars);
    let settings: typeof import('./settings').buildSettings | undefined;
    // The import at the top has already loaded the module, so a plain require would return
    // settings made from the earlier environment. The callback runs synchronously, so settings is
    // filled before the return.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy read with this environment
      settings = (require('./settings') as typeof import('./settings')).buildSettings;
    });
    return settings!;
  }

  it.each([
    [
      'defaults: the sandbox',
      {},
      ['http://localhost:4010/cdn/', 'http://localhost:4010/oss-cdn/', 'http://localhost:4010/cdn/carStep/'],
    ],
    [
      'the API host alone moves the pictures with it',
      { EXPO_PUBLIC_API_HOST: 'http://localhost:4011/' },
      ['http://localhost:4011/cdn/', 'http://localhost:4011/oss-cdn/', 'http://localhost:4011/cdn/carStep/'],
    ],
    [
      'bases set on their own stay',
      {
        EXPO_PUBLIC_API_HOST: 'https://api.example.com',
        EXPO_PUBLIC_CDN_IMG_BASE: 'https://img.example.com/images/',
        EXPO_PUBLIC_OSS_CDN_BASE: 'https://oss.example.com/',
        EXPO_PUBLIC_CAR_STEP_IMAGE_BASE: 'https://img.example.com/step/',
      },
      ['https://img.example.com/images/', 'https://oss.example.com/', 'https://img.example.com/step/'],
    ],
  ])('%s', (_, vars, [cdn, oss, carStep]) => {
    const settings = settingsWith(vars);
    expect([settings.cdnImgBase, settings.ossCdnBase, settings.carStepImageBase]).toEqual([cdn, oss, carStep]);
  });

  // An empty variable counts as unset, so the first two rows expect the same default.
  it.each([
    [{}, '400-860-5566'],
    [{ EXPO_PUBLIC_SERVICE_PHONE: '' }, '400-860-5566'],
    [{ EXPO_PUBLIC_SERVICE_PHONE: '95598' }, '95598'],
  ])('service phone with %j: %s', (vars, phone) => {
    expect(settingsWith(vars).servicePhone).toBe(phone);
  });
});
