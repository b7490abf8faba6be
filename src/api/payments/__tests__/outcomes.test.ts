/*
 * Checks how the bank methods endpoint turns a reply body into an outcome. Beyond the shared
 * cases, a success without data is expected as a refusal with an empty message, and a success
 * whose data is no array as an empty list.
 */
import { outcomeCases, outcomeOf } from '@/testing/fakes/outcomeCases';

import { fetchBankPaymentMethods } from '..';

afterEach(() => jest.restoreAllMocks());

const BANK = {
  icon: 'bank.png',
  name: 'Riyad Bank',
  metadata: [{ key: 'iban', label: 'IBAN', value: 'SA03' }],
};

describe('outcomes of the payments service', () => {
  it.each([
    ...outcomeCases({ body: { success: true, data: [BANK] }, data: [BANK] }, { success: false }),
    ['a success without data', { success: true }, { failed: '' }],
    ['a success whose data is no list', { success: true, data: { name: 'x' } }, []],
  ])('the bank methods: %s', async (_, body, expected) => {
    const outcome = await outcomeOf('public/get-bank-payment-methods', body, () =>
      fetchBankPaymentMethods({ lang: 'en' }),
    );
    expect(outcome).toEqual(expected);
  });
});
