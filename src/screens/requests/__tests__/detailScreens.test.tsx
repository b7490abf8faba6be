/*
 * Renders the request screens signed out and checks what two of them draw: the support request and
 * the status log. The support tests reach their screen by navigating with a request in the route
 * params, while the log tests hand their params to the render helper. Nothing is fetched by the
 * tests themselves, so each expected text traces back to the factory item or to the literal log
 * entries.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MyRequestItem } from '@/api/account/myRequestsTypes';
import type { RequestParams } from '@/app/navigation/types';
import { initialAuthState } from '@/store/auth/reducer';
import { supportItem } from '@/testing/factories/requestFactories';
import { renderRequestsScreens } from '@/testing/render/requestsScreens';

const SIGNED_OUT = { auth: { ...initialAuthState, didTryAutoLogin: true } };

/**
 * Rendering comes first because the navigation object belongs to the rendered view. The wait for
 * the screen's testID lets callers query straight away with the synchronous getBy calls.
 */
async function openSupportRequest(result: MyRequestItem) {
  const view = await renderRequestsScreens(SIGNED_OUT);
  await act(async () =>
    view.navigation.navigate('MyRequestsNav', { screen: 'SupportRequest', params: { result } }),
  );
  await screen.findByTestId('SupportRequest');
  return view;
}

describe('the support request', () => {
  it('shows the order number, its service and the status history, the first entry highlighted', async () => {
    await openSupportRequest(supportItem());
    expect(screen.getByTestId('support-order-no')).toHaveTextContent('2201');
    expect(within(screen.getByTestId('support-badge')).getByText('Support')).toBeOnTheScreen();
    for (const text of ['Passport renewal', 'Government services', '2026-06-11 09:40', '1 day ago'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // The request's time, and the age of its first status.
    expect(screen.getAllByText('2 days ago')).toHaveLength(2);
    const entries = screen.getAllByTestId('status-entry');
    // Both the text and the colour depend on the index: entry 0 is "We called you" in #fc8004,
    // entry 1 "Request received" in #333. Flattening is needed because a style prop may be an
    // array.
    const nameColour = (index: number) =>
      StyleSheet.flatten(
        within(entries[index]).getByText(index ? 'Request received' : 'We called you').props.style,
      ).color;
    expect([nameColour(0), nameColour(1)]).toEqual(['#fc8004', '#333']);
    // Two entries give one divider, so it stands between entries and does not follow the last one.
    expect(screen.getAllByTestId('status-divider')).toHaveLength(1);
  });

  // The key picks the badge and the name its text. An undefined name under nuvaro_support still
  // reads "Support", and a key such as nuvaro_other falls to the support badge but keeps its own
  // name, "Complaint".
  it.each([
    ['nuvaro_sales', '', 'sales-badge', 'Sales'],
    ['nuvaro_support', undefined, 'support-badge', 'Support'],
    ['nuvaro_other', 'Complaint', 'support-badge', 'Complaint'],
  ])('a %s request named "%s" shows the %s reading "%s"', async (product_key, product_name, badge, text) => {
    await openSupportRequest(supportItem({ product_key, product_name }));
    expect(within(screen.getByTestId(badge)).getByText(text)).toBeOnTheScreen();
  });

  it('draws one entry without a divider, and an empty page body without data', async () => {
    const one = supportItem();
    one.data!.main_status_logs = [{ name: 'Received', ago: 'now', datetime: '2026-06-12' }];
    await openSupportRequest(one);
    expect(screen.getAllByTestId('status-entry')).toHaveLength(1);
    expect(screen.queryByTestId('status-divider')).not.toBeOnTheScreen();

    // A second render in the same test; screen now queries this one, not the single entry above.
    await openSupportRequest(supportItem({ data: undefined }));
    expect(screen.getByTestId('support-order-no')).toHaveTextContent('');
    expect(screen.queryByTestId('status-entry')).not.toBeOnTheScreen();
    // getByText throws on two matches, so this also shows that the first status's age went with
    // the data: two such texts in the first test, one here.
    expect(screen.getByText('2 days ago')).toBeOnTheScreen();
  });
});

describe('the status log', () => {
  const open = (statusLog: RequestParams | undefined) => renderRequestsScreens(SIGNED_OUT, { statusLog });

  it('lists each step without its markup, with the receipt buttons unless they are switched off', async () => {
    // The three entries cover the button switch: left out shows both receipts, while the number 0
    // and the string '0' each hide them.
    const view = await open({
      trackNo: 'NV-24-10021',
      logs: [
        { status_datetime: '2026-06-10 10:00', status_text: '<b>Visa</b> issued <br/>at <i>Riyadh</i>' },
        { status_datetime: '2026-06-09', status_text: 'Sent to the embassy', show_choice_buttons: 0 },
        { status_datetime: '2026-06-08', status_text: 'Paid <>', show_choice_buttons: '0' },
      ],
    });
    expect(view.navigation.getCurrentOptions()).toMatchObject({ title: 'NV-24-10021' });
    const cards = screen.getAllByTestId('status-log');
    expect(within(cards[0]).getByText('Visa issued at Riyadh')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('BRANCH RECEIPT')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('POST RECEIPT')).toBeOnTheScreen();
    expect(within(cards[1]).queryByText('BRANCH RECEIPT')).not.toBeOnTheScreen();
    // "<>" holds nothing between its brackets, so it is no tag.
    expect(within(cards[2]).getByText('Paid <>')).toBeOnTheScreen();
    expect(within(cards[2]).queryByText('POST RECEIPT')).not.toBeOnTheScreen();
  });

  it('says in Arabic that there is no status for an empty log, and shows nothing without one', async () => {
    await open({ trackNo: 'NV-1', logs: [] });
    expect(screen.getByText('عذراً, ليس هناك أي حالة لعرضها')).toBeOnTheScreen();

    // Undefined params differ from an empty logs array: the array brings the message, undefined
    // leaves the screen's element with no children.
    await open(undefined);
    expect(screen.getByTestId('Request')).toBeEmptyElement();
  });
});
