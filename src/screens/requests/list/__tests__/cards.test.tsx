/*
 * Checks what RequestCard draws for hotel, support, visa, course and package requests. The
 * factories supply complete items, and a test overrides just the fields it is about, often with
 * undefined to see a line disappear. Cards are judged by their texts, by their picture sources and
 * by the ordered names of their icons. The language is shared state, so it is put back to English
 * after each test.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { MyRequestItem } from '@/api/account/myRequestsTypes';
import { i18n } from '@/i18n';
import {
  courseItem,
  hotelItem,
  packageItem,
  supportItem,
  visaItem,
} from '@/testing/factories/requestFactories';

import { RequestCard } from '../cards/RequestCard';
import type { RequestsNavigation } from '../useRequestLoads';

// The Arabic test at the end switches the shared i18n object; without this reset, tests run after
// it would read Arabic texts.
afterEach(() => i18n.switchLanguage('en'));

function renderCard(request: MyRequestItem) {
  const navigation = { navigate: jest.fn() } as unknown as RequestsNavigation;
  const view = render(<RequestCard navigation={navigation} request={request} />);
  const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  const glyphs = () => screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.name as string);
  return { ...view, pictures, glyphs };
}

/**
 * Under Jest a bundled image is an object with a testUri path, so matching a part of that path is
 * enough to tell which picture was picked.
 */
const localPicture = (name: string) => expect.objectContaining({ testUri: expect.stringContaining(name) });

describe('pictures', () => {
  // The last column is the expected picture: a bundled one, a remote address, or null where the
  // whole card is expected to be absent, as for a ticket of another key with no picture.
  it.each([
    ['sales without a picture', supportItem({ product_key: 'nuvaro_sales' }), localPicture('sales.jpg')],
    ['support without a picture', supportItem(), localPicture('support.jpg')],
    ['a ticket of another key', supportItem({ product_key: 'nuvaro_other' }), null],
    [
      'sales with a picture',
      supportItem({ product_key: 'nuvaro_sales', request_image: 'https://p/s.png' }),
      { uri: 'https://p/s.png' },
    ],
    ['support with a picture', supportItem({ request_image: 'https://p/t.png' }), { uri: 'https://p/t.png' }],
    ['a visa without a picture', visaItem(), localPicture('visas.jpg')],
    ['a course without a picture', courseItem(), localPicture('schools.jpg')],
    ['a hotel', hotelItem(), { uri: 'https://pics.test/hotel.svg' }],
  ])('%s', (_, request, picture) => {
    const view = renderCard(request);
    // The null row is checked on the rendered tree, since pictures() would throw there. For the
    // others the first image counts, because the frame draws the main picture ahead of the info
    // lines.
    if (picture === null) expect(view.toJSON()).toBeNull();
    else expect(view.pictures()[0]).toEqual(picture);
  });
});

describe('the hotel card', () => {
  // The rows run from the most complete wording to the least: complete_line wins even when
  // address, city and country are present, and otherwise the parts that exist are joined.
  it.each([
    [
      'the complete line alone',
      { complete_line: 'Olaya St', address: 'A', city: 'C', country: 'K' },
      'Olaya St',
    ],
    ['address, city and country', { address: 'Palm', city: 'Dubai', country: 'UAE' }, 'Palm - Dubai  - UAE'],
    ['address and country', { address: 'Palm', country: 'UAE' }, 'Palm -  UAE'],
    ['city and country', { city: 'Dubai', country: 'UAE' }, 'Dubai  - UAE'],
  ])('reads %s', (_, location, line) => {
    renderCard(hotelItem({ location }));
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('draws no location line without a country, and an empty middle line and no arrival without those fields', () => {
    // The location has an address and a city but no country, which is enough to drop the line.
    // Zero nights are treated like a missing value.
    const view = renderCard(
      hotelItem({
        location: { address: 'Palm', city: 'Dubai' },
        reservation_no: undefined,
        check_in_until: undefined,
        check_in_raw: undefined,
        no_of_nights: 0,
      }),
    );
    // Three of the full card's six glyphs remain: the tag, the arrow and the departure. The
    // location, nights and arrival glyphs went with their fields.
    expect(view.glyphs()).toEqual(['hotel', 'arrow-forward', 'event-busy']);
    expect(screen.queryByText('HR-9001')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Arriving/)).not.toBeOnTheScreen();
    // The departure does not depend on the arrival and stays when the check-in fields are missing.
    expect(screen.getByText('Leaving :  2026-07-23')).toBeOnTheScreen();
  });

  it('shows every field as sent', () => {
    const view = renderCard(hotelItem());
    for (const text of [
      'Hotel',
      'HR-9001',
      'Check-in until 23:00',
      'Olaya Gardens Hotel',
      '3 nights',
      '15:00',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Arriving :  2026-07-20')).toBeOnTheScreen();
    // The order matters here, as the names are listed in the order they are drawn: tag, arrow,
    // then the info lines from top to bottom.
    expect(view.glyphs()).toEqual([
      'hotel',
      'arrow-forward',
      'location-on',
      'nights-stay',
      'event-available',
      'event-busy',
    ]);
  });

  it('draws without its hotel record', () => {
    // A missing hotel record must not stop the card from drawing; its other fields are not checked
    // here.
    renderCard(hotelItem({ hotel: undefined }));
    expect(screen.getByTestId('hotel-request-card')).toBeOnTheScreen();
  });
});

describe('the visa card', () => {
  // One traveller takes the singular and three the plural, so a change to either wording shows up
  // in its own row.
  it.each([
    [1, '1 Traveller'],
    [3, '3  Travellers '],
  ])('reads %i traveller(s) as "%s"', (travellers, text) => {
    renderCard(visaItem({ travellers }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('without appointment and travel date shows only the country and traveller lines', () => {
    // The label and the value of a line are separate texts. The checks on the two missing labels
    // show that the lines are left out and not drawn empty.
    renderCard(visaItem({ visa_appointment: undefined, travel_date: undefined }));
    expect(screen.getByText('Country of Visa')).toBeOnTheScreen();
    expect(screen.getByText('Travellers')).toBeOnTheScreen();
    expect(screen.queryByText('Visa Appointment')).not.toBeOnTheScreen();
    expect(screen.queryByText('Travel Date')).not.toBeOnTheScreen();
    expect(screen.getByText('NV-24-10021')).toBeOnTheScreen();
    expect(screen.getByText('Tourism')).toBeOnTheScreen();
  });
});

describe('the course card', () => {
  it.each([
    [1, '1  Week '],
    [12, '12  Weeks '],
  ])('reads %i week(s) as "%s"', (weeks, text) => {
    renderCard(courseItem({ weeks }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows its lines as sent and leaves out those without their fields', () => {
    renderCard(courseItem());
    for (const text of [
      'United Kingdom, London ',
      'Northbank English Academy ',
      'From 2026-09-07 To 2026-11-27',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();

    // Rendered while the first card is still mounted. screen follows the latest render, so the
    // checks below see this second card alone.
    const view = renderCard(
      courseItem({
        id: undefined,
        status: undefined,
        country: undefined,
        start_date: undefined,
        end_date: undefined,
        weeks: 0,
      }),
    );
    // Just the tag and the arrow are left, so no info line was drawn, not even one for 0 weeks.
    expect(view.glyphs()).toEqual(['school', 'arrow-forward']);
    expect(screen.queryByText('Pending')).not.toBeOnTheScreen();
  });
});

describe('the package card', () => {
  it('is labelled Packages whatever the item says, and shows its steps and travellers', () => {
    // The package factory's own wording must lose to the fixed label, hence the check that it is
    // absent.
    renderCard(packageItem());
    expect(screen.getByText('Packages')).toBeOnTheScreen();
    expect(screen.queryByText('Whatever the service says')).not.toBeOnTheScreen();
    for (const text of [
      'PK-401',
      '12 days left',
      'First Step : Documents received',
      'Last Step : Visa appointment',
      '2  Travellers ',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

it('points the arrow the way the text reads on every card in Arabic', async () => {
  // Awaited before rendering, because the card picks its arrow from the language in force when it
  // draws.
  await i18n.switchLanguage('ar');
  for (const request of [hotelItem(), supportItem(), visaItem(), courseItem(), packageItem()]) {
    const view = renderCard(request);
    expect(view.glyphs()).toContain('arrow-back');
    expect(view.glyphs()).not.toContain('arrow-forward');
    // Removes the card before the next is rendered, so the five do not pile up in one test.
    view.unmount();
  }
});
