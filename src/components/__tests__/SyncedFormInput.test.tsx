import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useCallback, useReducer } from 'react';
import { StyleSheet } from 'react-native';

import { formInputUpdate, formReducer, initialFormState } from '../form/formReducer';
import type { InputChangeHandler } from '../form/fieldState';
import { SyncedFormInput, type SyncedFormInputProps } from '../SyncedFormInput';

const ERROR = 'Please enter the First Name with minimum 2 letters';

const nameProps = (onInputChange: InputChangeHandler): SyncedFormInputProps => ({
  id: 'firstName',
  label: 'First name',
  required: true,
  minLength: 2,
  errorText: ERROR,
  onInputChange,
});

const errorShown = () => screen.queryByText(ERROR) !== null;
const shownText = () => screen.getByLabelText('First name').props.value;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SyncedFormInput taking over the form state', () => {
  it.each([
    ['a valid value', 'Sara', true, false],
    ['a value its checks would refuse, as valid', 'S', true, false],
    ['a value its checks would pass, as not valid', 'Sara', false, true],
  ])(
    'takes %s without validating, and reports it once 100 ms after shouldFocus',
    (_, value, isValid, isErrorShown) => {
      const onInputChange = jest.fn();
      const props = nameProps(onInputChange);
      const { rerender } = render(
        <SyncedFormInput {...props} defaultValue="" isValid={false} shouldFocus={false} />,
      );
      act(() => jest.advanceTimersByTime(500));

      rerender(<SyncedFormInput {...props} defaultValue={value} isValid={isValid} shouldFocus />);
      expect(shownText()).toBe(value);
      act(() => jest.advanceTimersByTime(99));
      expect(onInputChange).not.toHaveBeenCalled();
      expect(errorShown()).toBe(false);

      act(() => jest.advanceTimersByTime(1));
      expect(onInputChange.mock.calls).toEqual([['firstName', value, isValid]]);
      expect(errorShown()).toBe(isErrorShown);
    },
  );

  it.each([
    ['kept', false, true],
    ['dropped when shouldFocus changes first', true, false],
  ])('the pending touched mark is %s', (_, changesFirst, isTouched) => {
    const onInputChange = jest.fn();
    const props = nameProps(onInputChange);
    const { rerender } = render(<SyncedFormInput {...props} shouldFocus />);
    act(() => jest.advanceTimersByTime(50));
    if (changesFirst) rerender(<SyncedFormInput {...props} shouldFocus={false} />);
    act(() => jest.advanceTimersByTime(500));

    expect(errorShown()).toBe(isTouched);
    expect(onInputChange).toHaveBeenCalledTimes(isTouched ? 1 : 0);
  });

  it('drops the pending mark when it goes away', () => {
    const { unmount } = render(<SyncedFormInput {...nameProps(jest.fn())} shouldFocus />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SyncedFormInput in a form', () => {
  function NameForm({ onReport }: { onReport: InputChangeHandler }) {
    const [form, dispatch] = useReducer(formReducer, initialFormState(['firstName']));
    const handleInputChange = useCallback<InputChangeHandler>(
      (id, value, isValid) => {
        onReport(id, value, isValid);
        dispatch(formInputUpdate(id, value, isValid));
      },
      [onReport],
    );
    return (
      <SyncedFormInput
        {...nameProps(handleInputChange)}
        defaultValue={form.inputValues.firstName}
        isValid={form.inputValidities.firstName}
      />
    );
  }

  it('reports each change once and keeps the blanks being typed', async () => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    render(<NameForm onReport={onReport} />);
    const input = screen.getByLabelText('First name');

    await user.type(input, ' Sara', { skipBlur: true });
    expect(onReport).not.toHaveBeenCalled();

    await user.type(input, ' A');
    expect(onReport.mock.calls).toEqual([['firstName', 'Sara A', true]]);

    await user.type(input, 'l ', { skipBlur: true });
    expect(onReport.mock.calls.slice(1)).toEqual([
      ['firstName', 'Sara Al', true],
      ['firstName', 'Sara Al', true],
    ]);
    expect(shownText()).toBe(' Sara Al ');
  });

  it.each([
    ['untouched', {}, null, false],
    ['left not valid', {}, 'S', true],
    ['left valid', {}, 'Sa', false],
    ['left not valid with stylishError', { stylishError: true }, 'S', false],
  ])('error text %s', async (_, more, typed, isShown) => {
    const user = userEvent.setup();
    render(<SyncedFormInput {...nameProps(jest.fn())} {...more} />);
    if (typed !== null) await user.type(screen.getByLabelText('First name'), typed);
    expect(errorShown()).toBe(isShown);
  });

  it('draws the label in the Arabic face whatever its letters', () => {
    render(<SyncedFormInput {...nameProps(jest.fn())} />);
    expect(StyleSheet.flatten(screen.getByText('First name').props.style).fontFamily).toBe(
      'NuvaroFont-Regular',
    );
  });
});
