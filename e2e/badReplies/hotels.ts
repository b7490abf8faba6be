import type { Page } from '@playwright/test';

import { HOTELS } from '../../sandbox/fixtures/hotels';
import { expect } from '../fixtures';
import {
  CARD,
  cardExpiry,
  cartFirstBlock,
  fillCard,
  openFeatured,
  searchRiyadhFromHome,
} from '../hotelSearch';
import { paymentFrame, payWithCode } from '../paymentSteps';
import { langOf, open, type BadReplyRow, type Check, type Step, type Texts } from './steps';

// Hotel results, filters, map, property, rooms, reviews, cart and booking.

/** Riyadh properties by how they are paid (the featured one online): at the property, with a guarantee card. */
const PAID_AT_PROPERTY = 5103;
const CARD_GUARANTEE = 5102;

/** The booker and guest the rows type over the signed-in customer's details. */
const BOOKER = {
  firstName: 'Layla',
  lastName: 'Haddad',
  email: 'layla@example.com',
  mobile: '551234567',
  guest: 'Omar Haddad',
};

const results =
  (signedIn = false): Step =>
  async (page, t) => {
    await open(page, signedIn);
    await searchRiyadhFromHome(page, langOf(t));
  };

/** On the results: the same search again, from the sheet of their summary. */
const searchAgain: Step = async (page) => {
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
  await page.getByTestId('results-summary').click();
  // The Home tab keeps its own sheet under the hotel stack: the results' sheet is the one in view.
  await page
    .getByTestId('hotel-search-sheet')
    .getByTestId('hotel-search-button')
    .locator('visible=true')
    .last()
    .click();
};

/** The list of a search is complete once its sort can be pressed. */
const listComplete = (page: Page) => expect(page.getByTestId('results-sort')).toBeEnabled();

const openProperty = async (page: Page) => {
  await page.getByTestId('hotel-card-highlighted').getByTestId('hotel-card').click();
  await expect(page.getByTestId('Hotel').or(page.getByTestId('property-failure'))).toBeVisible();
};

/** The results of a search, then the page of a property on them (the featured one by default). */
const property =
  (signedIn = false, id?: number): Step =>
  async (page, t) => {
    await results(signedIn)(page, t);
    if (!id) return openProperty(page);
    const { name } = HOTELS.find((hotel) => hotel.id === id)!;
    await page
      .getByTestId('hotel-card')
      .filter({ hasText: name[langOf(t)] })
      .first()
      .click();
    await expect(page.getByTestId('Hotel')).toBeVisible();
  };

/** Back from the property page to the results, and the featured property again. */
const reopenProperty: Step = async (page) => {
  await page.getByTestId('property-back').click();
  await expect(page.getByTestId('HotelSearch')).toBeVisible();
  await openProperty(page);
};

/** The property page after its load: the page itself, or its failure, whose way back leads to it again. */
const propertyPageUsable: Check = async (page) => {
  const title = page.getByTestId('property-title');
  const failure = page.getByTestId('property-failure');
  await expect(title.or(failure)).toBeVisible();
  if (await failure.isVisible()) {
    await page.getByTestId('property-failure-back').click();
    await openFeatured(page);
  }
  await expect(title).toBeVisible();
};

/** From a property page: a room in the cart, Book, the guest screen once its cart has come. */
const guestScreen =
  (signedIn: boolean, id?: number): Step =>
  async (page, t) => {
    await property(signedIn, id)(page, t);
    await cartFirstBlock(page);
    await page.getByTestId('cart-book').click();
    await expect(page.getByTestId('Guest')).toBeVisible();
  };

const contactField = (page: Page, t: Texts, label: keyof Texts['app']) =>
  page.getByTestId('guest-contact').getByLabel(t.app[label] as string, { exact: true });

/** The guest screen signed in, the booker's details typed over the customer's, then Book. */
const bookFrom =
  (id?: number): Step =>
  async (page, t) => {
    await guestScreen(true, id)(page, t);
    await expect(page.getByTestId('booking-summary-total')).toBeVisible();
    await contactField(page, t, 'first_name').fill(BOOKER.firstName);
    await contactField(page, t, 'family_name').fill(BOOKER.lastName);
    await contactField(page, t, 'email').fill(BOOKER.email);
    await page.getByTestId('phone-number').fill(BOOKER.mobile);
    await page.getByTestId('guest-name-0').fill(BOOKER.guest);
    await page.getByTestId('guest-book').click();
  };

/** A button showing its title again: its press is over, and it takes another. */
const buttonReady = (page: Page, button: string, title: string) =>
  page.getByTestId(button).getByText(title.toUpperCase(), { exact: true });

const bookReady = (page: Page, t: Texts, button: string) => buttonReady(page, button, t.hotels.book_now);

/** The guest screen still holds what was typed, and Book takes a press again. */
const bookerKept: Check = async (page, t) => {
  await expect(page.getByTestId('Guest')).toBeVisible();
  await expect(contactField(page, t, 'first_name')).toHaveValue(BOOKER.firstName);
  await expect(contactField(page, t, 'family_name')).toHaveValue(BOOKER.lastName);
  await expect(contactField(page, t, 'email')).toHaveValue(BOOKER.email);
  await expect(page.getByTestId('phone-number')).toHaveValue(BOOKER.mobile);
  await expect(page.getByTestId('guest-name-0')).toHaveValue(BOOKER.guest);
  await expect(bookReady(page, t, 'guest-book')).toBeVisible();
};

/** The card step still holds the card, and Book Now takes a press again. */
const cardKept: Check = async (page, t) => {
  await expect(page.getByTestId('FinalStep')).toBeVisible();
  await expect(page.getByTestId('card-cardHolderName')).toHaveValue(CARD.holder);
  await expect(page.getByTestId('card-cardNumber')).toHaveValue(CARD.shown);
  await expect(page.getByTestId('card-cvv')).toHaveValue(CARD.cvv);
  await expect(page.getByTestId('expiry-month')).toContainText(cardExpiry().month);
  await expect(page.getByTestId('expiry-year')).toContainText(cardExpiry().year);
  await expect(bookReady(page, t, 'card-book-now')).toBeVisible();
};

/**
 * A booking goes out once. A reply that came moves on to `next`; after a failed one the form is as
 * it was typed. A dropped connection is not tried again: the form stays too, and a second press books.
 */
const bookedOrKept =
  (next: string, button: string, kept: Check): Check =>
  async (page, t, failed) => {
    const moved = page.getByTestId(next);
    if (failed) return kept(page, t, failed);
    const ready = bookReady(page, t, button);
    await expect.poll(async () => (await moved.isVisible()) || (await ready.isVisible())).toBe(true);
    if (await moved.isVisible()) return;
    await kept(page, t, failed);
    await ready.click();
    await expect(moved).toBeVisible();
  };

export const hotelsRows: BadReplyRow[] = [
  // The results: the search, its polling and the filter groups.
  {
    match: '/hotels/api/v1/search',
    screen: 'HotelSearch',
    // A failed search is sent again 2000 ms later, and its list then fills over three polls 1500 ms
    // apart: longer than a screen has to settle. The reach waits for the complete list (its sort).
    reach: async (page, t) => {
      await results()(page, t);
      await listComplete(page);
    },
    again: async (page, t) => {
      await searchAgain(page, t);
      await listComplete(page);
    },
    usable: async (page) => {
      await expect(page.getByTestId('hotel-card').first()).toBeVisible();
    },
  },
  {
    match: '/hotels/api/v1/getProperties',
    screen: 'HotelSearch',
    reach: results(),
    again: searchAgain,
    usable: async (page) => {
      await expect(page.getByTestId('hotel-card').first()).toBeVisible();
      await listComplete(page);
    },
  },
  {
    match: '/hotels/api/v1/filters?sid=',
    screen: 'HotelSearch, filters',
    reach: results(),
    again: searchAgain,
    usable: async (page) => {
      await expect(page.getByTestId('results-filter')).toBeEnabled();
      await page.getByTestId('results-filter').click();
      await expect(page.getByTestId('filter-chip-stars-5')).toBeVisible();
      await page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
    },
  },
  // The property page.
  {
    match: '/hotels/api/v1/propertyResult',
    screen: 'Hotel',
    reach: property(),
    again: reopenProperty,
    usable: propertyPageUsable,
  },
  {
    match: '/hotels/api/v1/getPropertyRooms',
    screen: 'Hotel, rooms',
    reach: property(),
    again: reopenProperty,
    usable: async (page, _t, failed) => {
      const rooms = page.getByTestId('room-card').first();
      const none = page.getByTestId('no-rooms');
      await expect((failed ? rooms.or(none) : rooms).first()).toBeVisible();
      if (await rooms.isVisible()) return;
      // Its button goes back to the results, from which the property opens with its rooms.
      await page.getByTestId('no-rooms-back').click();
      await openFeatured(page);
      await expect(rooms).toBeVisible();
    },
  },
  {
    match: '/hotels/api/v1/getPropertyReviews/',
    screen: 'Hotel, reviews',
    reach: property(),
    again: reopenProperty,
    // Without reviews the score line shows the property's own scores, never a lasting placeholder.
    usable: async (page) => {
      await expect(page.getByTestId('property-title')).toBeVisible();
      await expect(page.getByTestId('room-card').first()).toBeVisible();
      await expect(page.getByTestId('score-placeholder')).toHaveCount(0);
    },
  },
  {
    match: '/hotels/api/v1/addToCart',
    screen: 'Hotel, cart',
    reach: async (page, t) => {
      await property()(page, t);
      await cartFirstBlock(page);
      await page.getByTestId('cart-book').click();
    },
    again: (page) => page.getByTestId('cart-book').click(),
    usable: async (page, t, failed) => {
      if (!failed) return expect(page.getByTestId('Guest')).toBeVisible();
      await expect(page.locator('[data-testid^="block-select-"]').first()).toContainText(t.hotels.room1);
      await expect(buttonReady(page, 'cart-book', t.hotels.reserve_now)).toBeVisible();
    },
  },
  // The guest screen: its cart, the hotels credential, Book.
  {
    match: '/hotels/api/v1/propertyCart',
    screen: 'Guest',
    reach: guestScreen(false),
    // Back on the property page its cart is still there: Book opens the guest screen again.
    again: async (page) => {
      await page.getByTestId('guest-back').click();
      await page.getByTestId('cart-book').click();
    },
    usable: async (page, _t, failed) => {
      const total = page.getByTestId('booking-summary-total');
      const retry = page.getByTestId('booking-summary-retry');
      await expect((failed ? total.or(retry) : total).first()).toBeVisible();
      if (!(await retry.isVisible())) return;
      await page.getByTestId('booking-summary').click();
      await expect(total).toBeVisible();
    },
  },
  {
    // Asked for as the guest screen opens signed in; a refused account token signs the customer out.
    match: '/hotels/api/v1/oauth/loginWithNuTokan',
    screen: 'Guest, hotels credential',
    reach: guestScreen(true),
    usable: async (page, t, failed) => {
      await expect(page.getByTestId('booking-summary-total')).toBeVisible();
      const book = page.getByTestId('guest-book');
      const signIn = page.getByTestId('guest-continue');
      await expect((failed ? book.or(signIn) : book).first()).toBeVisible();
      if (await signIn.isVisible()) return;
      await expect(contactField(page, t, 'first_name')).toHaveValue('Sara');
      // Book reaches the payment page, once the credential has been asked for again when it was missing.
      const ready = bookReady(page, t, 'guest-book');
      await expect(async () => {
        if (await ready.isVisible()) await ready.click();
        await expect(page.getByTestId('CreditCard')).toBeVisible({ timeout: 3000 });
      }).toPass({ timeout: 15_000 });
    },
  },
  {
    match: '/hotels/api/v1/processBooking',
    screen: 'Guest, Book',
    reach: bookFrom(),
    again: (page) => page.getByTestId('guest-book').click(),
    usable: bookedOrKept('CreditCard', 'guest-book', bookerKept),
  },
  {
    match: '/hotels/api/v1/processBooking',
    screen: 'FinalStep, Book Now',
    reach: async (page, t) => {
      await bookFrom(CARD_GUARANTEE)(page, t);
      await expect(page.getByTestId('FinalStep')).toBeVisible();
      await fillCard(page, t);
      await page.getByTestId('card-book-now').click();
    },
    again: (page) => page.getByTestId('card-book-now').click(),
    usable: bookedOrKept('BookingConfirmation', 'card-book-now', cardKept),
  },
  // After the hosted payment page.
  {
    match: '/hotels/api/v1/confirmReservationPayment',
    screen: 'CreditCard, hotel payment',
    reach: async (page, t) => {
      await bookFrom()(page, t);
      await expect(paymentFrame(page).locator('#pay')).toBeVisible();
      await payWithCode(page);
    },
    usable: async (page, _t, failed) => {
      const confirmation = page.getByTestId('BookingConfirmation');
      if (failed) await page.getByTestId('payment-confirm-again').click();
      await expect(confirmation).toBeVisible();
    },
  },
  // The booking confirmation's first look at the new reservation.
  {
    match: '/hotels/api/v1/reservationDetail',
    screen: 'BookingConfirmation',
    reach: async (page, t) => {
      await bookFrom(PAID_AT_PROPERTY)(page, t);
      await expect(page.getByTestId('BookingConfirmation')).toBeVisible();
    },
    again: (page, t) => page.getByTestId('reservation-failure').getByText(t.app.try_again).click(),
    usable: async (page, t, failed) => {
      const details = page.getByTestId('reservation-details');
      const failure = page.getByTestId('reservation-failure');
      await expect((failed ? details.or(failure) : details).first()).toBeVisible();
      if (await failure.isVisible()) await expect(failure.getByText(t.app.try_again)).toBeVisible();
    },
  },
];
