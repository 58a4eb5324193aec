/*
 * Checks the text on a plan card: price line, trial line and feature lines. `renderCard` renders
 * the carousel only to take its `renderItem`, then renders that item alone, so the queries that
 * follow see a single card.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import type { SubscriptionPlan } from '../types';
import { SubscriptionPlanCarousel } from './SubscriptionPlanCarousel';

// The carousel draws only the plans near the one in view; each card is drawn here on its own.
function renderCard(plan: SubscriptionPlan) {
  // The carousel needs a callback, but no test here swipes, so an empty one will do.
  render(<SubscriptionPlanCarousel listPlans={[plan]} setActiveIndex={() => {}} />);
  const { renderItem } = screen.UNSAFE_getByType(Carousel).props;
  // This second render becomes what `screen` refers to, replacing the carousel.
  render(renderItem({ item: plan, index: 0 }) as ReactElement);
}

// Prices are not reformatted: the number 26.9 stays "26.9" and is not padded to "26.90". The last
// row has no interval, which counts as 0 and reads "0 month".
test.each<[Partial<SubscriptionPlan>, string]>([
  [{ price: '9.90', payment_month_interval: 1 }, 'RM 9.90 / month'],
  [{ price: 26.9, payment_month_interval: 3 }, 'RM 26.9 / quarter-year'],
  [{ price: '49.00', payment_month_interval: 6 }, 'RM 49.00 / half-year'],
  [{ price: '99.00', payment_month_interval: 12 }, 'RM 99.00 / year'],
  [{ price: '15.00' }, 'RM 15.00 / 0 month'],
])('a plan %j shows its price exactly as sent: %p', (fields, line) => {
  renderCard({ id: 1, name: 'ZELO Plus', ...fields });
  expect(screen.getByText('ZELO Plus')).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
});

// The trial line needs a count above zero and a flag that is not true. A missing month count is
// written as 0.
test.each<[Partial<SubscriptionPlan>, string | null]>([
  [{ free_trial_count: 1, free_trial_month: 3, is_free_trial_used: false }, 'Start free 3 months trial!'],
  // The card reads a missing flag as an unused trial.
  [{ free_trial_count: 1 }, 'Start free 0 months trial!'],
  [{ free_trial_count: 1, free_trial_month: 3, is_free_trial_used: true }, null],
  [{ free_trial_count: 0, free_trial_month: 3 }, null],
])('a plan %j announces %p', (fields, trial) => {
  renderCard({ id: 1, ...fields });
  // The line is a single template string, so its `children` can be compared whole; null stands for
  // no trial line at all.
  expect(screen.queryByText(/^Start free/)?.props.children ?? null).toBe(trial);
});

// The check icon is the card's only element with `resizeMode` "contain", so finding none proves
// that no feature row was drawn.
test('one line per feature, none when the plan lists none', () => {
  renderCard({ id: 1, feature: ['Member prices on Tuvo', 'Free delivery'] });
  expect(screen.getByText('Member prices on Tuvo')).toBeTruthy();
  expect(screen.getByText('Free delivery')).toBeTruthy();
  renderCard({ id: 2 });
  expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'contain' })).toHaveLength(0);
});
