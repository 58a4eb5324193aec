type LinkSettings = Pick<typeof import('./config'), 'DEEPLINK_DOMAIN' | 'DEEPLINK_ORIGIN'>;

function linkSettingsWith(value: string | undefined): LinkSettings {
  const before = process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN;
  if (value === undefined) delete process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN;
  else process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN = value;
  try {
    let settings: LinkSettings | undefined;
    jest.isolateModules(() => {
      settings = require('./config') as LinkSettings;
    });
    return settings!;
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN;
    else process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN = before;
  }
}

describe('the link domain setting', () => {
  test.each([
    ['not set', undefined, 'zelo.com.my', 'https://zelo.com.my'],
    ['empty', '', 'zelo.com.my', 'https://zelo.com.my'],
    ['a bare domain', 'links.zelo.my', 'links.zelo.my', 'https://links.zelo.my'],
    ['a domain with https', 'https://links.zelo.my/', 'links.zelo.my', 'https://links.zelo.my'],
    ["the demo's plain http host with its port", 'http://127.0.0.1:8205', '127.0.0.1:8205', 'http://127.0.0.1:8205'],
    ['a scheme in capitals', 'HTTP://127.0.0.1:8205', '127.0.0.1:8205', 'http://127.0.0.1:8205'],
  ])('%s: links on %p, shared from %p', (_case, value, domain, origin) => {
    expect(linkSettingsWith(value)).toEqual(expect.objectContaining({ DEEPLINK_DOMAIN: domain, DEEPLINK_ORIGIN: origin }));
  });
});
