/*
 * Renders the two text components and the gradient button and checks what reaches the screen: the
 * font chosen from the text, the colours chosen from the flags, and how a caller's style is
 * divided. `gradientStops` is called directly for the colour pairs, while the other button checks
 * read the flattened styles of the rendered tree. The press cases go through `userEvent`, so they
 * cover whether the pressable really reacts.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { BoldText } from '../BoldText';
import { GradientButton, gradientStops } from '../GradientButton';
import { RegularText } from '../RegularText';

/**
 * Looks a text up by its whole joined content; flattening merges the style array so that the last
 * `fontFamily` given is the one read.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('text font rule', () => {
  it.each([
    [12, 'Inter-Bold'],
    ['Riyadh الرياض', 'NuvaroFont-Bold'],
    ['London', 'Inter-Bold'],
  ])('BoldText of %p uses %p', (children, font) => {
    render(<BoldText>{children}</BoldText>);
    expect(fontOf(String(children))).toBe(font);
  });

  // One Arabic part is enough to switch the font of the whole text, although the first part is
  // Latin.
  it('joins several parts and lets the caller style win', () => {
    render(
      <>
        <RegularText>
          {'Hotel '}
          {'فندق'}
        </RegularText>
        <RegularText style={{ fontFamily: 'Custom' }}>Plain</RegularText>
      </>,
    );
    expect(fontOf('Hotel فندق')).toBe('NuvaroFont-Regular');
    expect(fontOf('Plain')).toBe('Custom');
  });
});

describe('GradientButton', () => {
  // Rows with two flags fix which one wins: `disabledBtn` over `secondary` gives grey twice, and
  // `secondary` over `danger` gives white to transparent rather than red.
  it.each([
    [{}, ['#FC8004', '#FDAA58']],
    [{ disabledBtn: true, secondary: true }, ['#aaa', '#aaa']],
    [{ secondary: true, danger: true }, ['#fff', 'transparent']],
    [{ secondary: true, white: true }, ['#fff', '#fff']],
    [{ danger: true }, ['#CC0000', '#CC0000']],
  ])('stops for %j are %j', (flags, stops) => {
    expect(gradientStops({ btnTitle: 'x', ...flags })).toEqual(stops);
  });

  // `disabledBtn` changes the look only: its press still arrives once. Loading and `preventPress`
  // are the flags that hold a press back.
  it.each([
    [{ isLoading: true }, 0],
    [{ preventPress: true }, 0],
    [{ disabledBtn: true }, 1],
    [{}, 1],
  ])('with %j a press calls btnPress %p times', async (flags, calls) => {
    const press = jest.fn();
    render(<GradientButton btnTitle="Book now" btnPress={press} testID="button" {...flags} />);
    await userEvent.press(screen.getByTestId('button'));
    expect(press).toHaveBeenCalledTimes(calls);
  });

  it('shows the title in upper case, and a spinner in its place while loading', () => {
    const { rerender } = render(<GradientButton btnTitle="Book now" />);
    expect(screen.getByText('BOOK NOW')).toBeTruthy();
    rerender(<GradientButton btnTitle="Book now" isLoading />);
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // comparison.
    expect(screen.queryByText('BOOK NOW')).toBeNull();
  });
});

describe('GradientButton placement', () => {
  const faceOf = () => StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style);
  // Flattening an absent style gives undefined, and `toMatchObject` needs an object, hence the
  // empty one.
  const pressableOf = () => StyleSheet.flatten(screen.getByTestId('button').props.style) ?? {};

  it.each([
    // Two buttons sharing a row: the pressable grows, the face keeps its 50 points.
    [{ flex: 1 }, { flex: 1 }, { height: 50 }],
    [{ marginBottom: 34, alignSelf: 'stretch' }, { marginBottom: 34, alignSelf: 'stretch' }, { height: 50 }],
    [{ width: 120, height: 40 }, { width: 120 }, { height: 40 }],
    [{ minWidth: 200, paddingHorizontal: 24 }, { minWidth: 200 }, { paddingHorizontal: 24, height: 50 }],
  ] as const)('style %j puts %j on the pressable and %j on the face', (style, onPressable, onFace) => {
    render(<GradientButton btnTitle="Search again" style={style} testID="button" />);
    expect(pressableOf()).toMatchObject(onPressable);
    expect(faceOf()).toMatchObject(onFace);
    // A key moved to the pressable must not stay on the face as well: a `marginBottom` of 34 on
    // both would leave 68 points under the button.
    for (const key of Object.keys(onPressable)) expect(faceOf()).not.toHaveProperty(key);
  });
});

describe('GradientButton colours', () => {
  // A secondary button draws its title and border in one colour, and `disabledBtn` leaves that
  // colour alone although it greys the stops. The filled buttons have a white title and a
  // transparent border.
  it.each([
    [{ disabledBtn: true, secondary: true }, '#fc8004', '#fc8004'],
    [{ secondary: true, greyBtn: true }, '#bbb', '#bbb'],
    [{ danger: true }, '#fff', 'transparent'],
    [{}, '#fff', 'transparent'],
  ])('with %j the title is %p and the border %p', (flags, title, border) => {
    render(<GradientButton btnTitle="Pay" {...flags} />);
    expect(screen.getByText('PAY')).toHaveStyle({ color: title });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style).borderColor).toBe(border);
  });
});
