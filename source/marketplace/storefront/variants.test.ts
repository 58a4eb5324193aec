/*
 * Runs the storefront's re-export of the option-list helper through a table of cases, so the
 * export path is checked too.
 */
import { getVariationFromSelectedCategories } from './variants';

test.each([
  ['nothing given', undefined, []],
  ['an empty choice', {}, []],
  [
    'groups in the order first chosen',
    { Size: 'M', Colour: 'Red' },
    [
      { name: 'Size', value: 'M' },
      { name: 'Colour', value: 'Red' },
    ],
  ],
])('the option list of %s', (_case, choice, expected) => {
  // Order counts here: Size was chosen before Colour and must stay first in the list.
  expect(getVariationFromSelectedCategories(choice)).toEqual(expected);
});
