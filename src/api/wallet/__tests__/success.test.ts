/*
 * Feeds seven wallet replies to the three success tests and pins down which of them accept each
 * reply.
 */
import { walletTests } from '../success';

const data = { any: 1 };

describe('wallet success tests', () => {
  // A row's booleans stand in the order statusOrSuccess, successAndData, successOnly: `{ success:
  // true }` gives false, false, true, since the first two also need `data`.
  it.each([
    ['status 1 and success with data', { status: 1, success: true, data }, true, true, true],
    ['no status, data only', { data }, true, false, false],
    ['status 0, success false, data', { status: 0, success: false, data }, false, false, false],
    ['status 0 but success, data', { status: 0, success: true, data }, true, true, true],
    ['success without data', { success: true }, false, false, true],
    ['non-zero status without success', { status: 1, data }, true, false, false],
    ['no reply', undefined, false, false, false],
  ])('%s', (_case, reply, statusOrSuccess, successAndData, successOnly) => {
    expect([
      walletTests.statusOrSuccess(reply),
      walletTests.successAndData(reply),
      walletTests.successOnly(reply),
    ]).toEqual([statusOrSuccess, successAndData, successOnly]);
  });
});
