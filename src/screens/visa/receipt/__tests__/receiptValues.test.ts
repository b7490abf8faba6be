/*
 * Checks that a receipt's status text and order number come out the same way from both payload
 * forms. A result address goes through query decoding, while a record's fields are taken directly,
 * with the number turned into text.
 */
import { receiptValues } from '../receiptValues';

const RESULT = 'https://visa.nuvaro.app/paymentResult?result=SUCCESS';

describe('the receipt values', () => {
  it.each([
    ['"+" as blanks', `${RESULT}&final_text=Under+review&final_request_no=77`, 'Under review', '77'],
    [
      'percent-encoded values',
      `${RESULT}&final_text=Under%20review%20%D9%85&final_request_no=A%2F7`,
      'Under review م',
      'A/7',
    ],
    [
      'an encoded "&" kept inside its value',
      `${RESULT}&final_text=Paid%26done&final_request_no=8`,
      'Paid&done',
      '8',
    ],
    ['missing values as empty', RESULT, '', ''],
    ['the last of a repeated value', `${RESULT}&final_request_no=1&final_request_no=2`, '', '2'],
  ])('read from a result address: %s', (_title, address, statusText, orderNumber) => {
    // Expects both fields in each case, so a missing parameter has to give an empty string, never
    // null or undefined.
    expect(receiptValues(address)).toEqual({ statusText, orderNumber });
  });

  it('takes a receipt record as it is, its number as text', () => {
    expect(receiptValues({ final_text: 'Waiting for your bank transfer', final_request_no: 5001 })).toEqual({
      statusText: 'Waiting for your bank transfer',
      orderNumber: '5001',
    });
  });
});
