/*
 * Holds the state of one visa search in a closure and runs the operations that change it.
 * Operations that change a choice build a new state and hand it to update, which asks for a price
 * if a pricing input changed and then tells the listeners. Replies and spinner counts assign the
 * state directly and call emit themselves. Price and city replies are checked against the current
 * choices before they are stored, because the customer can go on choosing while they travel.
 * Starting a request validates, sends, records analytics and passes the payload to the navigator.
 */
import { alertHolder } from '@/api/alertHolder';
import { messageText } from '@/api/messageText';
import { isFailure } from '@/api/outcome';
import {
  fetchVisaCities,
  fetchVisaCountries,
  isCredentialRefused,
  requestVisaPrice,
  sendVisaRequest,
} from '@/api/visa';
import type { VisaCity, VisaCountry, VisaPriceRequest, VisaType } from '@/api/visa/types';
import type { TravellersRelation } from '@/app/navigation/records';
import type { SingleVisaParams } from '@/app/navigation/types';
import { i18n, translate, type TextKey } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';
import type { AppDispatch, RootState } from '@/store';
import { getVisaUserID } from '@/store/auth/actions';
import { recoverServiceCredential } from '@/store/auth/recoverCredential';
import { showFailure } from '@/components/serviceFailure';
import { createPressGuard, PRESS_HOLD_MS } from '@/components/usePressGuard';

import { isSameCountryId, filterVisaCountries } from './countrySearch';
import { requestSource } from './requestSource';
import { firstFailedStartCheck, travellersSheetBlocker } from './startChecks';
import { today as localToday } from '@/components/calendar/calendarDays';
import {
  analyticsPayload,
  applicationPayload,
  canRequestPrice,
  isCurrentPriceRequest,
  priceRequestBody,
  visaRequestBody,
} from './visaRequestBody';
import {
  confirmedCount,
  confirmTravellers,
  confirmTravelDate,
  initialVisaSearchState,
  needsCity,
  resetVisaChoices,
  searchCountries,
  stepCounter,
  withCountry,
  type Counter,
  type VisaSearchState,
} from './visaSearchState';
import { isCouponRefused } from './visaPricing';

export type VisaSearchDeps = {
  getState: () => RootState;
  dispatch: AppDispatch;
  /**
   * Asked again at each country choice, not just at creation, so the earliest travel day is right
   * even if the store has lived past midnight.
   */
  today?: () => string;
};

/** Where the sheet leads: the sheet's owner sets it, as its navigation may change. */
export type VisaSearchNavigator = {
  /** Opens `SingleVisa` of the visa stack. */
  handOver: (params: SingleVisaParams) => void;
  /** Opens the sign-in stack. */
  openLogin: () => void;
};

const showErrorKey = (key: TextKey) =>
  alertHolder.alert('error', translate('validation.error'), translate(key));

const countryFields = (country: VisaCountry) => ({
  country_id: country.country_id,
  country_name: country.country_name,
  biometrics: country.biometrics,
  sponsor_form: country.sponsor_form,
  form_type: country.form_type,
});

/** The inputs whose change runs the pricing rule. */
const pricingInputs = (state: VisaSearchState) => [
  state.country,
  state.visaType,
  state.city,
  state.couponCode,
  confirmedCount(state),
];

const hasPricingChange = (before: VisaSearchState, after: VisaSearchState) => {
  // Inputs are compared by identity: a new object for the same city counts as a change, while
  // confirming an equal count again does not, as that input is a plain number.
  const previous = pricingInputs(before);
  return pricingInputs(after).some((value, index) => value !== previous[index]);
};

/**
 * The visa search sheet's state and what it does: requests, alerts, analytics and the hand-over.
 * The sheet draws `getState()` and calls the operations; nothing here draws.
 */
export function createVisaSearchStore(deps: VisaSearchDeps) {
  const today = deps.today ?? localToday;
  let state = initialVisaSearchState(today());
  let navigator: VisaSearchNavigator | undefined;
  const listeners = new Set<() => void>();

  const emit = () => listeners.forEach((listener) => listener());
  // The start button stays busy for a while after a request was handed over.
  const starting = createPressGuard((isStarting) => patch({ isStarting }), { holdMs: PRESS_HOLD_MS });

  /** Takes the new state; a change of country, type, city, coupon or confirmed count reprices. */
  function update(next: VisaSearchState) {
    // The new state must be in place before the rule runs, since the rule reads the shared
    // variable. The rule may replace it again, so the closing emit comes last and listeners see
    // the final result.
    const before = state;
    state = next;
    if (hasPricingChange(before, next)) runPricingRule();
    emit();
  }

  const patch = (fields: Partial<VisaSearchState>) => update({ ...state, ...fields });
  // Neither compares nor emits, so callers emit afterwards. A count is kept instead of a flag
  // because requests can overlap: two price requests go 1, 2, 1, 0, and the spinner can stay until
  // the last one ends.
  const countPending = (name: keyof VisaSearchState['pending'], step: 1 | -1) => {
    state = { ...state, pending: { ...state.pending, [name]: state.pending[name] + step } };
  };

  function runPricingRule() {
    if (!state.country) return;
    // Repricing also confirms the counters as they stand, so a change of city or coupon takes in
    // steps that were not confirmed yet. Assigning directly, not through update, keeps the rule
    // from starting itself again.
    state = confirmTravellers(state);
    if (canRequestPrice(state)) void askPrice(priceRequestBody(state, i18n.language));
  }

  // The body is fixed before the wait, while the state is read afresh after it; comparing the two
  // tells whether the reply still counts.
  async function askPrice(body: VisaPriceRequest) {
    countPending('price', 1);
    emit();
    const outcome = await requestVisaPrice(body);
    // Lowered before the reply is looked at, so that each way out below emits a state whose
    // spinner count is already right.
    countPending('price', -1);
    // A reply for earlier choices than the current ones is dropped.
    if (outcome === undefined || !isCurrentPriceRequest(state, body)) return emit();
    if (isFailure(outcome)) {
      showFailure(outcome);
      return emit();
    }
    // The coupon is judged before the emit, so listeners get the quote and the verdict on its
    // coupon together.
    state = { ...state, quote: outcome };
    if (state.couponCode) judgeCoupon();
    emit();
  }

  // Runs for each stored quote while a code is set, so repricing after a change of city announces
  // the coupon's result again. A quote without a promo marks the coupon as not accepted and shows
  // no alert.
  function judgeCoupon() {
    const promo = state.quote?.promo;
    const isAccepted = Boolean(promo && !isCouponRefused(promo));
    state = { ...state, isCouponAccepted: isAccepted };
    if (!promo) return;
    if (isAccepted)
      alertHolder.alert('success', translate('validation.success'), translate('validation.coupon_applied'));
    else showFailure({ failed: messageText(promo.message) });
  }

  // Asks for the user id only when it is missing and a token exists to ask with. Nothing waits for
  // it here; startVisaRequest reads the id from the app store when it sends.
  function checkVisaCredential() {
    const { userId, token } = deps.getState().auth;
    if (!userId && token?.token) void deps.dispatch(getVisaUserID(token.token, true));
  }

  async function loadCountries() {
    countPending('countries', 1);
    emit();
    const outcome = await fetchVisaCountries({ lang: i18n.language });
    countPending('countries', -1);
    // A failure leaves the lists as they were, so countries loaded earlier can still be chosen.
    if (isFailure(outcome)) showFailure(outcome);
    else if (outcome) state = { ...state, allCountries: outcome, shownCountries: outcome };
    emit();
  }

  async function loadCities(country: VisaCountry) {
    countPending('cities', 1);
    emit();
    const outcome = await fetchVisaCities({ lang: i18n.language, country_id: country.country_id });
    countPending('cities', -1);
    // The cities of a country that is no longer chosen are dropped.
    const isCurrent = state.country && isSameCountryId(state.country.country_id, country.country_id);
    // A failure is also kept quiet once another country is chosen, as its message would concern a
    // choice that is gone.
    if (isCurrent && outcome) {
      if (isFailure(outcome)) showFailure(outcome);
      else state = { ...state, cities: outcome };
    }
    emit();
  }

  // Call it after update has stored the country. The credential is checked only while the sheet is
  // open, because sheetOpened checks it too.
  function countryChanged(country: VisaCountry | null) {
    if (!country) return;
    if (needsCity(country)) void loadCities(country);
    if (state.isOpen) checkVisaCredential();
  }

  async function startVisaRequest() {
    if (starting.isHeld()) return;
    // Just the first failed check is shown. The press guard starts after the checks, so a refused
    // press does not keep the button busy.
    const failure = firstFailedStartCheck(state);
    if (failure) return showErrorKey(failure);
    // This snapshot feeds both the request and the payload, so choices changed during the wait
    // cannot make the two differ.
    const sent = state;
    // The checks above return a message key, which tells the compiler nothing; this line narrows
    // the types for the builders.
    if (!canRequestPrice(sent) || !sent.travelDate) return;
    const chosen = { ...sent, travelDate: sent.travelDate };
    starting.start();
    const outcome = await sendVisaRequest(
      visaRequestBody(chosen, { lang: i18n.language, userId: deps.getState().auth.userId, ...requestSource }),
    );
    const created = outcome && !isFailure(outcome) && !isCredentialRefused(outcome) ? outcome : undefined;
    // Built for failed requests as well, so the analytics event is recorded either way; without a
    // created request it lacks visa_req_id.
    const payload = applicationPayload(chosen, created?.visa_req_id ?? undefined, translate);
    const clevertapPayload = analyticsPayload(payload);
    cleverTap.recordEvent('VISA_ready_to_start', clevertapPayload);
    if (!created) {
      starting.release();
      // A refused credential leads to recovery, with the sign-in stack as its way out, instead of
      // the failure message used for other failures.
      if (isCredentialRefused(outcome)) {
        const { token } = deps.getState().auth;
        await recoverServiceCredential(deps.dispatch, token?.token, getVisaUserID, () =>
          navigator?.openLogin(),
        );
      } else if (isFailure(outcome)) showFailure(outcome);
      return;
    }
    navigator?.handOver({ countryID: chosen.country.country_id, payload, clevertapPayload });
    starting.finish();
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispose() {
      starting.stop();
    },
    // The navigator is looked up when it is used, so a request sent under an earlier one hands
    // over to the latest.
    setNavigator(next: VisaSearchNavigator) {
      navigator = next;
    },

    /** When the sheet is first drawn. */
    loadCountries,
    sheetOpened() {
      patch({ isOpen: true });
      cleverTap.recordEvent('VISA_sheet_open');
      void loadCountries();
      checkVisaCredential();
    },
    sheetClosed() {
      // Clearing the country is a pricing change, but the rule stops without a country, so closing
      // sends nothing. A price reply still on its way is dropped for the same reason.
      update({ ...resetVisaChoices(state), isOpen: false, country: null });
    },

    /**
     * Chooses the country that the requirements tab showed, by its id in this sheet's list; without
     * an id, the first country of the store's list.
     */
    preselect(countryId: number | string | undefined) {
      const wantedId = countryId ?? deps.getState().countries.availableCountries[0]?.country_id;
      // An id that is not in the loaded list, or a list that has not arrived yet, gives null and
      // so leaves no country chosen.
      const country =
        wantedId === undefined
          ? null
          : (state.allCountries.find((entry) => isSameCountryId(entry.country_id, wantedId)) ?? null);
      // Unlike selectVisaCountry, this clears the visa type, dates and counters even when the same
      // country is chosen again.
      update(withCountry(resetVisaChoices({ ...state, country: null }), country, today()));
      countryChanged(country);
    },

    openCountryPicker() {
      patch({ shownCountries: state.allCountries, hasNoMatch: false });
    },
    searchCountries: (text: string) => update(searchCountries(state, text)),
    clearSearch: () => update({ ...state, searchText: '', ...filterVisaCountries(state.allCountries, '') }),

    selectVisaCountry(pressed: VisaCountry) {
      const current = state.country;
      // Pressing the chosen country again keeps the choices made under it.
      if (current && isSameCountryId(current.country_id, pressed.country_id)) return;
      // Only a switch resets: a first country keeps what was chosen before it. The analytics event
      // below likewise marks a switch, not the first choice.
      update(withCountry(current ? resetVisaChoices(state) : state, pressed, today()));
      if (current) cleverTap.recordEvent('VISA_country_select', countryFields(pressed));
      countryChanged(pressed);
    },
    selectVisaType: (visaType: VisaType) => patch({ visaType }),
    /** As the city picker opens: cities that did not come are asked for again. */
    openCityPicker() {
      const { country, cities, pending } = state;
      // The pending count keeps a second request from starting while the first is still running.
      if (country && needsCity(country) && cities.length === 0 && pending.cities === 0)
        void loadCities(country);
    },
    selectCity: (city: VisaCity) => patch({ city }),
    selectRelation: (relation: TravellersRelation) => patch({ relation }),

    pickDay: (pickedDay: string) => patch({ pickedDay }),
    confirmTravelDate: () => update(confirmTravelDate(state)),

    /** Whether the travellers sheet may open; tells the customer what is missing when not. */
    canOpenTravellers() {
      const blocker = travellersSheetBlocker(state);
      if (blocker) showErrorKey(blocker);
      return !blocker;
    },
    // Steps touch only the shown counts, which are no pricing input: going from 1 to 3 sends
    // nothing until the counters are confirmed. A step below 0 stays at 0.
    stepCounter: (counter: Counter, step: 1 | -1) => update(stepCounter(state, counter, step)),
    confirmTravellers: () => update(confirmTravellers(state)),

    toggleCouponBox: () => patch({ isCouponBoxOpen: !state.isCouponBoxOpen }),
    typeCoupon: (couponText: string) => patch({ couponText }),
    applyCoupon() {
      const typed = state.couponText;
      // Has to be worked out before the patch, which makes both codes equal.
      const isSameCode = typed === state.couponCode;
      patch({ couponCode: typed });
      if (!state.quote) return showErrorKey('validation.fill_data');
      if (!typed) return showErrorKey('validation.enter_coupon');
      // A new code was priced by the pricing rule just now; the same code is asked for again.
      if (isSameCode && canRequestPrice(state)) void askPrice(priceRequestBody(state, i18n.language));
    },
    // The accepted flag is cleared together with the code, so the old quote's discount disappears
    // at once and not when the new price arrives.
    removeCoupon: () => patch({ couponText: null, couponCode: null, isCouponAccepted: false }),

    startVisaRequest,
  };
}

export type VisaSearchStore = ReturnType<typeof createVisaSearchStore>;
