/*
 * Renders the booking summary bar with made-up carts and checks what the customer sees and can
 * press. The first group covers the bar in its three conditions: waiting, offering a retry, and
 * showing a cart. The second opens the breakdown through the bar, as a customer would, and queries
 * inside the sheet. Each test overrides just the fields it is about and takes the rest from the
 * factories, so the expected texts depend on the factories' default values.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import type { HotelBookingDetails, HotelCartProperty } from '@/api/hotels/bookingTypes';
import { makeBookingDetails, makeCartProperty } from '@/testing/factories/hotelBookingFactories';
import { renderApp } from '@/testing/render/renderApp';

import { BookingSummary, type BookingSummaryProps } from '../BookingSummary';

/**
 * Gives back the simulated user alone; the tests query through the global screen, which follows
 * the latest render.
 */
function renderSummary(props: BookingSummaryProps) {
  return renderApp({ ui: <BookingSummary {...props} /> }).user;
}

/** Opens the breakdown of a cart; gives the sheet to query inside. */
async function openBreakdown(
  hotel: Partial<HotelCartProperty> = {},
  booking: Partial<HotelBookingDetails> = {},
) {
  // The overrides go through the factories, so an empty object means a complete default cart.
  const user = renderSummary({ hotel: makeCartProperty(hotel), bookingDetails: makeBookingDetails(booking) });
  await user.press(screen.getByTestId('booking-summary'));
  // Waits for the sheet to exist before handing it out. A later query that finds nothing inside it
  // therefore means the part was left out, not that the sheet was still opening.
  return { sheet: within(await screen.findByTestId('pricing-breakdown')), user };
}

/**
 * Styles may be nested arrays, so they are flattened first; the colour that comes out is the one
 * that wins. A text that isn't on the screen throws here.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the booking summary bar', () => {
  // No cart and no onRetry is what the bar takes for loading.
  it('waits for the cart with a spinner and a grey link, and a press opens nothing', async () => {
    const user = renderSummary({ hotel: undefined, bookingDetails: undefined });
    expect(screen.getByTestId('booking-summary-loading')).toBeTruthy();
    expect(colorOf('View Booking Summary')).toBe(colors.accent);
    await user.press(screen.getByTestId('booking-summary'));
    // Uses queryBy, which gives null for a missing element where getBy would throw.
    expect(screen.queryByTestId('pricing-breakdown')).toBeNull();
  });

  // The cart is missing here too; passing onRetry is what turns the spinner into the retry offer.
  it('offers to load a cart that could not be loaded again: a press asks for it and opens nothing', async () => {
    const onRetry = jest.fn();
    const user = renderSummary({ hotel: undefined, bookingDetails: undefined, onRetry });
    expect(within(screen.getByTestId('booking-summary-retry')).getByText('Try Again')).toBeTruthy();
    expect(screen.queryByTestId('booking-summary-loading')).toBeNull();
    await user.press(screen.getByTestId('booking-summary'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pricing-breakdown')).toBeNull();
  });

  // A cart outranks onRetry: the same press that would ask again without a cart now opens the
  // sheet and leaves the callback alone.
  it('opens the breakdown of a cart that is there, whatever the retry', async () => {
    const onRetry = jest.fn();
    const user = renderSummary({ hotel: makeCartProperty(), bookingDetails: makeBookingDetails(), onRetry });
    expect(screen.queryByTestId('booking-summary-retry')).toBeNull();
    await user.press(screen.getByTestId('booking-summary'));
    expect(await screen.findByTestId('pricing-breakdown')).toBeTruthy();
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('shows the total in the customer’s currency and the orange link once the cart is there', () => {
    renderSummary({ hotel: makeCartProperty(), bookingDetails: makeBookingDetails() });
    expect(screen.getByTestId('booking-summary-total')).toHaveTextContent('2,670 SAR');
    expect(screen.getByText('Total price')).toBeTruthy();
    expect(colorOf('View Booking Summary')).toBe(colors.primary);
    // The counterpart of the next test: without the bordered prop there must be no such line.
    expect(screen.getByTestId('booking-summary')).not.toHaveStyle({ borderBottomWidth: 2 });
  });

  it('draws its bottom line when bordered', () => {
    renderSummary({ hotel: makeCartProperty(), bookingDetails: makeBookingDetails(), bordered: true });
    expect(screen.getByTestId('booking-summary')).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: '#f3f3f3',
    });
  });
});

describe('the pricing breakdown', () => {
  it('lays out the property, the rooms, the stay and the prices as received', async () => {
    // The preferred mark needs a truthy value only, and an empty object is one.
    const { sheet } = await openBreakdown({ attributes: { stars: { value: 4 }, preferred: {} } });
    expect(sheet.getByText('Booking Summary')).toBeTruthy();
    expect(sheet.getByTestId('summary-title')).toHaveTextContent('Olaya Gardens Hotel');
    expect(sheet.getByTestId('summary-title')).toHaveStyle({ textAlign: 'left', writingDirection: 'ltr' });
    expect(sheet.getByTestId('summary-preferred')).toBeTruthy();
    expect(sheet.getByText('2 X Deluxe King Room')).toBeTruthy();
    expect(sheet.getByText('Bedroom 1 - 1 king bed')).toBeTruthy();
    // The text of nested elements is joined without a blank, so the title "Length of stay" runs
    // straight into "3 nights, 2 rooms". The same holds for the expectations below.
    expect(sheet.getByTestId('summary-stay')).toHaveTextContent('Length of stay3 nights, 2 rooms');
    expect(sheet.getByTestId('summary-checkin')).toHaveTextContent('Check-inTue, 10 Mar 2030From 15:00');
    expect(sheet.getByTestId('summary-your-price')).toHaveTextContent('Your priceIn your currency2,670 SAR');
    expect(sheet.getByTestId('summary-charges')).toHaveTextContent(
      'Charges not includedVAT15 % of the staySAR 400USD 107',
    );
    expect(sheet.getByTestId('summary-total-user')).toHaveTextContent(
      'Total price2,670 SARMay differ slightly',
    );
    expect(sheet.getByTestId('summary-total-property')).toBeTruthy();
  });

  // Columns: label, review override, stars given, whether the review box shows, stars drawn. Two
  // stars draw none because drawing starts at 3. The count "0" is a non-empty string, yet it hides
  // the box because it is compared as a number.
  it.each([
    ['a review count of 0 and 2 stars', { count: 0 }, 2, false, 0],
    ['a review count of "0" and 3 stars', { count: '0' }, 3, false, 3],
    ['reviews and 5 stars', { count: 12 }, 5, true, 5],
  ])('with %s', async (_, review, stars, hasReview, starCount) => {
    // Spreading the default review keeps its rating and texts, so the count is the one thing that
    // decides about the box.
    const { sheet } = await openBreakdown({
      review: { ...makeCartProperty().review, ...review },
      attributes: { stars: { value: stars } },
    });
    expect(sheet.queryByTestId('summary-review') !== null).toBe(hasReview);
    expect(sheet.queryAllByTestId('hotel-star')).toHaveLength(starCount);
    // These attributes carry no preferred field, so the thumb must be absent in each row.
    expect(sheet.queryByTestId('summary-preferred')).toBeNull();
  });

  // Columns: label, payment method id, amount due at the property, riyal card shown, property
  // amount shown. The id is compared as a number, so "3" and 3 both mean paying online. "0.00"
  // consists of zeros and separators and counts as nothing due, whereas 467.25 shows only together
  // with the riyal card. In the title %# is the row's index.
  it.each([
    ['pay at the property', 1, '467.25', false, false],
    ['a guarantee card', '2', '467.25', false, false],
    ['paying online', '3', '467.25', true, true],
    ['paying online with nothing left for the property', 3, '0.00', true, false],
  ])('for %s shows the riyal card %#', async (_, id, atProperty, hasSar, hasPink) => {
    // The pricing is copied level by level so that one nested amount changes and the other default
    // prices stay.
    const details = makeBookingDetails();
    const pricing = details.pricing!;
    const { sheet } = await openBreakdown(
      { payment_method: { id } },
      {
        pricing: {
          ...pricing,
          price_in_sar: {
            ...pricing.price_in_sar,
            at_property_you_with_pay: { title: 'At the property', amount: atProperty, currency: 'SAR' },
          },
        },
      },
    );
    expect(sheet.queryByTestId('summary-sar') !== null).toBe(hasSar);
    expect(sheet.queryByTestId('summary-at-property') !== null).toBe(hasPink);
  });

  // Three kinds of emptiness: a date that is an empty string, a charges record lacking its list,
  // and a text of no length.
  it('leaves out a check-in without a date, charges without a list, and an empty information text', async () => {
    const { sheet } = await openBreakdown(
      {},
      {
        checkin: { title: 'Check-in', date: '', time: 'From 15:00' },
        pricing: { ...makeBookingDetails().pricing, excluded_charges: { title: 'Charges' } },
        information: { title: 'Additional information', text: '' },
      },
    );
    expect(sheet.queryByTestId('summary-checkin')).toBeNull();
    // The default check-out and the totals still show, so the blank fields took nothing else with
    // them.
    expect(sheet.getByTestId('summary-checkout')).toBeTruthy();
    expect(sheet.queryByTestId('summary-charges')).toBeNull();
    expect(sheet.queryByTestId('summary-information')).toBeNull();
    expect(sheet.getByTestId('summary-totals')).toBeTruthy();
  });

  it('folds the information card and keeps its state while the summary lives', async () => {
    const { sheet, user } = await openBreakdown();
    const text = 'Guests must show a valid ID at check-in.';
    expect(sheet.getByText(text)).toBeTruthy();
    await user.press(sheet.getByTestId('summary-information'));
    // Folding removes the text from the tree instead of merely hiding it.
    expect(sheet.queryByText(text)).toBeNull();
    expect(sheet.getByTestId('summary-information-closed')).toBeTruthy();

    // Closing and opening the sheet again keeps the card folded.
    await user.press(screen.getByTestId('sheet-backdrop'));
    await screen.findByTestId('booking-summary');
    await user.press(screen.getByTestId('booking-summary'));
    // The sheet was closed in between, so the queries are bound anew to the element now on screen.
    const again = within(await screen.findByTestId('pricing-breakdown'));
    expect(again.getByTestId('summary-information-closed')).toBeTruthy();
    await user.press(again.getByTestId('summary-information'));
    expect(again.getByText(text)).toBeTruthy();
  });
});
