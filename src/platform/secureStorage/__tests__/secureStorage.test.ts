/*
 * Runs the phone key store adapter over a mocked expo-secure-store and checks that setItem deletes
 * an entry before writing it with the device-only option.
 */
import * as SecureStore from 'expo-secure-store';

jest.unmock('@/platform/secureStorage');
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 0,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

/**
 * Takes the adapter past any mock of its own, while the expo-secure-store it imports stays mocked.
 */
const { secureStorage } = jest.requireActual<typeof import('..')>('..');

describe('the phone key store', () => {
  it('writes every entry anew, readable only while unlocked on this device', async () => {
    await secureStorage.setItem('userData', '{"token":"t"}');
    // Jest numbers the calls of all mocks in one sequence, so these two compare.
    const deleted = (SecureStore.deleteItemAsync as jest.Mock).mock.invocationCallOrder[0];
    const written = (SecureStore.setItemAsync as jest.Mock).mock.invocationCallOrder[0];
    expect(deleted).toBeLessThan(written);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('userData');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('userData', '{"token":"t"}', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });
});
