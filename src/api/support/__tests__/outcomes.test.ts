/*
 * Checks how `fetchSalesServices` turns a reply into an outcome. Success is `Number(status) ===
 * 1`, so the text '1' passes and 2 fails although it carries data; a success without `data`
 * becomes an empty object, not a failure.
 */
import { outcomeCases, outcomeOf } from '@/testing/fakes/outcomeCases';

import { fetchSalesServices } from '..';

afterEach(() => jest.restoreAllMocks());

const SERVICE = { name: 'Car rental', logo: 'car.png', link: 'https://sales.test/car' };

describe('outcomes of the support service', () => {
  it.each([
    ...outcomeCases(
      { body: { status: 1, data: { more: [SERVICE] } }, data: { more: [SERVICE] } },
      { status: 0 },
    ),
    ['a success as text', { status: '1', data: { more: [] } }, { more: [] }],
    ['a success without data', { status: 1 }, {}],
    ['a status other than 1', { status: 2, data: { more: [SERVICE] } }, { failed: '' }],
  ])('the sales services: %s', async (_, body, expected) => {
    expect(await outcomeOf('sales', body, () => fetchSalesServices('en'))).toEqual(expected);
  });
});
