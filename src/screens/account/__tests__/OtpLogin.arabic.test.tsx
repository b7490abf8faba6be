/*
 * Runs the sign-in screen with the layout direction mocked as right to left and follows it from
 * the identifier to the code step. Texts and the request language must turn Arabic, while the
 * number, the code boxes and the address keep reading from the left.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bodiesTo, fakeServices } from '@/testing/fakes/fakeServices';
import { hostParentStyle } from '@/testing/render/hostParentStyle';
import { codeAsked, profileReply } from '@/testing/factories/signInFactories';
import { renderSignIn } from '@/testing/render/signInScreen';

// The layout runs right to left from the start, so the UI language is Arabic.
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: { isRTL: () => true, forceRTL: jest.fn(), allowRTL: jest.fn(), rootProps: {} },
}));

afterEach(() => jest.restoreAllMocks());

it('runs in Arabic: Arabic texts and requests, the code and its address still left to right', async () => {
  const sent = fakeServices({
    'auth/login': () => codeAsked({ identifier: '+966500000001', length: 6 }),
    'auth/profile': () => profileReply(),
  });
  const view = await renderSignIn();
  expect(await screen.findByText('سجل الدخول برقم جوالك أو بريدك الإلكتروني')).toBeOnTheScreen();
  const mobile = screen.getByTestId('identifier-mobile');
  expect(StyleSheet.flatten(mobile.props.style).textAlign).toBe('left');

  await view.user.type(mobile, '0500000001');
  await view.user.press(screen.getByTestId('sign-in-main'));
  await screen.findByTestId('otp-code');
  expect(bodiesTo(sent, 'auth/login')).toMatchObject([{ lang: 'ar', identifier: '0500000001' }]);

  // The 6 in this sentence comes from the length in the login reply.
  expect(screen.getByText('ستصلك رسالة برمز مكون من 6 أرقام على:')).toBeOnTheScreen();
  // The boxes run from the left edge, as the digits of a code are read.
  const [firstBox] = screen.getAllByTestId('otp-code.box');
  // In a right-to-left layout a plain row starts at the right edge, so the reversed row is what
  // puts the first box on the left.
  expect(hostParentStyle(firstBox)).toMatchObject({ flexDirection: 'row-reverse' });
  const address = screen.getByText('+966500000001');
  expect(StyleSheet.flatten(address.props.style).writingDirection).toBe('ltr');
  expect(screen.getByText('تحقق')).toBeOnTheScreen();
});
