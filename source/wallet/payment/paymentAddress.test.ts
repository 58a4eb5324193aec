import { originOf, parseWebAddress, paymentOutcomeOf } from './paymentAddress';

const BASE = 'http://127.0.0.1:8080/main';

describe('the outcome of a finished page', () => {
  test.each([
    ['http://127.0.0.1:8080/main/payment/success?payment=abc', 'success'],
    ['http://127.0.0.1:8080/main/payment/failed?payment=abc', 'failed'],
    ['HTTP://127.0.0.1:8080/main/PAYMENT/SUCCESS', 'success'],
    ['http://127.0.0.1:8080/main/Payment/Failed/', 'failed'],
    ['http://127.0.0.1:8080/main/payment/failed/payment/success', 'failed'],
    ['http://127.0.0.1:8080/main/payment/success#payment/failed', 'success'],
    ['http://other.host:8080/main/payment/success', undefined],
    ['http://127.0.0.1:8081/main/payment/success', undefined],
    ['https://127.0.0.1:8080/main/payment/success', undefined],
    ['http://user@127.0.0.1:8080/main/payment/success', undefined],
    ['http://127.0.0.1:8080@evil.test/main/payment/success', undefined],
    ['http://127.0.0.1:8080?x=/main/payment/success', undefined],
    ['http://127.0.0.1:8080/gateway/help?next=/main/payment/success', undefined],
    ['http://127.0.0.1:8080/main?next=payment/success', undefined],
    ['http://127.0.0.1:8080/main#/payment/success', undefined],
    ['http://127.0.0.1:8080/mainx/payment/success', undefined],
    ['http://127.0.0.1:8080/main/./payment/success', undefined],
    ['http://127.0.0.1:8080/other/../main/payment/success', undefined],
    ['http://127.0.0.1:8080/main/%2e%2e/main/payment/success', undefined],
    ['http://127.0.0.1:8080/main/payment/successful', undefined],
    ['http://127.0.0.1:8080/main/x/payment/success', undefined],
    ['http://127.0.0.1:8080\\main/payment/success', undefined],
    ['http://127.0.0.1:8080/main/payment/success ', undefined],
    ['http://127.0.0.1:8080/gateway/pay?payment=abc', undefined],
    ['javascript:alert(1)//http://127.0.0.1:8080/main/payment/success', undefined],
    ['', undefined],
  ])('%s gives %p', (address, outcome) => {
    expect(paymentOutcomeOf(address, BASE)).toBe(outcome);
  });

  test.each([
    ['a port written out', 'http://pay.zelo.test:80/api/payment/success', 'http://pay.zelo.test/api', 'success'],
    ['a host in capitals', 'https://PAY.zelo.test/api/payment/failed', 'https://pay.zelo.test/api/', 'failed'],
    ['a base at the root', 'https://pay.zelo.test/payment/success', 'https://pay.zelo.test', 'success'],
    ['a base path in other capitals', 'https://pay.zelo.test/API/payment/success', 'https://pay.zelo.test/api', undefined],
  ])('%s', (_case, address, base, outcome) => {
    expect(paymentOutcomeOf(address, base)).toBe(outcome);
  });
});

test.each([
  ['https://Pay.Zelo.test/pay?payment=abc#x', { scheme: 'https', host: 'pay.zelo.test', port: 443, path: '/pay' }],
  ['http://[::1]:9/', { scheme: 'http', host: '[::1]', port: 9, path: '/' }],
  ['http://h?x=/p', { scheme: 'http', host: 'h', port: 80, path: '/' }],
  ['http://h:0/', undefined],
  ['http://h:70000/', undefined],
  ['ftp://h/', undefined],
  ['http:///p', undefined],
])('%s reads as %j', (address, parsed) => {
  expect(parseWebAddress(address)).toEqual(parsed);
});

test.each([
  ['https://pay.zelo.test:443/pay?payment=abc', 'https://pay.zelo.test'],
  ['http://127.0.0.1:8080/gateway/pay?payment=abc', 'http://127.0.0.1:8080'],
  ['about:blank', undefined],
])('the certificate of %s is asked for %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});
