/*
 * Joins the visa form, its price card and its pickers to one search object. `useVisaSearch`
 * supplies `search`, whose methods change things, and `state`, which the children draw. A press on
 * a field opens a picker through its handle, the pick goes to a `search` method, and the new state
 * redraws the form and the price. Countries are loaded on mount, and preselection runs on mount,
 * on request and, in one case, again when the first list arrives.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { GradientButton } from '@/components/GradientButton';
import { useSheetHandle, type SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import { MainSheet } from '@/screens/home/sheets/MainSheet';
import { today } from '@/components/calendar/calendarDays';
import { ServiceFeatureBlock } from '@/screens/home/sheets/ServiceFeatureBlock';

import { CountryPicker } from './CountryPicker';
import { OptionPicker } from './OptionPicker';
import { PriceCard } from './PriceCard';
import { relationOptions } from './relations';
import { TravelDateSheet } from './TravelDateSheet';
import { TravellersSheet } from './TravellersSheet';
import { useVisaSearch, type HomeNavigation } from './useVisaSearch';
import { VisaFields } from './VisaFields';
import { isPricedPerTraveller } from './visaPricing';
import { needsCity, priceOf } from './visaSearchState';

export type VisaSearchSheetProps = {
  /** Filled with `open()` and `close()` of the main sheet. */
  visasModal: Ref<SheetHandle>;
  /** Called at every close request of the main sheet, before it returns. */
  onModalClose?: () => void;
  /**
   * Only handed on to `useVisaSearch`; this component doesn't navigate by itself.
   */
  navigation: HomeNavigation;
  /** The country picker's top edge, in points below the top of the screen. */
  offset: number;
  /** The `country_id` of the country to preselect; absent: the first of the store's list. */
  selectedVisaCountry?: number | string;
  /** Each new value runs the preselection. */
  updateTheModals?: number;
};

/** The sheet that starts a visa application: country, type, city, date, travellers, price and coupon. */
export function VisaSearchSheet({
  visasModal,
  onModalClose,
  navigation,
  offset,
  selectedVisaCountry,
  updateTheModals,
}: VisaSearchSheetProps) {
  const { translate } = useTranslation();
  // The effects below depend on `search`, so it has to stay the same object between renders; a new
  // one each time would load the countries again and again. Its methods are passed on as bare
  // callbacks, so they must work without being called on the object.
  const { search, state } = useVisaSearch(navigation);
  const main = useSheetHandle();
  const countryPicker = useSheetHandle();
  const typePicker = useSheetHandle();
  const cityPicker = useSheetHandle();
  const dateSheet = useSheetHandle();
  const travellersSheet = useSheetHandle();
  const relationPicker = useSheetHandle();
  // Keeps the parent's newest callback, so a close request reaches it even through a handler made
  // in an earlier render.
  const onModalCloseRef = useRef(onModalClose);
  // Has no dependency list on purpose: it must run after each render to keep the ref current.
  useEffect(() => {
    onModalCloseRef.current = onModalClose;
  });

  // `main.current` is read at the call and not when the handle is built, so a call made while the
  // main sheet isn't mounted does nothing.
  useImperativeHandle(visasModal, () => ({
    open: () => main.current?.open(),
    close: () => main.current?.close(),
  }));

  useEffect(() => {
    void search.loadCountries();
  }, [search]);

  // `updateTheModals` is not read inside, yet it must stay in the list: a change from 1 to 2 with
  // the same country is what runs the preselection again.
  useEffect(() => {
    search.preselect(selectedVisaCountry);
  }, [search, selectedVisaCountry, updateTheModals]);

  // The service bar draws the sheet at its first opening: drawn by the requirements tab's opening, its
  // preselection runs again on the first list, which comes after it.
  const drawnForPreselection = useRef(Boolean(updateTheModals));
  // A boolean and not the length, so the effect below reacts to the list becoming filled and not
  // to its growing from 5 to 6.
  const hasCountries = state.allCountries.length > 0;
  // Runs its preselection at most once. The flag is set only if `updateTheModals` was truthy at
  // the first render, and it is cleared before the call, so later changes of the country go
  // through the effect above alone.
  useEffect(() => {
    if (!hasCountries || !drawnForPreselection.current) return;
    drawnForPreselection.current = false;
    search.preselect(selectedVisaCountry);
  }, [hasCountries, search, selectedVisaCountry]);

  const { country } = state;
  // Worked out from the state on each render. The card takes the total and the discount and the
  // travellers sheet takes `counterPrices`, so both show figures from the same state.
  const price = priceOf(state);
  const isPerTraveller = country ? isPricedPerTraveller(country) : true;

  // The pickers are siblings of the main sheet, not its children. Those that need a country are
  // mounted only once there is one, and the fields that open them are hidden until then too.
  return (
    <>
      <MainSheet
        handle={main}
        testID="visa-search-sheet"
        isScrollLocked={state.isCouponBoxOpen}
        onClose={() => onModalCloseRef.current?.()}
        onOpened={search.sheetOpened}
        onClosed={search.sheetClosed}
      >
        <VisaFields
          state={state}
          onCountryPress={() => {
            // The search hears of the opening first, so its state is updated before the picker is
            // asked to open.
            search.openCountryPicker();
            countryPicker.current?.open();
          }}
          onVisaTypePress={() => typePicker.current?.open()}
          onCityPress={() => {
            // Same order as for the country. The picker shows a spinner while `pending.cities` is
            // above 0 and the city list is empty.
            search.openCityPicker();
            cityPicker.current?.open();
          }}
          onDatePress={() => dateSheet.current?.open()}
          onTravellersPress={() => {
            // Asked at the press and not while drawing, so the field stays pressable; a refusal
            // leaves the sheet closed.
            if (search.canOpenTravellers()) travellersSheet.current?.open();
          }}
          onRelationPress={() => relationPicker.current?.open()}
        />
        <PriceCard
          total={price.total}
          discounted={price.discounted}
          isPricing={state.pending.price > 0}
          countryNotes={country?.price_notes}
          cityNotes={state.city?.price_notes}
          coupon={{
            isOpen: state.isCouponBoxOpen,
            text: state.couponText,
            isAccepted: state.isCouponAccepted,
            onToggle: search.toggleCouponBox,
            onType: search.typeCoupon,
            onApply: search.applyCoupon,
            onRemove: search.removeCoupon,
          }}
        >
          <GradientButton
            testID="visa-start"
            btnTitle={translate('visa.start_visa_request')}
            isLoading={state.isStarting}
            btnPress={() => void search.startVisaRequest()}
          />
        </PriceCard>
        <ServiceFeatureBlock service="nuvaro_visa" testID="visa-features" />
      </MainSheet>
      <CountryPicker
        handle={countryPicker}
        offset={offset}
        state={state}
        onSearch={search.searchCountries}
        onClearSearch={search.clearSearch}
        onPick={search.selectVisaCountry}
      />
      {country ? (
        <>
          <TravelDateSheet
            handle={dateSheet}
            today={today()}
            earliestDay={state.earliestDay}
            pickedDay={state.pickedDay}
            onPick={search.pickDay}
            onConfirm={search.confirmTravelDate}
          />
          <TravellersSheet
            handle={travellersSheet}
            isPerTraveller={isPerTraveller}
            counts={state.counts}
            prices={price.counterPrices}
            onStep={search.stepCounter}
            onConfirm={search.confirmTravellers}
          />
          <OptionPicker
            handle={typePicker}
            title={translate('visa.select_visa_type')}
            options={country.visa_types}
            keyOf={(type) => type.visa_type_id}
            labelOf={(type) => type.visa_type_name}
            onPick={search.selectVisaType}
          />
          {needsCity(country) ? (
            <OptionPicker
              handle={cityPicker}
              title={translate('visa.select_bio_location')}
              options={state.cities}
              isLoading={state.pending.cities > 0}
              keyOf={(city) => city.city_id}
              labelOf={(city) => city.city_name}
              onPick={search.selectCity}
            />
          ) : null}
          <OptionPicker
            handle={relationPicker}
            title={translate('visa.select_relationship')}
            options={relationOptions(translate)}
            keyOf={(relation) => relation.value}
            labelOf={(relation) => relation.text}
            onPick={search.selectRelation}
          />
        </>
      ) : null}
    </>
  );
}
