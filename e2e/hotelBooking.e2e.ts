/*
 * Books a hotel room as a signed-in customer and pays for it on the hosted payment page, once
 * straight through and once after a refusal. Both tests start with bookShowcaseRoom, which leaves
 * the app on the guest screen, and end on the confirmation. On the way they compare what the page
 * shows with what the sandbox received, read through sentTo, and with the booking it holds in its
 * state. The connectionId of the sandbox's first booking links the two sides: the confirmation's
 * route params must carry the same value.
 */
import type { Page } from '@playwright/test';

import { DISMISS_TEXT } from '../src/platform/dialogs/dismissText';
import { SPECIAL_PROPERTIES } from '../sandbox/fixtures/hotelProperty';
import { SARA } from './accountSteps';
import { expect, test } from './fixtures';
import { openHome } from './homeSteps';
import { sentTo } from './hotelSearch';
import { bookShowcaseRoom, openNewestHotelRequest, payBookingOnline } from './hotelSteps';
import { paymentFrame, payWithCode } from './paymentSteps';
import { showRequestsTab } from './requestSteps';
import { textsFor } from './texts';
import { shot } from './screenshots';

/**
 * The params of the route drawn at `testID`: read from the props React gave the screen, since the
 * stand-in screen shows none of them.
 */
const routeParams = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => {
    // React DOM keeps a node's fiber under a property whose name ends in a random suffix, so the
    // key is found by its prefix. If no such key exists, the result is undefined and the
    // comparison in the test fails.
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber'));
    type Fiber = { memoizedProps?: { route?: { params?: unknown } }; return?: Fiber };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
    // Climbs from the node towards the root and stops at the nearest ancestor whose props hold a
    // route, which is the screen that contains testID. With no such ancestor the loop ends on an
    // empty fiber and the params come out undefined.
    while (fiber && !fiber.memoizedProps?.route) fiber = fiber.return;
    return fiber?.memoizedProps?.route?.params;
  });

test.describe('Hotel booking', () => {
  test('from a property through the guest details to an online payment that succeeds', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = textsFor(language);
    await openHome(page, SARA.token);
    await bookShowcaseRoom(page, sandbox, language);

    // The booker comes from the signed-in customer; the service's cart is paid online.
    await expect(page.getByLabel(t.app.first_name)).toHaveValue('Sara');
    await expect(page.getByTestId('phone-number')).toHaveValue('500000001');
    await expect(page.getByTestId('book-note')).toHaveCount(0);
    await shot(page, language, 'guest');

    await page.getByTestId('booking-summary').click();
    const breakdown = page.getByTestId('pricing-breakdown');
    await expect(breakdown.getByText(t.hotels.pricing_breakdown)).toBeVisible();
    await expect(breakdown.getByTestId('summary-sar')).toBeVisible();
    await shot(page, language, 'breakdown');
    // A click aims at the element's centre by default, where the sheet can lie over its backdrop.
    // The point 10 px from the top left corner presses the backdrop itself.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);

    // The choices made here come back in the processBooking body checked below: business as
    // travel_purpose, and arrival option 14 as the string '14'.
    await page.getByTestId('trip-purpose-business').click();
    await page.getByTestId('guest-name-0').fill('Omar Al-Harbi');
    await page.getByTestId('arrival-choice').click();
    await page.getByTestId('arrival-option-14').click();
    await page.getByTestId('supplier-terms').scrollIntoViewIfNeeded();
    await shot(page, language, 'guest-lower');
    await page.getByTestId('guest-book').click();

    await expect(page.getByTestId('CreditCard')).toBeVisible();
    await expect(paymentFrame(page).locator('#pay')).toBeVisible();
    await expect(page.getByTestId('CreditCard').getByTestId('booking-summary')).toBeVisible();
    await shot(page, language, 'payment');
    const [booked] = sentTo<Record<string, unknown>>(sandbox, 'processBooking');
    // The room's guest was renamed to Omar Al-Harbi, yet the booker must stay Sara. The phone
    // field holds 500000001, and the body must carry it with the country code in front,
    // +966500000001.
    expect(booked).toMatchObject({
      booker_firstname: 'Sara',
      booker_telephone: '+966500000001',
      travel_purpose: 'business',
      hour_of_arrival: '14',
      language,
    });
    expect(booked).not.toHaveProperty('session_id');
    const { connectionId } = sandbox.state.hotelBooking.bookings[0];

    await payWithCode(page);
    await expect(page.getByTestId('BookingConfirmation')).toBeVisible();
    // toEqual on the whole array also proves that the payment was confirmed exactly once; a second
    // call would add an entry and fail.
    expect(sentTo(sandbox, 'confirmReservationPayment')).toEqual([{ id: connectionId, lang: language }]);
    expect(await routeParams(page, 'BookingConfirmation')).toEqual({
      reservationId: connectionId,
      clevertapPayload: expect.objectContaining({
        property_id: SPECIAL_PROPERTIES.showcase,
        booked_rooms_count: 1,
        payment_type: 'online_vcc_payment',
      }),
    });
    expect(sandbox.state.hotelBooking.bookings[0].confirmed).toBe(true);

    // The new reservation is listed in the Requests tab beside the sample one, and opens its details.
    await page.getByTestId('confirmation-done').click();
    await showRequestsTab(page, language);
    // This check retries until both cards are listed. openNewestHotelRequest presses the first
    // card, so pressing before the new reservation arrived could open the sample one.
    await expect(page.getByTestId('hotel-request-card')).toHaveCount(2);
    await openNewestHotelRequest(page);
  });

  test('an online payment that fails goes back to the guest details, then Try Again pays', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = textsFor(language);
    await openHome(page, SARA.token);
    await bookShowcaseRoom(page, sandbox, language);
    await page.getByTestId('guest-book').click();
    await expect(paymentFrame(page).locator('#decline')).toBeVisible();
    await paymentFrame(page).locator('#decline').click();

    // The bank's refusal first, then the service's word that the booking is not paid.
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(t.validation.payment_error);
    await expect(dialog).toContainText(`${t.validation.error_code} : 05 , `);
    await expect(page.getByTestId('Guest')).toBeVisible();
    // Dismissing the first dialog brings up the second. The same locator serves for both, because
    // Playwright looks it up anew for each check.
    await dialog.getByText(DISMISS_TEXT[language], { exact: true }).click();
    await expect(dialog).toContainText(
      language === 'ar' ? 'لم يكتمل الدفع لهذا الحجز' : 'The payment of this booking was not completed',
    );
    await shot(page, language, 'refused');
    // Try Again leads straight to the payment screen: payBookingOnline waits for the pay button
    // there, and guest-book is not pressed a second time.
    await dialog.getByText(t.app.try_again, { exact: true }).click();

    await payBookingOnline(page);
    const { connectionId } = sandbox.state.hotelBooking.bookings[0];
    // The retry carries no flow record, so the confirmation records nothing again.
    expect(await routeParams(page, 'BookingConfirmation')).toEqual({ reservationId: connectionId });
    // The retry pays for the booking already made. One processBooking body after two payment
    // attempts shows that no second reservation was created.
    expect(sentTo(sandbox, 'processBooking')).toHaveLength(1);
  });
});
