/*
 * Checks the inbox and the subscription pages as the demo customer. The inbox flow follows one
 * unread count through reading and deleting, so its steps depend on each other and on the three
 * unread messages in the seed. The plan flow goes from the profile menu to the review page and
 * stops before subscribing, so the membership stays as it was.
 */
import { openProfileMenu, openSignedInDemo, swipeLeft } from './app';
import { expect, test } from './fixtures';

test.describe('inbox', () => {
  // Dates show in the phone's own time zone.
  test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

  test('the demo customer reads a message, sees it marked read with the badge lowered, and deletes one', async ({
    page,
  }) => {
    await openSignedInDemo(page);
    await expect(page.getByTestId('tab-InboxStack')).toBeVisible();
    await expect(page.getByTestId('unread-badge')).toHaveText('3');
    await page.getByTestId('tab-InboxStack').click();

    const inbox = page.getByTestId('inbox-screen');
    // A string test id is matched in full, so this finds the card alone and not its "-unread" or
    // "-read" marks.
    const ramadan = inbox.getByTestId('inbox-card-11');
    await expect(ramadan).toContainText('Ramadan bazaar vouchers');
    await expect(ramadan).toContainText('05 Mar');
    await expect(inbox.getByTestId('inbox-card-11-unread')).toBeVisible();

    await ramadan.click();
    const detail = page.getByTestId('inbox-detail-screen');
    await expect(detail.getByText('Ramadan bazaar vouchers')).toBeVisible();
    // The hour depends on the time zone set above: 02:30 PM in Kuala Lumpur, eight hours ahead of
    // UTC, is 06:30 AM in UTC.
    await expect(detail.getByText('Tuesday 05 Mar 2024, 02:30 PM')).toBeVisible();
    await expect(detail.getByText('Collect RM 5 vouchers for the Ramadan bazaar before they run out.')).toBeVisible();

    await detail.getByTestId('header-back-button').click();
    await expect(inbox.getByTestId('inbox-card-11-read')).toBeVisible();
    // Opening the message is what marks it read: the badge drops from 3 to 2 without any further
    // action.
    await expect(page.getByTestId('unread-badge')).toHaveText('2');

    const newest = inbox.getByTestId('inbox-card-12');
    // The delete button is reached by swiping the card to the left.
    await swipeLeft(page, newest);
    await inbox.getByTestId('inbox-card-12-delete').click();
    await expect(newest).toHaveCount(0);
    // The deleted message was itself unread, so the badge falls again, from 2 to 1. A message
    // already read would leave it unchanged.
    await expect(page.getByTestId('unread-badge')).toHaveText('1');
    await expect(inbox.getByTestId('inbox-card-11')).toBeVisible();
  });

  test('the plan list leads to a plan\'s review with its terms', async ({ page }) => {
    await openSignedInDemo(page);
    await openProfileMenu(page);
    await page.getByTestId('profile-menu-MyPackage').click();

    const myPackage = page.getByTestId('my-package-screen');
    await expect(myPackage.getByTestId('my-package-member-type')).toHaveText('NORMAL');
    await myPackage.getByTestId('my-package-subscribe').click();

    const planList = page.getByTestId('subscription-plan-list-screen');
    const basic = planList.getByTestId('subscription-plan-0');
    await expect(basic).toContainText('ZELO Basic');
    await expect(basic).toContainText('RM 9.90 / month');
    await expect(basic).toContainText('Start free 1 months trial!');
    // No plan is tapped first, so the review below also shows that the first plan is chosen when
    // the list opens.
    await planList.getByTestId('subscription-plan-subscribe').click();

    const review = page.getByTestId('subscription-review-screen');
    await expect(review.getByTestId('subscription-review-name')).toHaveText('ZELO Basic');
    await expect(review.getByTestId('subscription-review-price')).toHaveText('RM 9.90 / month');
    await expect(review.getByTestId('subscription-review-terms')).toContainText(
      'You will not be charged for the first 1 months.',
    );
    // Being enabled is enough here; pressing the button would start a subscription.
    await expect(review.getByTestId('subscription-review-subscribe')).toBeEnabled();
  });
});
