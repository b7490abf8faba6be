/*
 * Checks how a refused service call is reported: showFailure raises an alert, and failureMessage
 * also returns the text for the page. Alerts go through the shared alertHolder, where a recorder
 * takes the place of the real drop-down.
 */
import { alertHolder } from '@/api/alertHolder';
import type { Failure } from '@/api/outcome';
import { i18n } from '@/i18n';
import { recordAlerts } from '@/testing/fakes/fakeServices';

import { failureMessage, showFailure } from '../serviceFailure';

let alerts: ReturnType<typeof recordAlerts>;
// The recorder has to be registered before a failure is shown, and a new one per test keeps the
// alerts apart.
beforeEach(() => {
  alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
});
// The holder and the language are both shared, so the Arabic test would otherwise change the texts
// of later ones.
afterEach(() => {
  alertHolder.setDropDownAlert(null);
  i18n.uiLanguage = 'en';
});

describe('the one failure path', () => {
  it.each<[string, Failure | undefined, { type: string; message: string }[], string]>([
    [
      'a refusal with words',
      { failed: 'No seats left' },
      [{ type: 'error', message: 'No seats left' }],
      'No seats left',
    ],
    [
      'a refusal in the service’s own type',
      { failed: 'Try later', type: 'warning' },
      [{ type: 'warning', message: 'Try later' }],
      'Try later',
    ],
    [
      'a refusal without words',
      { failed: '' },
      [{ type: 'error', message: 'An Error Occurred!' }],
      'An Error Occurred!',
    ],
    // The client has said why already: a second alert would replace its message.
    ['no reply', undefined, [], 'An Error Occurred!'],
  ])('%s', (_, refusal, shown, pageText) => {
    showFailure(refusal);
    expect(alerts.shown.map(({ type, message }) => ({ type, message }))).toEqual(shown);
    // Emptied so that the second comparison sees only what failureMessage raised. It shows the
    // same alert itself, so a caller using both functions would alert twice.
    alerts.shown.length = 0;
    expect(failureMessage(refusal)).toBe(pageText);
    expect(alerts.shown.map(({ type, message }) => ({ type, message }))).toEqual(shown);
  });

  it('says the general error text in Arabic', () => {
    i18n.uiLanguage = 'ar';
    showFailure({ failed: '' });
    expect(alerts.shown).toHaveLength(1);
    // Any letter of the Arabic block will do, which leaves the wording free to change.
    expect(alerts.shown[0].message).toMatch(/[\u0600-\u06ff]/);
  });
});
