/*
 * Checks the call address on each platform and the full chat address, with the platform module
 * replaced by a switchable mock.
 */
import { callAddress, chatAddress } from '../contactLinks';

let mockPlatform: 'android' | 'ios' | 'web' = 'ios';
// Getters read `mockPlatform` on every access, so a row can switch platform after the import. Jest
// lets the hoisted factory use this outer variable because its name starts with "mock".
jest.mock('@/platform/os', () => ({
  get isIOS() {
    return mockPlatform === 'ios';
  },
  get followsAndroid() {
    return mockPlatform !== 'ios';
  },
}));

describe('the contact page links', () => {
  it.each([
    ['android', 'tel:920001234'],
    ['web', 'tel:920001234'],
    ['ios', 'telprompt:920001234'],
  ] as const)('calls through the dialler address on %s', (platform, address) => {
    mockPlatform = platform;
    expect(callAddress('920001234')).toBe(address);
  });

  it("chats on WhatsApp's send address with the app's number and the country code", () => {
    expect(chatAddress()).toBe('https://api.whatsapp.com/send?phone=966551234567');
  });
});
