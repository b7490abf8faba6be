/*
 * Checks the option card and the load error card in isolation, with no navigation container or
 * service. The card tests render SelectCard with few props and read its price lines, badge and
 * chosen look; isChosen is also tested directly with a table of ids. The error card test looks at
 * what its retry button passes to the setter.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { LoadError } from '../LoadError';
import { isChosen, SelectCard } from '../SelectCard';

const price = () => screen.getByTestId('select-card-price');
/**
 * A query and not a get, because several tests expect the old price to be missing and a get would
 * throw.
 */
const oldPrice = () => screen.queryByTestId('select-card-old-price');

describe('the option card', () => {
  // The three ways an old price fails to be a discount: not given, zero, and the same as the price
  // to pay.
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['equal to the price', 1000],
  ])('with an old price %s shows one price line in the text colour', (_case, oldNum) => {
    render(<SelectCard itemName="Course" num={1000} oldNum={oldNum} currency="SAR" />);
    expect(price()).toHaveTextContent('1000 SAR');
    expect(price()).toHaveStyle({ color: '#545151' });
    expect(oldPrice()).not.toBeOnTheScreen();
  });

  it('with a different old price shows the price in red and the old one struck through, currency first', () => {
    render(<SelectCard itemName="Course" num={1000} oldNum={1200} currency="SAR" />);
    expect(price()).toHaveStyle({ color: '#A80B21' });
    // The currency comes first here, the reverse of the price above it.
    expect(oldPrice()).toHaveTextContent('SAR 1200');
    expect(oldPrice()).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('without a price writes the currency code alone', () => {
    render(<SelectCard itemName="Course" currency="SAR" />);
    expect(price()).toHaveTextContent('SAR');
  });

  it('shows the badge and the line only when given', () => {
    const { rerender } = render(<SelectCard itemName="Course" desc="20 lessons" stared currency="SAR" />);
    expect(screen.getByText(' Most Demanded ')).toBeOnTheScreen();
    expect(screen.getByText('20 lessons')).toBeOnTheScreen();
    // Rerendering the same card without the badge and with an empty description shows that both
    // disappear, and that empty text counts as none.
    rerender(<SelectCard itemName="Course" desc="" currency="SAR" />);
    expect(screen.queryByText(' Most Demanded ')).not.toBeOnTheScreen();
    expect(screen.queryByText('20 lessons')).not.toBeOnTheScreen();
  });

  it('when switched off takes no room and cannot be tapped', () => {
    const onSelect = jest.fn();
    render(<SelectCard testID="card" itemName="Hotel" currency="SAR" active={false} onSelect={onSelect} />);
    expect(screen.queryByTestId('card')).not.toBeOnTheScreen();
    // Looking up the test id would miss a leftover wrapper; a null tree proves that nothing at all
    // is rendered.
    expect(screen.toJSON()).toBeNull();
  });

  it('reports a tap and shows as chosen', async () => {
    const onSelect = jest.fn();
    // The ids already match, so the card is chosen from the first render. The tap is checked
    // separately, by the number of calls.
    render(
      <SelectCard
        testID="card"
        itemName="Course"
        currency="SAR"
        itemId={1}
        selected={1}
        onSelect={onSelect}
      />,
    );
    await userEvent.setup().press(screen.getByTestId('card'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card')).toHaveStyle({ borderColor: '#fc8004', backgroundColor: '#FFF7EE' });
  });

  // 0 is a real id, equal to itself but not to an absent choice. A negative id is never chosen,
  // even when both sides are -1.
  it.each([
    [1, 1, true],
    [0, 0, true],
    [undefined, undefined, true],
    [1, 2, false],
    [0, undefined, false],
    [undefined, 0, false],
    [-1, -1, false],
  ])('an item %p with the choice %p is chosen: %p', (itemId, selected, expected) => {
    expect(isChosen(itemId, selected)).toBe(expected);
  });
});

describe('the error card', () => {
  it('adds exactly 1 to the refresh counter on each "Try Again"', async () => {
    const onRefresh = jest.fn();
    // A stub is enough for navigation, since the retry button does not use it.
    render(<LoadError onRefresh={onRefresh} navigation={{ dispatch: jest.fn() } as never} />);
    const user = userEvent.setup();
    await user.press(screen.getByText('TRY AGAIN'));
    await user.press(screen.getByText('TRY AGAIN'));
    // The mocked setter stores nothing, so each recorded argument is an updater. Called with 5 it
    // must give 6 both times, which shows that it adds to the count it receives.
    expect(onRefresh.mock.calls.map(([next]) => next(5))).toEqual([6, 6]);
  });
});
