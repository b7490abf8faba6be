/*
 * Drives the number field as a customer would, through typing, blurring and the country sheet, and
 * checks what it reports to its parent. `renderField` supplies a small parent that keeps the state
 * the field needs and mirrors it into `held`, which the tests read after each action. Countries
 * are found by test ids ending in their two-letter code, so the expectations depend on the
 * contents and order of the country list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderApp } from '@/testing/render/renderApp';

import { PHONE_COUNTRIES } from '../countries';
import { PhoneNumberInput } from '../PhoneNumberInput';

/** What the guest screen holds for the field, as the field last reported it. */
type Held = { phoneNumber: string | undefined; isValid: boolean; formattedMob: string | undefined };

/**
 * `held` is one object changed in place: text and validity are copied on each render of `Screen`,
 * the formatted number as soon as the callback runs. Read it only after an action has settled.
 */
function renderField({ preventSelection = false, start = '' } = {}) {
  const held: Held = { phoneNumber: start, isValid: false, formattedMob: undefined };
  // The field is controlled, so it needs a parent with real state; with plain mocks the typed text
  // would never come back to it.
  function Screen() {
    const [phoneNumber, setPhoneNumber] = useState<string | undefined>(start);
    const [isValid, setIsValid] = useState(false);
    held.phoneNumber = phoneNumber;
    held.isValid = isValid;
    return (
      <PhoneNumberInput
        phoneNumber={phoneNumber}
        setPhoneNumber={setPhoneNumber}
        isValidPhoneNumber={isValid}
        setIsValidPhoneNumber={setIsValid}
        setFormattedMob={(e164) => {
          // Not state, so this write causes no render of its own.
          held.formattedMob = e164;
        }}
        preventSelection={preventSelection}
      />
    );
  }
  const { user } = renderApp({ ui: <Screen /> });
  return { held, user };
}

/**
 * A function rather than a stored element, so each use finds the field as currently rendered.
 */
const field = () => screen.getByTestId('phone-number');
/**
 * `queryByText` gives null when the line is absent, which the tests rely on; a `get` query would
 * throw.
 */
const errorLine = () => screen.queryByText(' Please, Enter a correct phone number ');
/**
 * Two capitals at the end keep out the ids of the sheet, the search box and the no-match text,
 * which share the prefix.
 */
const rowNames = () => screen.queryAllByTestId(/^phone-country-[A-Z]{2}$/).map((row) => row.props.testID);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('the mobile-number field', () => {
  it('follows each change from the fourth character and shows its error only after losing focus', () => {
    const { held } = renderField();
    expect(screen.getByTestId('phone-key')).toHaveTextContent('+966');
    // Each text gets its own `act`, so the parent has rendered before `held` is read. The spread
    // takes a snapshot; without it all five entries would be the same object, showing the last
    // state.
    const seen = ['5', '50', '501', '5012', '501234567'].map((text) => {
      act(() => fireEvent.changeText(field(), text));
      return { ...held };
    });
    // Up to three characters nothing is read. "5012" is read but is too short to be valid, so it
    // has a form without being valid.
    expect(seen.map(({ isValid, formattedMob }) => [isValid, formattedMob])).toEqual([
      [false, undefined],
      [false, undefined],
      [false, undefined],
      [false, '+9665012'],
      [true, '+966501234567'],
    ]);
    expect(held.phoneNumber).toBe('501234567');

    // An empty field is invalid, yet the error waits for the blur below.
    act(() => fireEvent.changeText(field(), ''));
    expect(held).toEqual({ phoneNumber: '', isValid: false, formattedMob: undefined });
    expect(errorLine()).toBeNull();
    act(() => fireEvent(field(), 'blur'));
    expect(errorLine()).not.toBeNull();
  });

  it('keeps the number when the same country is chosen again and empties it for another one', async () => {
    const { held, user } = renderField();
    act(() => fireEvent.changeText(field(), '501234567'));
    // Marks the field as touched, so the missing error line after the switch to AE proves that the
    // flag was reset.
    act(() => fireEvent(field(), 'blur'));
    await user.press(screen.getByTestId('phone-country'));
    await user.press(await screen.findByTestId('phone-country-SA'));
    expect(held.phoneNumber).toBe('501234567');

    await user.press(screen.getByTestId('phone-country'));
    await user.press(await screen.findByTestId('phone-country-AE'));
    expect(held).toEqual({ phoneNumber: undefined, isValid: false, formattedMob: undefined });
    expect(screen.getByTestId('phone-key')).toHaveTextContent('+971');
    // The error line goes with the old country's number.
    expect(errorLine()).toBeNull();
    // The same digits now take the new calling code, +971 in place of +966.
    act(() => fireEvent.changeText(field(), '501234567'));
    expect(held.formattedMob).toBe('+971501234567');
  });

  it('while signed out keeps Saudi Arabia and offers the Saudi placeholder', async () => {
    const { user } = renderField({ preventSelection: true });
    expect(field()).toHaveProp('placeholder', '5XXXXXXXX');
    // The press still reaches `openSheet`, which returns before opening anything.
    await user.press(screen.getByTestId('phone-country'));
    expect(screen.queryByTestId('phone-country-sheet')).toBeNull();
  });

  it('searches the countries, says when none matches, and shows them all again once cleared', async () => {
    const { user } = renderField();
    await user.press(screen.getByTestId('phone-country'));
    expect(await screen.findByTestId('phone-country-sheet')).toBeTruthy();
    expect(screen.getByText('Choose Country')).toBeTruthy();
    const search = screen.getByTestId('phone-country-search');

    await user.type(search, 'united');
    // Rows keep the order of the country list: AE stands before GB, and GB before US.
    expect(rowNames()).toEqual(['phone-country-AE', 'phone-country-GB', 'phone-country-US']);
    await user.clear(search);
    // As a regular expression a lone bracket would be a syntax error; here it is just a character
    // that no country's search text holds.
    await user.type(search, '(');
    expect(screen.getByTestId('phone-country-no-match')).toBeTruthy();
    expect(screen.getByText("Sorry, We couldn't find anything. Try again!")).toBeTruthy();

    await user.press(screen.getByTestId('phone-country-search-clear'));
    expect(screen.queryByTestId('phone-country-no-match')).toBeNull();
    // The list draws its first rows at once and the rest as it scrolls.
    expect(rowNames()[0]).toBe('phone-country-SA');
    // Ten rows are asked for, or the whole list should it ever be shorter, without tying the test
    // to how many more are drawn.
    expect(rowNames().length).toBeGreaterThanOrEqual(Math.min(10, PHONE_COUNTRIES.length));
  });
});
