/*
 * Checks how a refused reply becomes a failure value and how that value is told apart from data.
 * The `failed` field has to sit on the value itself, so a list that merely contains such a record
 * is still data.
 */
import { failure, isFailure, typedFailure, type Outcome } from '../outcome';

describe('outcomes', () => {
  it.each<[string, Outcome<unknown>, boolean]>([
    ['a refusal', { failed: 'Closed' }, true],
    ['a refusal without words', { failed: '' }, true],
    ['data that is a record', { fields: [] }, false],
    ['data that is a list', [{ failed: 'not a refusal' }], false],
    ['data that is a text', 'ok', false],
    ['data that is null', null, false],
    ['no reply', undefined, false],
  ])('%s is a failure: %s', (_, outcome, expected) => {
    expect(isFailure(outcome)).toBe(expected);
  });

  // Only a text, or the text inside a record, becomes the wording; a number or a missing message
  // gives empty wording instead of throwing. The type appears only in the typed form, and only if
  // the reply had one.
  it.each([
    ['a sentence', { message: 'No seats left' }, { failed: 'No seats left' }, { failed: 'No seats left' }],
    [
      'a typed record',
      { message: { type: 'warning', text: 'Try later' } },
      { failed: 'Try later' },
      { failed: 'Try later', type: 'warning' },
    ],
    [
      'a record without a type',
      { message: { text: 'Try later' } },
      { failed: 'Try later' },
      { failed: 'Try later' },
    ],
    ['a message of another kind', { message: 7 }, { failed: '' }, { failed: '' }],
    ['no message', {}, { failed: '' }, { failed: '' }],
    ['no reply at all', undefined, { failed: '' }, { failed: '' }],
  ])('the refusal of a reply with %s', (_, reply, plain, typed) => {
    expect(failure(reply)).toEqual(plain);
    expect(typedFailure(reply)).toEqual(typed);
  });
});
