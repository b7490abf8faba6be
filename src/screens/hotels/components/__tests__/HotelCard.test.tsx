/*
 * Renders the hotel card, the location link and the review badge and checks what they show and
 * what a press does. Card cases share two helpers: one builds a room, the other renders the card
 * with mock handlers and returns them for checking. Analytics calls are read from a shared
 * recording, which the press tests empty just before pressing. The link test replaces the
 * platform's link functions with spies, so no maps app is needed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { alertHolder } from '@/api/alertHolder';
import type { HotelResultItem } from '@/api/hotels/types';
import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { links } from '@/platform/links';
import { recordAlerts } from '@/testing/fakes/fakeServices';
import { makeProperty, makeSearch } from '@/testing/render/hotelResults';

import { HotelCard, type HotelCardProps } from '../HotelCard';
import { HotelLocationLink, locationText } from '../HotelLocationLink';
import { ReviewScoreBadge } from '../ReviewScoreBadge';

/**
 * The given attributes are spread last, so a test can add to the default cancellation and
 * availability or replace them.
 */
const room = (attributes: NonNullable<NonNullable<HotelResultItem['rooms']>[number]['attributes']>) => ({
  title: 'Deluxe King Room',
  bedrooms: [{ title: 'Bedroom 1', description: '1 king bed' }],
  attributes: {
    cancellation: { title: 'Free cancellation', description: 'Free cancellation before 7 March' },
    availability: { title: 'Only 2 rooms left' },
    ...attributes,
  },
});

/**
 * `props` is spread after the defaults, so a test can override any of them. The returned mocks are
 * the defaults, and would see no calls if a test passed its own `navigation` or `onCardPress`.
 */
function drawCard(property: HotelResultItem, props: Partial<HotelCardProps> = {}) {
  const navigate = jest.fn();
  const onCardPress = jest.fn();
  render(
    <HotelCard
      property={property}
      search={makeSearch()}
      navigation={{ navigate }}
      onCardPress={onCardPress}
      {...props}
    />,
  );
  return { navigate, onCardPress };
}

describe('HotelCard', () => {
  // Each row is the property's class and the number of glyphs expected; 3 and 2 sit on either side
  // of the point where stars begin.
  it.each([
    [5, 5],
    [3, 3],
    [2, 0],
    [1, 0],
  ])('a property of %p stars shows %p stars', async (stars, shown) => {
    drawCard(makeProperty(1, { attributes: { stars: { value: stars } } }));
    // The stars are the glyphs of one text, drawn once the icon font is in.
    await act(() => Font.loadAsync(MaterialIcons.font));
    // Null for a class of 2 or less, which becomes an empty string and then matches the empty
    // expected array.
    const line = screen.queryByTestId('hotel-stars');
    // The icon puts its own glyph before the repeated ones, possibly as nested children, so they
    // are flattened and joined. For 5 stars that is one glyph plus four repeated.
    const glyphs = line ? [line.props.children].flat(Infinity).join('') : '';
    // Spreading the string splits it by code point, so a glyph stored as a surrogate pair still
    // counts as one star.
    expect([...glyphs]).toEqual(
      Array(shown).fill(String.fromCodePoint(Number(MaterialIcons.glyphMap.stars))),
    );
  });

  // Covers both ways of having no score: a record whose count is 0, and no record at all.
  it.each([
    ['0 reviews', { count: 0, rating: 0 }],
    ['no review record', undefined],
  ])('shows no score with %s', (_, review) => {
    drawCard(makeProperty(1, { review }));
    expect(screen.queryByTestId('hotel-card-score')).toBeNull();
  });

  // The flag comes as 0 or 1, and each value has to select both its own text and its own
  // background.
  it.each([
    [0, 'No card needed', '#baf6ca'],
    [1, 'A card is needed', '#ffe57f'],
  ])('cc_required %p shows %p on %p', (ccRequired, text, colour) => {
    drawCard(
      makeProperty(1, {
        info: { id: 1, title: 'Hotel 1', cc_required: ccRequired },
        rooms: [room({ cc_required_note: { required: 'A card is needed', not_required: 'No card needed' } })],
      }),
    );
    expect(screen.getByTestId('hotel-card-cc-note')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // "0.00" is a non-empty string, so this row fails if the card tests the total for truthiness
  // instead of reading it as a number.
  it.each([
    ['0.00', null],
    // The total and the currency side by side, as the rooms' taxes line has them.
    ['120.50', ' + 120.50SAR Taxes and Charges'],
  ])('extra charges of %p show the taxes line %p', (total, line) => {
    drawCard(
      makeProperty(1, {
        pricing: {
          amount: { title: '900 SAR', before: '1,000 SAR' },
          extra_charge: { total },
          currency: 'SAR',
        },
      }),
    );
    // The line is compared as one string, so the card must build it as a single child; a missing
    // line becomes null to match the first row.
    expect(screen.queryByTestId('hotel-card-taxes')?.props.children ?? null).toBe(line);
    expect(screen.getByTestId('hotel-card-before')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: '#f00',
    });
  });

  // Two deals are given so that the test can tell showing the first from showing them all.
  it('shows the first deal and the list-only room lines in the results, and leaves the opening to the screen', () => {
    const property = makeProperty(7, {
      deals: [
        { title: 'Early booking deal', discount_percentage: 20 },
        { title: 'Second', discount_percentage: 5 },
      ],
      rooms: [room({ pay_now: { title: 'Pay now' } })],
    });
    // `isSRP` turns on the list-only lines and also sends the press to `onCardPress`.
    const { navigate, onCardPress } = drawCard(property, { isSRP: true, clevertapPayload: { rooms: 1 } });
    expect(screen.getByText('Early booking deal')).toBeTruthy();
    expect(screen.getByText('20 % OFF')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText(' Bedroom 1 :  1 king bed ')).toBeTruthy();
    expect(screen.getByText('Free cancellation before 7 March')).toBeTruthy();
    expect(screen.getByTestId('hotel-card-availability')).toBeTruthy();

    // The recording is shared between tests, so it is emptied in place; otherwise calls made
    // earlier would count against this press.
    cleverTapRecording.calls.length = 0;
    fireEvent.press(screen.getByTestId('hotel-card'));
    expect(onCardPress).toHaveBeenCalledWith(property);
    expect(navigate).not.toHaveBeenCalled();
    expect(cleverTapRecording.calls).toEqual([]);
  });

  // The counterpart of the results-list test: the room's default attributes are present, so the
  // missing lines are due to the absent `isSRP` and not to missing data.
  it('in the map: no list-only lines; a press records the event and opens the property', () => {
    const property = makeProperty(7, { rooms: [room({})] });
    const { navigate, onCardPress } = drawCard(property, {
      inMap: true,
      clevertapPayload: { rooms: 2, check_in: '2030-03-10' },
      totalResults: 42,
    });
    expect(screen.queryByText(' Bedroom 1 :  1 king bed ')).toBeNull();
    expect(screen.queryByText('Free cancellation before 7 March')).toBeNull();
    expect(screen.queryByTestId('hotel-card-availability')).toBeNull();

    cleverTapRecording.calls.length = 0;
    fireEvent.press(screen.getByTestId('hotel-card'));
    // The expected object is the payload with `totalResults` added as `total_results`. The event
    // and the page's params are both checked against it.
    const analytics = { rooms: 2, check_in: '2030-03-10', total_results: 42 };
    expect(cleverTapRecording.calls).toEqual([['recordEvent', 'HOTEL_search_completed', analytics]]);
    expect(navigate).toHaveBeenCalledWith('Hotel', {
      id: 7,
      theSearch: makeSearch(),
      clevertapPayload: analytics,
    });
    expect(onCardPress).not.toHaveBeenCalled();
  });

  // `isSRP` is set so that the list-only lines would have their chance to appear; empty lists must
  // still draw nothing.
  it('draws neither deal chips nor a room section for empty lists', () => {
    drawCard(makeProperty(1, { deals: [], rooms: [] }), { isSRP: true });
    expect(screen.queryByTestId('hotel-card-deal')).toBeNull();
    expect(screen.queryByText('Deluxe King Room')).toBeNull();
  });
});

describe('HotelLocationLink', () => {
  // The single-part rows check that no " - " is left dangling, and the last row that an address
  // replaces city and country instead of joining them.
  it.each([
    [{ country: 'Saudi Arabia' }, 'Saudi Arabia'],
    [{ city: 'Riyadh', country: 'Saudi Arabia' }, 'Riyadh - Saudi Arabia'],
    [{ city: 'Riyadh' }, 'Riyadh'],
    [{ address: 'Olaya St', city: 'Riyadh', country: 'Saudi Arabia' }, 'Olaya St'],
  ])('%p reads %p', (parts, text) => expect(locationText(parts)).toBe(text));

  // One rendered link is pressed twice, first with no app able to open the address and then with
  // one, so the second half builds on the first.
  it('opens the maps app, or tells that it cannot', async () => {
    const alerts = recordAlerts();
    alertHolder.setDropDownAlert(alerts.dropDown);
    // The component reaches these functions through `links.allow(...)`, so the spies take effect
    // because the restricted object calls back into `links`.
    const canOpen = jest.spyOn(links, 'canOpen').mockResolvedValue(false);
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    render(<HotelLocationLink url="geo:24.7,46.6" city="Riyadh" bigLink />);
    fireEvent.press(screen.getByTestId('hotel-location-link'));
    // The press handler awaits `canOpen`, so the alert appears after the press event has returned
    // and has to be waited for.
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0].message).toMatch(/^Error, Can't open the maps app/);
    expect(open).not.toHaveBeenCalled();

    canOpen.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('hotel-location-link'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('geo:24.7,46.6'));
    // Still the one alert from the first press: a successful opening must not add another.
    expect(alerts.shown).toHaveLength(1);
  });
});

describe('ReviewScoreBadge', () => {
  // Each row ties the flag to the square's background and the score's text colour, so a mix of the
  // two providers' colours fails.
  it.each([
    [false, '#D1E4FC', '#003580'],
    [true, '#d6ffea', '#039c50'],
  ])('google %p: the score on %p in %p', (googleReview, square, text) => {
    render(
      <ReviewScoreBadge
        degree={8.5}
        outOf={10}
        ratinginWords="Very good"
        reviewCount="120 reviews"
        googleReview={googleReview}
      />,
    );
    expect(screen.getByTestId('review-score-square')).toHaveStyle({ backgroundColor: square });
    expect(screen.getByText('8.5/10')).toHaveStyle({ color: text });
  });

  it('reacts to a press only when given onPress', () => {
    const onPress = jest.fn();
    // Rendered first without a handler, then again with one, which shows that the same badge
    // becomes enabled when the prop arrives.
    const { rerender } = render(<ReviewScoreBadge degree={9} outOf={10} />);
    expect(screen.getByTestId('review-score-badge')).toBeDisabled();
    rerender(<ReviewScoreBadge degree={9} outOf={10} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('review-score-badge'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
