/*
 * Renders the real navigation stack with made-up services, checks the list and its chevrons, then
 * presses one item and follows it to its page.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderInfoScreen } from '@/testing/render/infoScreen';

const SERVICES = Array.from({ length: 8 }, (_, i) => ({
  name: `Service ${i + 1}`,
  link: `https://partner.example/service-${i + 1}`,
  logo: `https://partner.example/logo-${i + 1}.svg`,
}));

it('lists the services with an end-pointing chevron; an item opens its page under its name', async () => {
  const view = await renderInfoScreen({
    stack: 'MoreServicesNav',
    open: { screen: 'MoreServices', params: { moreServices: SERVICES } },
  });
  expect(view.headerTitle()).toBe('More Services');
  expect(screen.getByText('Service 1')).toBeOnTheScreen();
  // The test ID can match several nodes of one icon; only those carrying an icon name are kept.
  const chevrons = screen
    .UNSAFE_getAllByProps({ testID: 'service-chevron' })
    .filter((node) => node.props.name);
  // The set folds equal names together, so this proves the direction, not how many rows were
  // drawn.
  expect(new Set(chevrons.map((node) => node.props.name))).toEqual(new Set(['chevron-right']));

  await view.user.press(screen.getByText('Service 2'));
  // The title is set in an effect of the opened page, hence the wait.
  await waitFor(() => expect(view.headerTitle()).toBe('Service 2'));
  const route = view.navigation.getCurrentRoute();
  expect([route?.name, route?.params]).toEqual([
    'Service',
    { URL: 'https://partner.example/service-2', serviceName: 'Service 2' },
  ]);
});
