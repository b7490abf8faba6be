import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DropDownAlert as DropDownAlertHandle } from '@/api/alertHolder';

import { ALERT_DURATION_MS, DropDownAlert } from '../DropDownAlert';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderAlert() {
  const ref = createRef<DropDownAlertHandle>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DropDownAlert ref={ref} />
    </SafeAreaProvider>,
  );
  return (message: string) => act(() => ref.current!.alertWithType('info', '', message));
}

describe('DropDownAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['while the first is shown', 100],
    ['as the first starts to slide away', ALERT_DURATION_MS],
  ])('an alert that comes %s replaces it and stays its full time', (_case, after) => {
    const alert = renderAlert();
    alert('Your gift voucher was created');
    act(() => jest.advanceTimersByTime(after));
    alert('Payment done');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('dropdown-alert')).toHaveTextContent('Payment done');
    act(() => jest.advanceTimersByTime(ALERT_DURATION_MS - 400));
    expect(screen.getByTestId('dropdown-alert')).toHaveTextContent('Payment done');
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
  });
});
