import { MY_PHONE, PASSWORD_REGEX, PIN_REGEX, URL_REGEX } from './constants';

describe('ZELO_REDEMPTION_STORE_ID', () => {
  const original = process.env.EXPO_PUBLIC_ENV_NAME;
  afterEach(() => {
    if (original === undefined) delete process.env.EXPO_PUBLIC_ENV_NAME;
    else process.env.EXPO_PUBLIC_ENV_NAME = original;
  });

  test.each([
    ['STAGING', '24000104'],
    ['PRODUCTION', '24001953'],
    ['staging', '24001953'],
    ['', '24001953'],
    [undefined, '24001953'],
  ])('ENV_NAME %p uses store %s', (envName, storeId) => {
    if (envName === undefined) delete process.env.EXPO_PUBLIC_ENV_NAME;
    else process.env.EXPO_PUBLIC_ENV_NAME = envName;
    jest.isolateModules(() => {
      const { ZELO_REDEMPTION_STORE_ID } =
        jest.requireActual<typeof import('./constants')>('./constants');
      expect(ZELO_REDEMPTION_STORE_ID).toBe(storeId);
    });
  });
});

describe('MY_PHONE', () => {
  test.each([
    ['0121234567', true],
    ['+60121234567', true],
    ['60121234567', true],
    ['012-1234567', true],
    ['+6012---1234567', true],
    ['0101234567', true],
    ['0191234567', true],
    ['01112345678', true],
    ['+601112345678', true],
    ['011-12345678', true],
    ['0111234567', false],
    ['0151234567', false],
    ['01512345678', false],
    ['+60151234567', false],
    ['015-1234567', false],
    ['012123456', false],
    ['01212345678', false],
    ['012-123-4567', false],
    ['0121234567 ', false],
    ['+600121234567', false],
    ['6 0121234567', false],
    ['', false],
  ])('%p → %p', (phone, accepted) => {
    expect(MY_PHONE.test(phone)).toBe(accepted);
  });
});

describe('PASSWORD_REGEX', () => {
  test.each([
    ['Abc123!@#', true],
    ['~', true],
    ['!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~', true],
    ['', false],
    ['pass word', false],
    ['password\t', false],
    ['password\n', false],
    ['pässword', false],
    ['password😀', false],
  ])('%p → %p', (password, accepted) => {
    expect(PASSWORD_REGEX.test(password)).toBe(accepted);
  });
});

describe('PIN_REGEX', () => {
  test.each([
    ['', true],
    ['123456', true],
    ['000000', true],
    ['12a456', false],
    ['12 456', false],
    ['-12345', false],
    ['١٢٣٤٥٦', false],
  ])('%p → %p', (pin, accepted) => {
    expect(PIN_REGEX.test(pin)).toBe(accepted);
  });
});

describe('URL_REGEX', () => {
  test.each([
    ['https://www.example.com', true],
    ['HTTPS://WWW.EXAMPLE.COM/PATH', true],
    ['example.com', true],
    ['www.example.com', true],
    ['example.com.', true],
    ['ftp://user:pa%20ss@files.example.org:21/pub', true],
    ['http://192.168.0.1:8080/status', true],
    ['http://255.255.255.255', true],
    ['https://a-b.c_d~e.example.my', true],
    ['https://例子.测试/路径', true],
    ['https://example.com/p/%E2%82%AC?q=a/b?c&d=e#/route?x', true],
    ["https://example.com/!$&'()*+,;=:@", true],
    ['https://example.com?q=\uE000', true],
    ['', false],
    ['localhost', false],
    ['http://localhost:3000', false],
    ['http://256.1.1.1', false],
    ['http://1.2.3', false],
    ['example.123', false],
    ['https://-example.com', false],
    ['https://example-.com', false],
    ['https://exa mple.com', false],
    ['https://example.com/a b', false],
    ['https://example.com/%zz', false],
    ['https://example.com:port', false],
    ['https://example.com/\uE000', false],
    ['https://example.com/😀', false],
    ['javascript:alert(1)', false],
  ])('%p → %p', (url, accepted) => {
    expect(URL_REGEX.test(url)).toBe(accepted);
  });

  test('refuses a long near-miss host without freezing', () => {
    const started = Date.now();
    expect(URL_REGEX.test(`${'a.'.repeat(30)}a!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
