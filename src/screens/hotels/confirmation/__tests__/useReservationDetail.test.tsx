/*
 * Tests the polling hook on its own, with a mocked request, a real store and fake timers. A test
 * queues answers, renders the hook through renderDetail, lets the first answer land with settle
 * and then moves the clock with wait. The first group checks when requests are sent and when they
 * stop, and what a failure leaves behind. The second checks where the hotels token comes from,
 * with a faked exchange service.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { fetchReservationDetail } from '@/api/hotels/reservation';
import { createStore } from '@/store';
import { initialAuthState, type AuthState } from '@/store/auth/reducer';
import { bodiesTo, fakeServices } from '@/testing/fakes/fakeServices';

import {
  RESERVATION_POLL_LIMIT_MS,
  RESERVATION_POLL_PAUSE_MS,
  useReservationDetail,
} from '../useReservationDetail';

jest.mock('@/api/hotels/reservation', () => ({ fetchReservationDetail: jest.fn() }));
const fetchMock = jest.mocked(fetchReservationDetail);

/**
 * The smallest reservation the hook needs here. The flag decides whether polling goes on.
 */
const answer = (stop_polling: boolean, reservation_id = 701) => ({
  reservation: { stop_polling, reservation_id },
});

/**
 * By default a hotels token is held, so the polling tests need no exchange. Passing undefined as
 * the id would bring in the default 701, which is why the case without an id passes an empty
 * string.
 */
function renderDetail(
  id: string | number | undefined = 701,
  isShown = true,
  auth: Partial<AuthState> = { hotelsToken: 'hotels-token' },
) {
  const store = createStore({ auth: { ...initialAuthState, ...auth } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The shown flag is a prop, so rerender can hide and show the same hook instance. The id stays
  // fixed for the whole render.
  return renderHook(({ shown }: { shown: boolean }) => useReservationDetail(id, shown), {
    wrapper,
    initialProps: { shown: isShown },
  });
}

/** Lets the pending answer arrive and be applied. */
const settle = () => act(async () => {});
/**
 * The async act lets promises finish after the timers fire. The clock moves in one synchronous
 * step, though, so a timer that is set only after an answer arrives does not fire within the same
 * call. Following several polls therefore takes one wait per poll.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Has to come before the hook renders, so that its timers are created on the fake clock.
  jest.useFakeTimers();
  fetchMock.mockReset();
  jest.spyOn(alertHolder, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reservation refresh', () => {
  it('asks again 1500 ms after each answer until one says stop, with the token and language', async () => {
    // Three answers that ask for more and then one that stops make four requests in total.
    for (let round = 0; round < 3; round += 1) fetchMock.mockResolvedValueOnce(answer(false));
    fetchMock.mockResolvedValueOnce(answer(true));
    const { result } = renderDetail();
    expect(result.current.loading).toBe(true);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenLastCalledWith({ id: 701, lang: 'en' }, 'hotels-token');
    expect(result.current).toMatchObject({ loading: false, final: false });

    // Stops 1 ms short of the pause, at 1499 of 1500 ms, and the next wait supplies the last one.
    // Together they pin the exact moment of the second request.
    await wait(RESERVATION_POLL_PAUSE_MS - 1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await wait(RESERVATION_POLL_PAUSE_MS);
    await wait(RESERVATION_POLL_PAUSE_MS);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(result.current.final).toBe(true);

    // A timer still pending would fire within these ten pauses, so an unchanged count proves that
    // none was left.
    await wait(RESERVATION_POLL_PAUSE_MS * 10);
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it('pauses while the screen is not shown and goes on when it shows again', async () => {
    fetchMock.mockResolvedValue(answer(false));
    const { rerender } = renderDetail();
    await settle();
    // Hidden after the first answer, when the next request would otherwise be due one pause later.
    rerender({ shown: false });
    await wait(RESERVATION_POLL_PAUSE_MS * 5);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    rerender({ shown: true });
    // One further request within a single pause shows that polling resumed and that the hidden
    // time was not made up with extra requests.
    await wait(RESERVATION_POLL_PAUSE_MS);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('sends nothing before it is shown, and nothing without an id', async () => {
    fetchMock.mockResolvedValue(answer(false));
    renderDetail(701, false);
    // Both hooks share the same mock, so one check at the end covers the hidden screen and the
    // empty id.
    renderDetail('', true);
    await wait(RESERVATION_POLL_PAUSE_MS * 3);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('stops asking ten minutes after the first request', async () => {
    fetchMock.mockResolvedValue(answer(false));
    const { result } = renderDetail();
    await settle();
    // Ten minutes at 1500 ms are 400 pauses, and five more make 405 rounds, enough to run past the
    // limit.
    const rounds = Math.ceil(RESERVATION_POLL_LIMIT_MS / RESERVATION_POLL_PAUSE_MS) + 5;
    // Goes pause by pause, because each answer has to arrive before the next timer exists. A
    // single long step would not play out the whole series.
    for (let round = 0; round < rounds; round += 1) await wait(RESERVATION_POLL_PAUSE_MS);
    const asked = fetchMock.mock.calls.length;
    // With 400 pauses the count may be 399 to 401, which leaves room for how the first and last
    // requests fall at the edges.
    expect(asked).toBeLessThanOrEqual(RESERVATION_POLL_LIMIT_MS / RESERVATION_POLL_PAUSE_MS + 1);
    expect(asked).toBeGreaterThan(RESERVATION_POLL_LIMIT_MS / RESERVATION_POLL_PAUSE_MS - 2);
    await wait(RESERVATION_POLL_PAUSE_MS * 20);
    expect(fetchMock).toHaveBeenCalledTimes(asked);
    // Running out of time is not the same as a final answer, so the reservation still counts as
    // unconfirmed.
    expect(result.current.final).toBe(false);
  });

  it('keeps the shown reservation on a refusal, alerts once and asks no more until retry', async () => {
    fetchMock.mockResolvedValueOnce(answer(false)).mockResolvedValueOnce({ failed: 'Unauthenticated.' });
    const { result } = renderDetail();
    await settle();
    await wait(RESERVATION_POLL_PAUSE_MS);
    // The reservation comes from the first answer, so the refusal added its message without
    // clearing what was on the page.
    expect(result.current).toMatchObject({
      failed: true,
      failureMessage: 'Unauthenticated.',
      reservation: { reservation_id: 701 },
    });
    expect(alertHolder.alert).toHaveBeenCalledTimes(1);
    expect(alertHolder.alert).toHaveBeenCalledWith('error', 'Error', 'Unauthenticated.');
    // Polling must not go on by itself after a refusal: the count stays at two until retry is
    // called.
    await wait(RESERVATION_POLL_PAUSE_MS * 5);
    expect(fetchMock).toHaveBeenCalledTimes(2);

    // Queued before the retry, so the third request finds its answer. A success also clears the
    // failed flag.
    fetchMock.mockResolvedValueOnce(answer(true));
    act(() => result.current.retry());
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(result.current).toMatchObject({ failed: false, final: true });
  });

  it('shows no alert of its own without a reply and keeps an earlier message', async () => {
    // The undefined answer stands for a request that got no reply, unlike the refusal before it,
    // which carries a message.
    fetchMock.mockResolvedValueOnce({ failed: 'Not found.' }).mockResolvedValueOnce(undefined);
    const { result } = renderDetail();
    await settle();
    act(() => result.current.retry());
    await settle();
    // The one alert belongs to the first refusal. The retry without a reply adds none, and the
    // earlier message stays available for the page.
    expect(alertHolder.alert).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ failed: true, failureMessage: 'Not found.', loading: false });
  });

  it('shows the text of a refusal whose message is a { type, text } record', async () => {
    const record = { type: 'error', text: 'Unauthenticated.' };
    // The declared type is a string, so the record needs the double cast to get past the type
    // check.
    fetchMock.mockResolvedValueOnce({ failed: record as unknown as string });
    const { result } = renderDetail();
    await settle();
    expect(result.current).toMatchObject({ failed: true, failureMessage: 'Unauthenticated.' });
    expect(alertHolder.alert).toHaveBeenCalledWith('error', 'Error', 'Unauthenticated.');
  });
});

describe('the hotels credential', () => {
  // The columns are the title, the token held at the start, the token expected in the request and
  // the number of exchanges.
  it.each([
    ['exchanged silently first when missing, then sent', null, 'fresh-hotels-token', 1],
    ['sent as held, without an exchange', 'hotels-token', 'hotels-token', 0],
  ])('is %s', async (_case, hotelsToken, sentToken, exchanges) => {
    const sent = fakeServices({
      'oauth/loginWithNuTokan': () => ({
        body: { status: true, message: 'ok', data: { authToken: 'fresh-hotels-token' } },
      }),
    });
    fetchMock.mockResolvedValue(answer(true));
    renderDetail(701, true, { token: { token: 'account-token' }, hotelsToken });
    await settle();
    // Array(1).fill gives one expected body and Array(0).fill an empty list, so the same check
    // covers the case with an exchange and the case without.
    expect(bodiesTo(sent, 'oauth/loginWithNuTokan')).toEqual(
      Array(exchanges).fill({ nu_auth_token: 'account-token', locale: 'en' }),
    );
    expect(fetchMock).toHaveBeenCalledWith({ id: 701, lang: 'en' }, sentToken);
    // The exchange happens silently, so the user sees no alert in either case.
    expect(alertHolder.alert).not.toHaveBeenCalled();
  });

  it('a failed exchange still asks, and a retry exchanges again', async () => {
    // The exchange fails with status 500, so no hotels token can be obtained.
    const sent = fakeServices({ 'oauth/loginWithNuTokan': () => ({ status: 500, body: {} }) });
    fetchMock.mockResolvedValue({ failed: 'Unauthenticated.' });
    const { result } = renderDetail(701, true, { token: { token: 'account-token' } });
    await settle();
    // The reservation request still goes out, with undefined in place of the token, and its
    // refusal is what sets the failed flag.
    expect(fetchMock).toHaveBeenLastCalledWith({ id: 701, lang: 'en' }, undefined);
    expect(result.current.failed).toBe(true);

    act(() => result.current.retry());
    await settle();
    // One exchange for the first attempt and one for the retry, so a failed exchange is not
    // remembered as settled.
    expect(bodiesTo(sent, 'oauth/loginWithNuTokan')).toHaveLength(2);
  });
});
