import { Image } from 'expo-image';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { hostParentStyle } from '@/testing/render/hostParentStyle';

import { FormInput } from '../FormInput';
import type { FieldHandle } from '../form/useFieldText';

const ERROR = 'Please enter the First Name with minimum 2 letters';

type Props = ComponentProps<typeof FormInput>;

function renderName(props: Partial<Props> = {}) {
  const onInputChange = jest.fn();
  const user = userEvent.setup();
  const field = (more: Partial<Props>) => (
    <FormInput
      id="firstName"
      label="First name"
      required
      minLength={2}
      errorText={ERROR}
      onInputChange={onInputChange}
      {...(props as object)}
      {...(more as object)}
    />
  );
  const view = render(field({}));
  return {
    user,
    onInputChange,
    input: screen.getByLabelText('First name'),
    rerender: (more: Partial<Props>) => view.rerender(field(more)),
  };
}

// The label animates on timers: fake ones keep its frames inside the test's act() calls.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const errorShown = () => screen.queryByText(ERROR) !== null;

describe('FormInput reports', () => {
  it('nothing before the first blur, once at it, then at every keystroke and blur', async () => {
    const { user, input, onInputChange } = renderName();

    await user.type(input, '  Li', { skipBlur: true });
    expect(onInputChange).not.toHaveBeenCalled();

    await user.type(input, ' '); // the typing ends with a blur
    expect(onInputChange.mock.calls).toEqual([['firstName', 'Li', true]]);

    await user.type(input, 'nd', { skipBlur: true });
    fireEvent(input, 'blur');
    expect(onInputChange.mock.calls.slice(1)).toEqual([
      ['firstName', 'Li n', true],
      ['firstName', 'Li nd', true],
      ['firstName', 'Li nd', true],
    ]);
  });

  it('again when the screen gives a new handler or id, once touched', () => {
    const { input, rerender, onInputChange } = renderName();
    const second = jest.fn();
    rerender({ onInputChange: second });
    expect(second).not.toHaveBeenCalled();

    fireEvent(input, 'blur');
    expect(second.mock.calls).toEqual([['firstName', '', false]]);

    rerender({ onInputChange: second, id: 'familyName' });
    expect(second.mock.calls).toEqual([
      ['firstName', '', false],
      ['familyName', '', false],
    ]);
    expect(onInputChange).not.toHaveBeenCalled();
  });

  it('the text as cut by maxLength', async () => {
    const { user, input, onInputChange } = renderName({ maxLength: 3 });
    await user.type(input, 'Sarah');
    expect(onInputChange).toHaveBeenLastCalledWith('firstName', 'Sar', true);
  });

  it('an upper-case e-mail with its capitals', async () => {
    const { user, input, onInputChange } = renderName({ email: true, minLength: undefined });
    await user.type(input, ' Sara@Mail.COM ');
    expect(onInputChange).toHaveBeenLastCalledWith('firstName', 'Sara@Mail.COM', true);
  });
});

describe('FormInput with the screen handling the text', () => {
  it.each([
    ['not valid stays not valid after a valid text', { initiallyValid: false }, 'type', true],
    ['valid stays valid after clearing', { initiallyValid: true, defaultValue: 'Sara' }, 'clear', false],
  ] as const)('%s', async (_, props, action, isErrorShown) => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    const { user, input, onInputChange } = renderName({ ...props, onChangeText, onBlur, fireError: true });

    if (action === 'type') await user.type(input, 'Sara');
    else await user.clear(input);

    expect(onChangeText).toHaveBeenLastCalledWith(action === 'type' ? 'Sara' : '');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onInputChange).not.toHaveBeenCalled();
    expect(errorShown()).toBe(isErrorShown);
  });

  it('shows the value the screen gives', () => {
    renderName({ onChangeText: jest.fn(), value: '4111 1111' });
    expect(screen.getByLabelText('First name').props.value).toBe('4111 1111');
  });
});

describe('FormInput error text', () => {
  it.each<[string, Partial<Props>, string | null, boolean, boolean]>([
    ['untouched and not valid', {}, null, false, false],
    ['left not valid', {}, 'L', true, true],
    ['left valid', {}, 'Li', true, false],
    ['with fireError before any typing', { fireError: true }, null, false, true],
    ['with a schema message as fireError', { fireError: 'Card number is wrong' }, null, false, true],
    ['with fireError once valid, not yet left', { fireError: true }, 'Li', false, false],
    ['with fireError and initiallyValid', { fireError: true, initiallyValid: true }, null, false, false],
    ['with stylishError and fireError', { stylishError: true, fireError: true }, null, false, false],
    ['with stylishError, left not valid', { stylishError: true }, 'L', true, false],
  ])('%s', async (_, props, typed, leaves, isShown) => {
    const { user, input } = renderName(props);
    if (typed !== null) await user.type(input, typed, { skipBlur: !leaves });
    expect(errorShown()).toBe(isShown);
  });

  it.each<[string, Partial<Props>, string | null, boolean]>([
    ['borderedError alone, left not valid', { borderedError: true }, 'L', false],
    ['borderedError with fireError, not valid', { borderedError: true, fireError: true }, null, true],
    ['borderedError with fireError, valid', { borderedError: true, fireError: true }, 'Li', false],
    ['fireError alone, not valid', { fireError: true }, null, false],
    [
      'borderedError, fireError and stylishError',
      { borderedError: true, fireError: true, stylishError: true },
      null,
      true,
    ],
  ])('border with %s: %p', async (_, props, typed, hasBorder) => {
    const { user, input } = renderName(props);
    if (typed !== null) await user.type(input, typed);
    const { borderWidth, borderColor } = hostParentStyle(input);
    expect({ borderWidth, borderColor }).toEqual(
      hasBorder
        ? { borderWidth: 1, borderColor: '#e74c3c' }
        : { borderWidth: undefined, borderColor: undefined },
    );
  });
});

describe('FormInput label and handle', () => {
  const labelSize = () =>
    StyleSheet.flatten(screen.getByText('First name', { includeHiddenElements: true }).props.style).fontSize;

  it('rests over the empty field, rises with focus and stays up with text', async () => {
    const user = userEvent.setup();
    render(<FormInput id="city" label="First name" placeholder="Riyadh" />);
    const input = screen.getByLabelText('First name');
    expect(labelSize()).toBe(14);
    expect(input.props.placeholder).toBeUndefined();

    await user.type(input, 'J', { skipBlur: true });
    act(() => jest.advanceTimersByTime(300));
    expect(labelSize()).toBe(11);
    expect(screen.getByLabelText('First name').props.placeholder).toBe('Riyadh');

    fireEvent(input, 'blur');
    act(() => jest.advanceTimersByTime(300));
    expect(labelSize()).toBe(11);
  });

  it('starts raised over a default value', () => {
    render(<FormInput id="city" label="First name" defaultValue="Jeddah" />);
    expect(labelSize()).toBe(11);
    expect(screen.getByLabelText('First name').props.value).toBe('Jeddah');
  });

  it('sets and clears the shown text through theref, leaving the held value to typing', () => {
    const theref = createRef<FieldHandle>();
    const onInputChange = jest.fn();
    render(<FormInput id="city" label="First name" required theref={theref} onInputChange={onInputChange} />);

    act(() => theref.current?.setValue('Dammam'));
    expect(screen.getByLabelText('First name').props.value).toBe('Dammam');
    act(() => jest.advanceTimersByTime(300));
    expect(labelSize()).toBe(11);

    fireEvent(screen.getByLabelText('First name'), 'blur');
    expect(onInputChange).toHaveBeenLastCalledWith('city', '', false);

    act(() => theref.current?.clear());
    expect(screen.getByLabelText('First name').props.value).toBe('');
  });
});

describe('FormInput prefix', () => {
  it('draws the prefix and keeps it out of the typed text', async () => {
    const user = userEvent.setup();
    const onInputChange = jest.fn();
    render(
      <FormInput
        id="mobile"
        label="Mobile"
        required
        saudiPhone
        suffixText="+966"
        keyboardType="phone-pad"
        onInputChange={onInputChange}
      />,
    );
    expect(screen.getByText('+966')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(require('../../../assets/images/ic_sa.png'));
    await user.type(screen.getByLabelText('Mobile'), '551234567');
    expect(onInputChange).toHaveBeenLastCalledWith('mobile', '551234567', true);
  });
});
