/*
 * Checks the accessibility roles and states of tabs, option cards and the check box, mostly by
 * querying for role and name as assistive technology sees them. Controls of the same kind share
 * one table and one set of assertions. The option and check box tests render once and then
 * rerender with another choice, so the reported state has to follow the props.
 */
import { render, screen } from '@testing-library/react-native';

import { TabBar } from '@/screens/hotels/property/TabBar';
import { SelectItem } from '@/screens/hotels/guest/SelectItem';
import { SelectCard } from '@/screens/school/components/SelectCard';
import { VoucherTabs } from '@/screens/wallet/voucher/VoucherTabs';

import { CheckBox } from '../CheckBox';

// The kit's choice controls report their state to TalkBack and VoiceOver.

describe('choice controls report their state', () => {
  test.each([
    [
      'voucher tabs',
      <VoucherTabs key="v" active="sent" onChoose={jest.fn()} />,
      'voucher-tab-sent',
      'voucher-tab-gift',
    ],
    ['property tabs', <TabBar key="p" tab={2} onChoose={jest.fn()} />, 'property-tab-2', 'property-tab-1'],
  ])('%s: one tab list, the chosen tab selected and the other not', (_, ui, chosen, other) => {
    render(ui);
    // Climbs from the chosen tab to the nearest ancestor with the tablist role. At the root the
    // parent is null, which ends the loop and makes the next expectation fail.
    let list = screen.getByTestId(chosen).parent;
    while (list && list.props.role !== 'tablist') list = list.parent;
    expect(list).toBeTruthy();
    const selected = screen.getAllByRole('tab', { selected: true });
    // Comparing the whole list proves that no second tab is selected, which a check of the chosen
    // tab alone would miss.
    expect(selected.map((tab) => tab.props.testID)).toEqual([chosen]);
    expect(screen.getByTestId(other)).not.toBeSelected();
  });

  test.each([
    [
      'a guest option',
      (chosen: string) => (
        <>
          {['leisure', 'business'].map((id) => (
            <SelectItem key={id} itemName={id} itemId={id} selected={chosen} active testID={`option-${id}`} />
          ))}
        </>
      ),
    ],
    [
      'a school option',
      (chosen: string) => (
        <>
          {['leisure', 'business'].map((id) => (
            <SelectCard
              key={id}
              itemName={id}
              currency="SAR"
              itemId={id}
              selected={chosen}
              testID={`option-${id}`}
            />
          ))}
        </>
      ),
    ],
  ])('%s is a radio button checked only while chosen', (_, group) => {
    const view = render(group('business'));
    expect(screen.getByRole('radio', { name: 'business' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'leisure' })).not.toBeChecked();
    // The same tree gets a new choice, so an option that kept its first state would fail on both
    // of the checks that follow.
    view.rerender(group('leisure'));
    expect(screen.getByRole('radio', { name: 'leisure' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'business' })).not.toBeChecked();
  });

  test('the check box reports its tick', () => {
    const view = render(<CheckBox isChecked={false} onToggle={jest.fn()} accessibilityLabel="Terms" />);
    expect(screen.getByRole('checkbox', { name: 'Terms' })).not.toBeChecked();
    // The tick changes through isChecked alone; nothing is pressed here.
    view.rerender(<CheckBox isChecked onToggle={jest.fn()} accessibilityLabel="Terms" />);
    expect(screen.getByRole('checkbox', { name: 'Terms' })).toBeChecked();
  });
});
