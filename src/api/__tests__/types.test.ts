/*
 * Fixes, envelope by envelope, which replies count as success and which mean a refused account
 * token. The services signal success differently, so the same reply can pass one test and fail
 * another: { status: 1 } succeeds for visa but not for accountList.
 */
import { isRefusedAccountToken, succeeded } from '../types';

type Case = [keyof typeof succeeded, Record<string, unknown> | null | undefined, boolean];

describe('success tests of the reply envelopes', () => {
  // An explicit `success: true` outweighs `status: 0` for accountUpdate and wallet. accountUpdate
  // accepts an empty record but not an absent reply, and visa takes 1 as number or text. For
  // hotels and payments the flag alone is not enough; data must be there too.
  it.each<Case>([
    ['accountSignIn', { success: true }, true],
    ['accountSignIn', { success: false, status: 1 }, false],
    ['accountUpdate', { status: 1 }, true],
    ['accountUpdate', {}, true],
    ['accountUpdate', { status: 0 }, false],
    ['accountUpdate', { status: 0, success: true }, true],
    ['accountUpdate', undefined, false],
    ['accountProfile', { status: 0 }, false],
    ['accountProfile', { success: true }, true],
    ['accountList', { data: [] }, true],
    ['accountList', { status: 1 }, false],
    ['visa', { status: 1 }, true],
    ['visa', { status: '1' }, true],
    ['visa', { status: 401 }, false],
    ['school', { ok: true }, true],
    ['school', { ok: false, data: {} }, false],
    ['hotels', { status: true, data: {} }, true],
    ['hotels', { status: true }, false],
    ['wallet', { data: { balance: 0 } }, true],
    ['wallet', { status: 0, data: {} }, false],
    ['wallet', { status: 0, success: true, data: {} }, true],
    ['support', { status: 1, data: { more: [] } }, true],
    ['support', { status: 0 }, false],
    ['payments', { success: true, data: [] }, true],
    ['payments', { success: true }, false],
    ['remoteConfig', { success: true, data: { app: {} } }, true],
    ['remoteConfig', { success: false, data: {} }, false],
    ['exchange', { data: { token: 'x' } }, true],
    ['exchange', { status: 0, data: {} }, false],
    ['schoolExchange', { token: 'x' }, true],
    ['schoolExchange', { message: 'no' }, false],
  ])('%s of %j is %p', (test, reply, expected) => {
    expect(succeeded[test](reply)).toBe(expected);
  });

  // Either field is enough: 401 in the body's own status_code, or 422 in theStatusCode, which
  // apiRequest adds from the HTTP status.
  it.each([
    [{ status_code: 401 }, true],
    [{ theStatusCode: 422 }, true],
    [{ status_code: 200, theStatusCode: 200 }, false],
    [undefined, false],
  ])('a refused account token: %j is %p', (reply, expected) => {
    expect(isRefusedAccountToken(reply)).toBe(expected);
  });
});
