/*
 * Checks the profile rules and the card crop with fixed inputs, mostly as tables. The rules take
 * the current or capture time as an argument, so nothing here depends on the clock or needs a
 * mock. Dates are built from local calendar parts, the same way the rules read them.
 */
import { cardCropRect } from './components/cardPhoto';
import {
  formatDateOfBirth,
  getDeviceModel,
  identityCardPart,
  isPickedDateAllowed,
  isUpgradeReady,
  parseDateOfBirth,
} from './profileRules';

describe('getDeviceModel', () => {
  // The brand is compared without regard to case, and the model keeps its own spelling. A missing
  // model still gets the joining space, hence "Google " at the end.
  test.each([
    ['Samsung', 'Galaxy S24', 'Samsung Galaxy S24'],
    ['HUAWEI', 'HUAWEI P30', 'HUAWEI P30'],
    ['Huawei', 'huawei nova 5T', 'huawei nova 5T'],
    [null, 'iPhone 15', 'iPhone 15'],
    ['Google', null, 'Google '],
  ])('brand %s and model %s read "%s"', (brand, model, text) => {
    expect(getDeviceModel(brand, model)).toBe(text);
  });
});

describe('date of birth', () => {
  // Months count from zero, so this is 17 May at 10:30. The limit is inclusive and exact to the
  // moment, not to the day.
  const now = new Date(2025, 4, 17, 10, 30);
  test.each([
    ['earlier today', new Date(2025, 4, 17, 8, 0), true],
    ['this very moment', now, true],
    ['later today', new Date(2025, 4, 17, 11, 0), false],
    ['tomorrow', new Date(2025, 4, 18, 0, 0), false],
  ])('%s is allowed: %s', (_case, picked, allowed) => {
    expect(isPickedDateAllowed(picked, now)).toBe(allowed);
  });

  test('is written in the local calendar, not in UTC', () => {
    // 00:30 in Kuala Lumpur is still the day before in UTC.
    expect(formatDateOfBirth(new Date(2025, 0, 1, 0, 30))).toBe('2025-01-01');
  });

  // `Date` would roll 30 February over to 2 March; the rule notices that the month changed and
  // returns nothing.
  test.each([
    ['a stored day', '1990-05-17', new Date(1990, 4, 17)],
    ['the first of January, local midnight', '2025-01-01', new Date(2025, 0, 1)],
    ['nothing stored', undefined, undefined],
    ['the empty text', '', undefined],
    ['a day that does not exist', '2025-02-30', undefined],
    ['another format', '17/05/1990', undefined],
  ])('read back from %s', (_case, stored, date) => {
    expect(parseDateOfBirth(stored)).toEqual(date);
  });
});

describe('identity-card photos', () => {
  // The card's shape is 430 / 270, about 1.593. At a height of 1000 that gives a width of 1593,
  // with 203 cut off on the left and 204 on the right.
  test.each([
    ['a wide photo', 2000, 1000, { originX: 203, originY: 0, width: 1593, height: 1000 }],
    ['a tall photo', 1000, 2000, { originX: 0, originY: 686, width: 1000, height: 628 }],
    ['one of the card’s shape', 430, 270, { originX: 0, originY: 0, width: 430, height: 270 }],
  ])('%s is cropped to the card’s shape around its middle', (_case, width, height, rect) => {
    expect(cardCropRect(width, height)).toEqual(rect);
  });

  // The first call passes both times and the modification time wins; the second leaves it out, so
  // the capture time is used.
  test('a photo is named after its modification time, else after the capture time', () => {
    expect(identityCardPart({ uri: 'file:///a.jpg' }, 1700000000000, 1690000000000).name).toBe('1690000000000.jpg');
    expect(identityCardPart({ uri: 'file:///a.jpg', mimeType: 'image/png' }, 1700000000000)).toEqual({
      uri: 'file:///a.jpg',
      type: 'image/png',
      name: '1700000000000.jpg',
    });
  });

  const card = { uri: 'file:///c.jpg', type: 'image/jpeg', name: '1.jpg' };
  // A part with an empty `uri` counts as no photo, just like a missing part.
  test.each([
    [card, card, 'file:///s.jpg', true],
    [card, undefined, 'file:///s.jpg', false],
    [card, { ...card, uri: '' }, 'file:///s.jpg', false],
    [card, card, '', false],
  ])('ready to submit: front %p, back %p, selfie %p → %p', (front, back, selfie, ready) => {
    expect(isUpgradeReady(front, back, selfie)).toBe(ready);
  });
});
