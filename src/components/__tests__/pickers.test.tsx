/*
 * Checks the small controls used to count, pick and present choices, each in its own group.
 * Presses and scrolls go through userEvent, and the callbacks show what reached the caller. Styles
 * are compared where colour or font is what tells an active state from an inactive one. The
 * rotator runs on fake timers, so its slides turn exactly when a test moves the clock.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { CollapseTitle } from '../CollapseTitle';
import { CounterStepper } from '../CounterStepper';
import { FeatureRotator, SLIDE_MS } from '../FeatureRotator';
import { PickerField } from '../PickerField';
import { rowAt, WheelPickerSheet, ROW_HEIGHT } from '../WheelPickerSheet';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CounterStepper', () => {
  // Only the value true itself enables a button: 1 and 'yes' are truthy, yet their presses reach
  // nobody.
  it.each([
    [true, true, 1, 1],
    [1, 'yes', 0, 0],
    [false, undefined, 0, 0],
  ])(
    'canInc %p and canDec %p: presses reach onInc %p and onDec %p times',
    async (canInc, canDec, incs, decs) => {
      const onInc = jest.fn();
      const onDec = jest.fn();
      render(
        <CounterStepper
          count={2}
          canInc={canInc}
          canDec={canDec}
          onInc={onInc}
          onDec={onDec}
          testID="adults"
        />,
      );
      await userEvent.press(screen.getByTestId('adults-inc'));
      await userEvent.press(screen.getByTestId('adults-dec'));
      expect(onInc).toHaveBeenCalledTimes(incs);
      expect(onDec).toHaveBeenCalledTimes(decs);
      // The colour has to agree with the behaviour, so it is derived from the same expected count:
      // one press gives primary, none gives grey.
      expect(screen.getByTestId('adults-inc')).toHaveStyle({
        backgroundColor: incs ? colors.primary : '#aaa',
      });
    },
  );

  it('draws an inactive outlined button white', () => {
    // canDec is left out, which makes the minus button inactive. With outlined it is filled white
    // instead of grey.
    render(<CounterStepper count={0} outlined canInc testID="rooms" />);
    expect(screen.getByTestId('rooms-dec')).toHaveStyle({
      backgroundColor: '#fff',
      borderColor: colors.primary,
    });
    expect(screen.getByTestId('rooms-inc')).toHaveStyle({ backgroundColor: colors.primary });
  });
});

describe('PickerField', () => {
  it('with a caption and no value shows only the prompt, bold and grey', () => {
    render(<PickerField label="Choose a city" theLabel="City" />);
    // The caption waits for a value; until then the prompt stands alone.
    expect(screen.queryByText('City :')).toBeNull();
    expect(styleOf('Choose a city')).toMatchObject({ color: '#aaa', fontFamily: 'Inter-Bold' });
  });

  it('with a caption and a value shows the caption, " :" and the value in the accent colour', () => {
    // The text drawn comes from label, while val only marks that something has been chosen.
    render(<PickerField label="Riyadh" theLabel="City" val={{ id: 3 }} />);
    expect(screen.getByText('City :')).toBeTruthy();
    expect(styleOf('Riyadh')).toMatchObject({ color: colors.accent, fontFamily: 'Inter-Bold' });
  });

  it('without a caption shows the label in regular text', () => {
    render(<PickerField label="Visa type" />);
    expect(styleOf('Visa type')).toMatchObject({ color: '#aaa', fontFamily: 'Inter-Regular' });
  });
});

describe('WheelPickerSheet', () => {
  const months = [{ text: '01' }, { text: '02' }, { text: '03' }];

  // No scroll event has fired, so the sheet must start from row 0 by itself.
  it('confirming without turning the wheel returns the first record', async () => {
    const onPress = jest.fn();
    render(<WheelPickerSheet data={months} titleKey="text" onPress={onPress} />);
    await userEvent.press(screen.getByText('CONFIRM'));
    expect(onPress).toHaveBeenCalledWith(months[0]);
  });

  it('returns the row the wheel stopped on', async () => {
    const onPress = jest.fn();
    render(<WheelPickerSheet data={months} titleKey="text" onPress={onPress} />);
    // Row n rests at n times ROW_HEIGHT, so this offset is the third row, index 2.
    await userEvent.scrollTo(screen.getByTestId('wheel'), { y: 2 * ROW_HEIGHT });
    await userEvent.press(screen.getByText('CONFIRM'));
    expect(onPress).toHaveBeenCalledWith(months[2]);
  });

  it('keeps its position when the list changes, clamped to the new list', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<WheelPickerSheet data={months} titleKey="text" onPress={onPress} />);
    await userEvent.scrollTo(screen.getByTestId('wheel'), { y: 2 * ROW_HEIGHT });
    // The wheel still stands at index 2, but the new list ends at index 1, so confirming gives
    // '2032' and not undefined.
    rerender(
      <WheelPickerSheet data={[{ text: '2031' }, { text: '2032' }]} titleKey="text" onPress={onPress} />,
    );
    await userEvent.press(screen.getByText('CONFIRM'));
    expect(onPress).toHaveBeenLastCalledWith({ text: '2032' });
  });

  // The offset is rounded to the nearest row, so 1.4 rows give 1 and 1.6 give 2. Scrolling past
  // either end stays on the first or last row: nine rows down a list of five gives 4. An empty
  // list gives 0, not -1.
  it.each([
    [0, 5, 0],
    [ROW_HEIGHT * 1.4, 5, 1],
    [ROW_HEIGHT * 1.6, 5, 2],
    [-40, 5, 0],
    [ROW_HEIGHT * 9, 5, 4],
    [ROW_HEIGHT * 3, 0, 0],
  ])('offset %p over %p rows is row %p', (offset, count, row) => {
    expect(rowAt(offset, count)).toBe(row);
  });
});

describe('FeatureRotator', () => {
  // The fake clock has to be in place before the render, or the rotator would start a real timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each slide for 2000 ms and loops', () => {
    render(<FeatureRotator slides={[{ text: 'Fast' }, { text: 'Cheap' }, { text: 'Safe' }]} />);
    // Moves the clock on by ms from the previous call, not to an absolute time. It returns every
    // text on screen, so two slides shown at once would fail as well.
    const shownAt = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return ['Fast', 'Cheap', 'Safe'].filter((text) => screen.queryByText(text));
    };
    expect(shownAt(0)).toEqual(['Fast']);
    // One millisecond short of the turn still shows the first slide, and the single millisecond
    // after it brings the second.
    expect(shownAt(SLIDE_MS - 1)).toEqual(['Fast']);
    expect(shownAt(1)).toEqual(['Cheap']);
    expect(shownAt(SLIDE_MS)).toEqual(['Safe']);
    expect(shownAt(SLIDE_MS)).toEqual(['Fast']);
  });

  it('draws nothing during the turn of a slide with an empty text', () => {
    render(<FeatureRotator slides={[{ text: '' }, { text: 'Cheap' }]} />);
    // The empty slide is not skipped: it takes its full turn with nothing drawn, and the next one
    // follows after SLIDE_MS.
    expect(screen.getByTestId('feature-rotator').children).toHaveLength(0);
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(screen.getByText('Cheap')).toBeTruthy();
  });
});

describe('CollapseTitle', () => {
  // Here done picks the colour: green when set, grey when left out.
  it.each([
    [{ flat: true, done: true }, '#8BDB33'],
    [{ flat: true }, '#aaa'],
  ])('with %j the tick is %p', (flags, color) => {
    render(<CollapseTitle {...flags}>Sara</CollapseTitle>);
    expect(screen.getByTestId('collapse-tick')).toHaveStyle({ color });
  });

  it('shows no tick unless flat is exactly true', () => {
    // done alone draws no tick, since flat decides whether there is one.
    render(<CollapseTitle done>Branches</CollapseTitle>);
    expect(screen.queryByTestId('collapse-tick')).toBeNull();
  });
});
