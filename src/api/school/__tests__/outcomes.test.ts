/*
 * Runs the school service's endpoint functions against faked replies and compares the outcomes.
 * Each table entry names a path, a call to send, accepted bodies paired with the data expected
 * from them, and bodies that must be refused; one shared runner turns the table into tests. The
 * success tests differ between endpoints, so the refused bodies sit close to the accepted ones.
 * The HTTP 401 case stands apart because its outcome carries an extra flag.
 */
import { describeEndpoints, type EndpointCase } from '@/testing/fakes/endpointTable';
import { fakeServices } from '@/testing/fakes/fakeServices';

import {
  fetchCourseRequest,
  fetchSchoolPage,
  fetchStudyPackage,
  findSchools,
  registerPackage,
  registerSchool,
  type PackageRegistration,
  type SchoolPageRequest,
  type SchoolRegistration,
  type SchoolResultsRequest,
} from '..';
import { fetchHomeResources, fetchHomeSchools } from '../home';

const HOME = { _locale: 'en', _currency: 'SAR' };
/**
 * Spread into a refused school page so that the body is otherwise well filled and the false `ok`
 * alone has to cause the refusal.
 */
const PAGE_LISTS = { courses: [], accoms: [], airports: [], insurances: [] };

// Each endpoint with its own success test: accepted replies and the near-misses that refuse.
const endpoints: EndpointCase[] = [
  {
    name: 'the school search (ok)',
    path: 'home/schools',
    // The empty body is enough: the function hands it to the request without reading a field.
    send: () => findSchools({} as SchoolResultsRequest),
    accepted: [
      [{ ok: true, data: [{ code: 1 }] }, [{ code: 1 }]],
      [{ ok: true }, []],
    ],
    refused: [
      { ok: false, data: [{ code: 1 }], message: 'Closed' },
      { data: [], message: 'Closed' },
    ],
  },
  {
    name: 'the school page (ok and data)',
    path: 'home/school',
    send: () => fetchSchoolPage({} as SchoolPageRequest),
    accepted: [[{ ok: true, data: { name: 'A' } }, expect.objectContaining({ name: 'A', courses: [] })]],
    refused: [
      { ok: true, message: 'Closed' },
      { ok: false, data: { name: 'A', ...PAGE_LISTS }, message: 'Closed' },
    ],
  },
  {
    name: 'the study package (ok and data)',
    path: 'home/packag',
    send: () => fetchStudyPackage({ code: 1, _currency: 'SAR', _locale: 'en' }),
    accepted: [[{ ok: true, data: { code: 1 } }, expect.objectContaining({ code: 1, features: [] })]],
    refused: [
      { ok: true, message: 'Closed' },
      { data: { code: 1 }, message: 'Closed' },
    ],
  },
  {
    name: 'the school registration (ok is 1, loosely)',
    path: 'registerSchool',
    // `ok` goes through Number() unless it is a boolean: '1' gives 1 and is accepted, '2' gives 2
    // and is refused. An accepted reply without data yields an empty record.
    send: () => registerSchool({} as SchoolRegistration),
    accepted: [
      [{ ok: 1, data: { id: 9 } }, { record: { id: 9 } }],
      [{ ok: '1' }, { record: {} }],
      [{ ok: true }, { record: {} }],
    ],
    refused: [
      { ok: 0, message: 'Closed' },
      { ok: '2', message: 'Closed' },
      { ok: false, message: 'Closed' },
    ],
  },
  {
    name: 'the package registration (ok is 1, loosely)',
    path: 'registerPackag',
    // With `ok` absent, Number(undefined) is NaN, which is not 1, so the reply is refused.
    send: () => registerPackage({} as PackageRegistration),
    accepted: [[{ ok: 1, data: { id: 9 } }, { record: { id: 9 } }]],
    refused: [{ message: 'Closed' }],
  },
  {
    name: 'one course request (ok and data)',
    path: 'users-requests/requests/7',
    send: () => fetchCourseRequest(7, { lang: 'en' }, 'course'),
    accepted: [[{ ok: true, data: { id: 7 } }, { id: 7 }]],
    refused: [
      { ok: true, message: 'Closed' },
      { ok: false, data: { id: 7 }, message: 'Closed' },
    ],
  },
  {
    name: 'the Home schools (ok)',
    path: 'home/schools',
    // The list is handed on unchecked, so a null entry must come through untouched.
    send: () => fetchHomeSchools(HOME),
    accepted: [[{ ok: true, data: [null] }, { schools: [null] }]],
    refused: [{ data: [], message: 'Closed' }],
  },
  {
    name: 'the Home packages (ok and data)',
    path: 'home/resources',
    send: () => fetchHomeResources(HOME),
    accepted: [[{ ok: true, data: { tags: [] } }, { tags: [] }]],
    refused: [
      { ok: true, message: 'Closed' },
      { data: { tags: [] }, message: 'Closed' },
    ],
  },
];

// The refused bodies above all carry the message 'Closed', which is why one expected failure
// serves the whole table.
describeEndpoints(endpoints, { failed: 'Closed' });

// The status is tested before `ok` and `data`; in the other order this body would pass as an
// accepted, empty course request.
it('a course request refused with HTTP 401 is a refused credential, whatever the body says', async () => {
  fakeServices({
    'users-requests/requests/7': () => ({ status: 401, body: { ok: true, data: {}, message: 'No' } }),
  });
  expect(await fetchCourseRequest(7, { lang: 'en' })).toEqual({ failed: 'No', credentialRefused: true });
});
