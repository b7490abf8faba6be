/*
 * Takes a card booking from a signed-out start to its final confirmation, and opens an existing
 * reservation from the Requests tab. In the first test the sandbox is told how the property takes
 * payment before reachGuest searches and fills the cart; the test then signs in by code on the
 * guest screen, fills in the card step and watches the confirmation turn from pending to final.
 * The bodies recorded by the sandbox show afterwards what was booked and that the app stopped
 * asking once the answer was final.
 */
import type { Page } from '@playwright/test';

import type { HotelCardBookingRequest } from '../src/api/hotels/cardBooking';
import { HOTELS } from '../sandbox/fixtures/hotels';
import {
  expect,
  INTRO_DONE,
  openApp,
  SARA_TOKEN,
  seedStorage,
  STORAGE_KEYS,
  test,
  type AppLanguage,
} from './fixtures';
import {
  bookFirstBlock,
  CARD,
  cardExpiry,
  fillCard,
  openFeatured,
  searchRiyadhFromHome,
  sentTo,
} from './hotelSearch';
import { textsFor } from './texts';
import { openRequestsTab } from './requestSteps';
import { shot } from './screenshots';

/**
 * Has to be the id of the property that openFeatured lands on: reachGuest compares the page's
 * title with this hotel's name, and the first test sets its payment override under the same id.
 */
const PROPERTY = 5101;

/** Signed out: search Riyadh, open the featured property, put one room in the cart, reach the guest screen. */
async function reachGuest(page: Page, language: AppLanguage) {
  // The settings are seeded before the app opens, so that it finds the finished intro when it
  // starts.
  await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
  await openApp(page);
  // Two nights, starting three days from today.
  await searchRiyadhFromHome(page, language, 2, 3);
  await openFeatured(page);
  await expect(page.getByTestId('property-title')).toHaveText(
    HOTELS.find((hotel) => hotel.id === PROPERTY)!.name[language],
  );
  await bookFirstBlock(page);
}

test.describe('hotel booking confirmation', () => {
  test('signed out, a card booking signs in inside the booking and confirms until final', async ({
    page,
    language,
    sandbox,
  }) => {
    // The flow is long, and the wait for the final confirmation alone may take 20 s, so this test
    // gets a limit of two minutes.
    test.setTimeout(120_000);
    const t = textsFor(language);
    // The featured property takes the guarantee card here.
    sandbox.state.hotelBooking.overrides.set(PROPERTY, { paymentMethod: 2, displayAddress: false });
    // Runs after the override is set, so the property is already a guarantee-card one when the app
    // first asks about it.
    await reachGuest(page, language);

    const contact = page.getByTestId('guest-contact');
    await contact.getByLabel(t.app.first_name, { exact: true }).fill('Sara');
    await contact.getByLabel(t.app.family_name, { exact: true }).fill('Alqahtani');
    await contact.getByLabel(t.app.email, { exact: true }).fill('sara@example.com');
    await page.getByTestId('phone-number').fill('500000001');
    await page.getByTestId('guest-continue').click();

    // The account service sends a code: typed in the sheet, it signs in without a tap.
    await expect(page.getByTestId('booking-code-section')).toBeVisible();
    await expect(page.getByTestId('booking-countdown')).toContainText('60');
    await shot(page, language, 'sign-in-sheet');
    await page.getByTestId('booking-code').fill('1234');
    // The sheet must close by itself once the fourth digit is in; no button is pressed between the
    // code and this check.
    await expect(page.getByTestId('booking-code-section')).toHaveCount(0);
    await expect(page.getByTestId('guest-book')).toBeVisible();
    await page.getByTestId('guest-book').click();

    // The card step.
    await expect(page.getByTestId('FinalStep')).toBeVisible();
    await expect(page.getByTestId('FinalStep').getByTestId('booking-summary')).toBeVisible();
    // Pressed on the empty form first, to bring out the messages for the missing expiry and
    // holder. fillCard then completes the same form, and the second press sends it.
    await page.getByTestId('card-book-now').click();
    await expect(page.getByText(t.validation.expiry_month_required)).toBeVisible();
    await expect(page.getByTestId('card-cardHolderName-error')).toHaveText(t.validation.card_holder_name);
    await fillCard(page, t);
    await expect(page.getByTestId('card-kind-visa')).toBeVisible();
    // The field shows the number in groups of four, while the body sent must hold the sixteen
    // digits without spaces, as checked further down.
    await expect(page.getByTestId('card-cardNumber')).toHaveValue(CARD.shown);
    await expect(page.getByTestId('expiry-month')).toContainText(cardExpiry().month);
    await expect(page.getByTestId('expiry-year')).toContainText(cardExpiry().year);
    await shot(page, language, 'card-step');
    await page.getByTestId('card-book-now').click();

    // The confirmation asks again until the service says the reservation is final.
    await expect(page.getByTestId('BookingConfirmation')).toBeVisible();
    await expect(page.getByTestId('hotel-number-placeholder')).toBeVisible();
    await shot(page, language, 'confirmation-pending');
    // The longer timeout leaves room for several rounds of asking before the service gives its
    // final answer.
    await expect(page.getByTestId('hotel-confirmation')).toBeVisible({ timeout: 20_000 });
    await shot(page, language, 'confirmation-final');
    await expect(page.getByTestId('thanks-card')).toContainText('Sara Alqahtani');

    const [booked] = sentTo<HotelCardBookingRequest>(sandbox, 'processBooking');
    expect(booked).toMatchObject({
      cc_number: '4111111111111111',
      cc_cardholder: 'Sara Alqahtani',
      cc_cvc: '123',
      language,
      booker_firstname: 'Sara',
      booker_telephone: '+966500000001',
    });
    const asked = sentTo<{ id: unknown; lang: string }>(sandbox, 'reservationDetail');
    // Every answer before the final one costs a request, and the final one costs one more. With
    // answersBeforeFinal at 2, for example, exactly 3 bodies are expected.
    expect(asked.length).toBe(sandbox.state.hotelReservations.answersBeforeFinal + 1);
    expect(asked.every((body) => body.lang === language)).toBe(true);
    // Gives a further request time to show up. sentTo builds a new array on each call, so asked
    // keeps its earlier length and the next line would notice any growth.
    await page.waitForTimeout(3000);
    expect(sentTo(sandbox, 'reservationDetail')).toHaveLength(asked.length);

    await page.getByTestId('confirmation-done').click();
    await expect(page.getByTestId('service-tile-hotels')).toBeVisible();
  });

  test('a hotel reservation from the Requests tab shows its details', async ({ page, language }) => {
    await openRequestsTab(page, language, SARA_TOKEN);
    await page.getByTestId('hotel-request-card').first().click();
    await expect(page.getByTestId('HotelRequest')).toBeVisible();
    await expect(page.getByTestId('own-confirmation')).toHaveText('9001');
    // The name can occur more than once in the page, and toBeVisible fails on a locator with
    // several matches, so last() narrows it to one.
    await expect(
      page.getByText(HOTELS.find((hotel) => hotel.id === 5101)!.name[language]).last(),
    ).toBeVisible();
    await expect(page.getByTestId('hotel-confirmation')).toBeVisible({ timeout: 20_000 });
    // The thanks card belongs to the end of a booking, where the test above finds it; a
    // reservation opened from the list shows its details without it.
    await expect(page.getByTestId('thanks-card')).toHaveCount(0);
    await shot(page, language, 'hotel-request');
  });
});
