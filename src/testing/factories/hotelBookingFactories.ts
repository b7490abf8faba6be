import type { HotelBookingDetails, HotelCartProperty, PropertyCartData } from '@/api/hotels/bookingTypes';

export const makeCartProperty = (fields: Partial<HotelCartProperty> = {}): HotelCartProperty => ({
  thumbnail: 'https://pictures.test/hotel.png',
  title: 'Olaya Gardens Hotel',
  attributes: { stars: { value: 4 } },
  review: { count: 120, rating: 8.9, in_words: 'Excellent', title: '120 reviews' },
  location: {
    map_link: 'https://maps.test/?q=1,2',
    city: 'Riyadh',
    country: 'Saudi Arabia',
    address: { complete_line: 'Olaya St, Riyadh' },
  },
  payment_method: { id: 1 },
  display_address: false,
  allowed_payment_types: [],
  ...fields,
});

export const makeBookingDetails = (fields: Partial<HotelBookingDetails> = {}): HotelBookingDetails => ({
  title: 'Your booking',
  selection: {
    summary: [
      {
        photo: 'https://pictures.test/room.png',
        count: 2,
        name: 'Deluxe King Room',
        bedrooms: [{ title: 'Bedroom 1', description: '1 king bed' }],
      },
    ],
    rooms: [
      { id: 'r-1', title: 'Deluxe King Room', block: { id: 'b-1' } },
      { id: 'r-2', title: 'Superior Twin Room', block: { id: 'b-2' } },
    ],
  },
  stay: { title: 'Length of stay', label: '3 nights, 2 rooms' },
  checkin: { title: 'Check-in', date: 'Tue, 10 Mar 2030', time: 'From 15:00' },
  checkout: { title: 'Check-out', date: 'Fri, 13 Mar 2030', time: 'Until 12:00' },
  pricing: {
    your_price: { title: 'Your price', description: 'In your currency', amount: '2,670', currency: 'SAR' },
    property_price: {
      title: "The property's price",
      description: 'Its currency',
      amount: '2,670',
      currency: 'SAR',
    },
    excluded_charges: {
      title: 'Charges not included',
      list: [
        {
          title: 'VAT',
          description: '15 % of the stay',
          multi_pricing: { property: { formatted: 'SAR 400' }, guest: { formatted: 'USD 107' } },
        },
      ],
    },
    total_price: {
      in_user_currency: {
        title: 'Total price',
        amount: '2,670',
        currency: 'SAR',
        text: 'May differ slightly',
      },
      in_property_currency: { title: 'Total in the property’s currency', amount: '2,670', currency: 'SAR' },
    },
    price_in_sar: {
      title: 'You pay online now',
      amount: '2,670',
      currency: 'SAR',
      at_property_you_with_pay: { title: 'You will pay at the property', amount: '467.25', currency: 'SAR' },
    },
  },
  information: { title: 'Additional information', text: 'Guests must show a valid ID at check-in.' },
  arrival_time: { title: 'Your arrival time', time_zone: "Hours are in the property's time zone" },
  ...fields,
});

export const makeCart = (
  property: Partial<HotelCartProperty> = {},
  booking: Partial<HotelBookingDetails> = {},
): PropertyCartData => ({
  property_detail: makeCartProperty(property),
  booking_detail: makeBookingDetails(booking),
  cart: { sid: 'sid-2', session_id: 'session-2' },
});
