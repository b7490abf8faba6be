import { act, screen, waitFor } from '@testing-library/react-native';

import { webViewRecording } from '@/platform/webView/recording';
import { renderInfoScreen } from '@/testing/render/infoScreen';

const PAGE = 'http://127.0.0.1:8080/partner-pages/insurance?lang=en';
const SUCCESS = 'http://127.0.0.1:8080/partner-pages/sales_success?close=true&lang=en';

type ServiceOpening = { serviceName?: string; type?: string; below?: ('HomeNav' | 'MyRequestsNav')[] };

const openService = ({ serviceName, type, below }: ServiceOpening = {}) =>
  renderInfoScreen({
    stack: 'MoreServicesNav',
    open: { screen: 'Service', params: { URL: PAGE, serviceName, type } },
    below,
  });

const report = (url: string, loading: boolean) =>
  act(() => webViewRecording.report({ url, loading }, 'service-page'));
const hasOverlay = () => screen.queryByTestId('service-skeleton', { includeHiddenElements: true }) !== null;

describe('the partner service page', () => {
  it('titles itself with the service, records the view and loads the address', async () => {
    const view = await openService({ serviceName: 'Travel Insurance' });
    expect(view.headerTitle()).toBe('Travel Insurance');
    expect(view.cleverTapEvents()).toEqual([
      { name: 'OS_service_view', properties: { service_name: 'Travel Insurance' } },
    ]);
    const { props } = webViewRecording.view('service-page');
    expect(props.source).toEqual({ uri: PAGE });
    expect(props.scalesPageToFit).toBe(false);
  });

  it('covers the page while each load inside it runs', async () => {
    await openService({ serviceName: 'Travel Insurance' });
    expect(hasOverlay()).toBe(true);
    report(PAGE, false);
    expect(hasOverlay()).toBe(false);
    report(PAGE, true);
    expect(hasOverlay()).toBe(true);
    report(`${PAGE}&step=2`, false);
    expect(hasOverlay()).toBe(false);
  });

  it('from Home, records the booking and leaves only the Home tab on the root stack', async () => {
    const view = await openService({ serviceName: 'Travel Insurance', below: ['HomeNav', 'MyRequestsNav'] });
    report(SUCCESS, true);
    await waitFor(() => expect(view.rootRoutes()).toEqual(['HomeNav']));
    expect(view.navigation.getRootState()?.routes[0]?.params).toEqual({ screen: 'Home' });
    expect(view.cleverTapEvents().at(-1)).toEqual({
      name: 'OS_service_booked',
      properties: { service_name: 'Travel Insurance' },
    });
  });

  it('from the hotel reservation, goes back one screen and stops the page once', async () => {
    const view = await openService({
      serviceName: 'Hotel Support',
      type: 'hotels',
      below: ['HomeNav', 'MyRequestsNav'],
    });
    const page = webViewRecording.view('service-page');
    // The success address is reported at the start and at the end of its load, the end possibly
    // after the screen began to leave.
    act(() => {
      page.props.onNavigationStateChange?.({ url: SUCCESS, loading: true });
      page.props.onNavigationStateChange?.({ url: SUCCESS, loading: false });
    });
    await waitFor(() => expect(view.rootRoutes()).toEqual(['HomeNav', 'MyRequestsNav']));
    expect(page.stops).toBe(1);
    expect(view.cleverTapEvents().filter((event) => event.name === 'OS_service_booked')).toHaveLength(1);
  });

  it('without a service name records no view and a booking without the name', async () => {
    const view = await openService();
    expect(view.headerTitle()).toBe('');
    expect(view.cleverTapEvents()).toEqual([]);
    report(SUCCESS, false);
    await waitFor(() => expect(view.rootRoutes()).toEqual(['HomeNav']));
    expect(view.cleverTapEvents()).toEqual([{ name: 'OS_service_booked', properties: {} }]);
  });

  it.each([
    ['beside the page, with more values', `${SUCCESS}&ref=9`, true],
    [
      'its query in another order',
      'http://127.0.0.1:8080/partner-pages/sales_success?ref=1&close=true',
      true,
    ],
    ['with another value', 'http://127.0.0.1:8080/partner-pages/sales_success?close=false', false],
    ['in a query value', 'http://127.0.0.1:8080/partner-pages/done?next=sales_success?close=true', false],
    ['under another path', 'http://127.0.0.1:8080/other/sales_success?close=true', false],
    ['on another origin', 'https://evil.example/?x=sales_success?close=true', false],
    [
      'on another origin at the same path',
      'http://localhost:8080/partner-pages/sales_success?close=true',
      false,
    ],
    ['another port', 'http://127.0.0.1:8081/partner-pages/sales_success?close=true', false],
    [
      'behind a user name',
      'http://127.0.0.1:8080@evil.example/partner-pages/sales_success?close=true',
      false,
    ],
    ['with a backslash', 'http://evil.example\\127.0.0.1:8080/partner-pages/sales_success?close=true', false],
    ['in the fragment', 'http://127.0.0.1:8080/partner-pages/insurance#sales_success?close=true', false],
  ])("closes only at the partner's own success page: %s", async (_case, url, isSuccess) => {
    const view = await openService({ serviceName: 'Flights' });
    const page = webViewRecording.view('service-page');
    report(url, false);
    await waitFor(() =>
      expect(view.rootRoutes()).toEqual(isSuccess ? ['HomeNav'] : ['HomeNav', 'MoreServicesNav']),
    );
    expect(page.stops).toBe(isSuccess ? 1 : 0);
    expect(view.cleverTapEvents().some((event) => event.name === 'OS_service_booked')).toBe(isSuccess);
  });
});
