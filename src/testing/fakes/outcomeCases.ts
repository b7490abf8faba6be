import type { Outcome } from '@/api/outcome';

import { fakeServices } from './fakeServices';

/** A reply body and the outcome an endpoint function must make of it. */
export type OutcomeCase = [what: string, body: unknown, expected: Outcome<unknown>];

/**
 * The replies every endpoint function is checked against, given a refusal of its envelope and one
 * success with the data it hands on. `undefined` as body sends an empty, unreadable reply.
 */
export function outcomeCases(
  success: { body: unknown; data: unknown },
  refused: Record<string, unknown>,
): OutcomeCase[] {
  return [
    ['a success', success.body, success.data],
    ['a refusal with a message', { ...refused, message: 'Closed today' }, { failed: 'Closed today' }],
    ['a refusal without a message', refused, { failed: '' }],
    [
      'a refusal with a {type, text} message',
      { ...refused, message: { type: 'error', text: 'Unauthenticated.' } },
      { failed: 'Unauthenticated.' },
    ],
    ['no reply', undefined, undefined],
  ];
}

/** Answers `path` with `body` (an unreadable reply when undefined) and returns what `send` made of it. */
export async function outcomeOf<T>(path: string, body: unknown, send: () => Promise<T>): Promise<T> {
  fakeServices({ [path]: () => ({ body }) });
  return send();
}
