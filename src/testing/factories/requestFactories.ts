import type { MyRequestItem, MyRequestsData, RequestProductTab } from '@/api/account/myRequestsTypes';

import type { FakeReply } from '../fakes/fakeServices';

// Requests of each product as the account service lists them; pass fields to change.

export const supportItem = (fields: Partial<MyRequestItem> = {}): MyRequestItem => ({
  product_key: 'nuvaro_support',
  product_name: 'Support',
  time: '2 days ago',
  data: {
    id: 2201,
    service: { name: 'Passport renewal' },
    service_group: { name: 'Government services' },
    main_status_logs: [
      { name: 'We called you', ago: '1 day ago', datetime: '2026-06-11 09:40' },
      { name: 'Request received', ago: '2 days ago', datetime: '2026-06-10 13:52' },
    ],
  },
  ...fields,
});

export const hotelItem = (fields: Partial<MyRequestItem> = {}): MyRequestItem => ({
  product_key: 'nuvaro_hotels',
  product_name: 'Hotel',
  id: 9001,
  hotel: { photo: 'https://pics.test/hotel.svg', name: 'Olaya Gardens Hotel' },
  reservation_no: 'HR-9001',
  check_in_until: 'Check-in until 23:00',
  location: { complete_line: 'Olaya St, Riyadh' },
  no_of_nights: '3 nights',
  check_in_raw: { date: '2026-07-20', time: '15:00' },
  check_out_raw: { date: '2026-07-23', time: '12:00' },
  ...fields,
});

export const visaItem = (
  data: MyRequestItem['data'] = {},
  fields: Partial<MyRequestItem> = {},
): MyRequestItem => ({
  product_key: 'nuvaro_visa',
  product_name: 'Visa',
  data: {
    track_no: 'NV-24-10021',
    visa_type_name: 'Tourism',
    country: { flag: 'https://pics.test/flag.svg', name: 'Schengen Area' },
    visa_appointment: '14-07-2026 10:30',
    travel_date: '02-08-2026',
    travellers: 3,
    ...data,
  },
  ...fields,
});

export const courseItem = (
  data: MyRequestItem['data'] = {},
  fields: Partial<MyRequestItem> = {},
): MyRequestItem => ({
  product_key: 'nuvaro_course',
  product_name: 'Study abroad',
  data: {
    id: 3101,
    status: 'Pending',
    course: { name: 'General English' },
    country: { flag: 'https://pics.test/gb.svg', name: 'United Kingdom' },
    city: { name: 'London' },
    school: { logo: 'https://pics.test/school.svg', name: 'Northbank English Academy' },
    start_date: '2026-09-07',
    end_date: '2026-11-27',
    weeks: 12,
    ...data,
  },
  ...fields,
});

export const packageItem = (fields: Partial<MyRequestItem> = {}): MyRequestItem => ({
  product_key: 'nuvaro_package',
  product_name: 'Whatever the service says',
  image: 'https://pics.test/package.svg',
  number: 'PK-401',
  time_left: '12 days left',
  title: 'Summer English in London',
  locations: 'London',
  first_step: 'Documents received',
  last_step: 'Visa appointment',
  travellers: 2,
  ...fields,
});

export const flightItem = (): MyRequestItem => ({ product_key: 'nuvaro_flights' });

export const productTab = (product_key: string, name: string, is_active = true): RequestProductTab => ({
  product_key,
  name,
  is_active,
});

/** Every product's tab, in the order the sandbox lists them. */
export const ALL_TABS = [
  productTab('nuvaro_flights', 'Flights'),
  productTab('nuvaro_hotels', 'Hotels'),
  productTab('nuvaro_visa', 'Visas'),
  productTab('nuvaro_course', 'Courses'),
  productTab('nuvaro_package', 'Packages'),
  productTab('nuvaro_support', 'Support'),
  productTab('nuvaro_sales', 'Sales'),
];

export const listReply = (data: MyRequestsData): FakeReply => ({
  body: { success: true, status: 1, message: { type: 'success', text: 'Your requests' }, data },
});
