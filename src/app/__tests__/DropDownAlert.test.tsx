import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { DropDownAlert as DropDownAlertHandle } from '@/api/alertHolder';
import { PHONE_METRICS_NO_INSETS, renderApp } from '@/testing/render/renderApp';

import { ALERT_DURATION_MS, DropDownAlert } from '../DropDownAlert';

function renderAlert() {
  const ref = createRef<DropDownAlertHandle>();
  renderApp({ ui: <DropDownAlert ref={ref} />, metrics: PHONE_METRICS_NO_INSETS });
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
