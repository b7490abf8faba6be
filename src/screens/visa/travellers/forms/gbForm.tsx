/*
 * Defines the UK form as one `TravellerForm` object: starting values, checks, submission and the
 * cards to draw. The cards read one traveller's `record`, where `details` holds the answers,
 * `files` the pictures and `view` what is needed only to show the answers again. Edits go back
 * through the setters in the props, and the checks then read `details` and `view`. Yes/No answers
 * are 1 and 0, and a follow-up question is both shown and required only while its answer is 1.
 */
import { fetchPreviousStayValues, submitUkForm } from '@/api/visa/travellers';
import type { GbTravellerDetails, StayPeriod } from '@/api/visa/travellerTypes';
import { examplePhotos } from '@/components/examplePhotos';
import { useTranslation } from '@/i18n';

import { DocumentField } from '../frame/DocumentField';
import { FormCard } from '../frame/FormCard';
import { NamesAndPassport } from '../frame/NamesAndPassport';
import { hasValue } from '../frame/travellerRecords';
import type { TravellerCardsProps, TravellerForm } from '../frame/types';
import {
  aboutDestination,
  isStudyVisa,
  LastStayCard,
  PreviousVisaCard,
  SwitchQuestion,
} from './destinationCards';
import { MaritalFields } from './MaritalFields';
import { MotherCard } from './MotherCard';
import { motherChecks, MOTHER_INPUTS } from './motherForms';
import { visitsText } from './previousVisaForms';
import { useValueList } from './useValueList';
import { VisitsCard } from './VisitsCard';

/** Shown again per traveller, not sent in this shape. */
export type GbView = {
  /** "I don't have it, right now" is ticked for the previous visa. */
  passport_unavailable: boolean;
  /**
   * The whole period is kept here because the card shows its `text`, while `details` gets only its
   * `id`.
   */
  period_of_last_stay: StayPeriod | null;
  date_of_last_arrival_to_uk: string | null;
};

/**
 * Draws the cards from `record` and the payload, without local state for the answers. A child is
 * not asked for marital status, and the visa letter appears only for a study visa.
 */
function GbCards(props: TravellerCardsProps<GbTravellerDetails, GbView>) {
  const { translate } = useTranslation();
  const { record, payload, isChild, travellerKey, formState, onInputChange } = props;
  const { setField, setView, setDocument, removeDocument } = props;
  const { details, files, view } = record;
  const country = payload.country.country_name;
  // As a hook this runs on every render, whatever the answers are, although the list is shown only
  // once the traveller says they have been to the country.
  const stayPeriods = useValueList(fetchPreviousStayValues);
  return (
    <>
      <FormCard title={translate('visa.personal_info')}>
        <NamesAndPassport {...props} />
        {isChild ? null : (
          <MaritalFields
            maritalStatus={details.marital_status}
            onMaritalStatus={(status) => setField('marital_status', status)}
            familyId={files.family_id_copy}
            onFamilyIdPicked={(image) => setDocument('family_id_copy', image)}
          >
            <SwitchQuestion
              question={translate('visa.spouse_travel_with_you')}
              value={details.spouse_travel_with_you}
              onChange={(answer) => setField('spouse_travel_with_you', answer)}
            />
          </MaritalFields>
        )}
        {isStudyVisa(payload) ? (
          <DocumentField
            fieldName={translate('visa.visa_letter')}
            examplePhoto={examplePhotos.visaLetter}
            image={files.visa_letter_base64}
            onPicked={(image) => setDocument('visa_letter_base64', image)}
          />
        ) : null}
      </FormCard>
      <MotherCard details={details} travellerKey={travellerKey} onInputChange={onInputChange} />
      <PreviousVisaCard
        question={aboutDestination(
          translate('visa.ever_visa_before_first'),
          country,
          translate('visa.ever_visa_before_second'),
        )}
        answer={details.ever_issued_uk_visa}
        onAnswer={(answer) => setField('ever_issued_uk_visa', answer)}
        isUnavailable={view.passport_unavailable}
        onUnavailableToggle={() => {
          // Ticking and unticking both ask for the picture's removal, so either way the traveller
          // starts again without one: ticked, the type is asked for; unticked, a new picture.
          setView('passport_unavailable', !view.passport_unavailable);
          removeDocument('previous_visa_base64');
        }}
        picture={files.previous_visa_base64}
        onPicturePicked={(image) => setDocument('previous_visa_base64', image)}
        type={details.type_of_previous_visa}
        onType={(type) => setField('type_of_previous_visa', type)}
      />
      <LastStayCard
        question={aboutDestination(
          translate('visa.ever_travelled_before_first'),
          country,
          translate('visa.ever_travelled_before_second'),
        )}
        answer={details.ever_travelled_to_uk}
        onAnswer={(answer) => setField('ever_travelled_to_uk', answer)}
        stayPeriods={stayPeriods}
        period={view.period_of_last_stay}
        onPeriod={(period) => {
          // The two calls belong together: `view` feeds the text shown in the field, `details`
          // feeds the check and the submission. With only the first, the field would look filled
          // while the check still found no period.
          setView('period_of_last_stay', period);
          setField('period_of_last_stay', period.id);
        }}
        arrival={view.date_of_last_arrival_to_uk}
        onArrival={(date) => {
          // Written twice like the period, here with the same text: the picker reads the date from
          // `view`, the check reads it from `details`.
          setView('date_of_last_arrival_to_uk', date);
          setField('date_of_last_arrival_to_uk', date);
        }}
      />
      <VisitsCard
        visits={details.visits}
        onVisitsChange={(visits) => setField('visits', visits)}
        formState={formState}
        onInputChange={onInputChange}
      />
    </>
  );
}

/**
 * Yes/No answers start at 0, so the checks tied to them pass until the traveller answers "Yes".
 * The checks follow the order of the cards, and the visited countries have none here, so an empty
 * list does not stop the form.
 */
export const gbForm: TravellerForm<GbTravellerDetails, GbView> = {
  ownDetails: {
    mothers_first_name: null,
    mothers_family_name: null,
    mothers_nationality: null,
    passport_base64: null,
    visa_letter_base64: null,
    ever_issued_uk_visa: 0,
    previous_visa_base64: null,
    type_of_previous_visa: null,
    ever_travelled_to_uk: 0,
    date_of_last_arrival_to_uk: null,
    period_of_last_stay: null,
    marital_status: 0,
    family_id_copy: null,
    spouse_travel_with_you: 0,
    visits: [],
  },
  view: { passport_unavailable: false, period_of_last_stay: null, date_of_last_arrival_to_uk: null },
  inputs: MOTHER_INPUTS,
  checks: [
    {
      message: 'validation.family_id_copy',
      // A child is never shown this question, so the starting 0 keeps the family ID from being
      // demanded.
      fails: ({ details }) => details.marital_status === 1 && !hasValue(details.family_id_copy),
    },
    {
      message: 'validation.visa_letter_base64',
      // Uses the same `isStudyVisa` test as the card, so the letter is required exactly when its
      // field is shown.
      fails: ({ details }, payload) => isStudyVisa(payload) && !hasValue(details.visa_letter_base64),
    },
    ...motherChecks<GbTravellerDetails, GbView>(),
    {
      message: 'validation.previous_visa_base64',
      // Pairs with the next check, and the tick decides which of the two can fail. After a "Yes"
      // with no picture and no type, an unticked box fails here and a ticked one fails there,
      // never both.
      fails: ({ details, view }) =>
        details.ever_issued_uk_visa === 1 &&
        !hasValue(details.previous_visa_base64) &&
        !view.passport_unavailable,
    },
    {
      message: 'validation.type_of_previous_visa',
      fails: ({ details, view }) =>
        details.ever_issued_uk_visa === 1 &&
        !hasValue(details.type_of_previous_visa) &&
        view.passport_unavailable,
    },
    {
      message: 'validation.period_of_last_stay',
      fails: ({ details }) => details.ever_travelled_to_uk === 1 && !hasValue(details.period_of_last_stay),
    },
    {
      message: 'validation.date_of_last_arrival',
      fails: ({ details }) =>
        details.ever_travelled_to_uk === 1 && !hasValue(details.date_of_last_arrival_to_uk),
    },
  ],
  // The order of the spreads matters: the text made by `visitsText` replaces the `visits` array,
  // and `user` comes last, so its values win over equal keys in `details`.
  submit: (details, user) => submitUkForm({ ...details, visits: visitsText(details.visits), ...user }),
  Cards: GbCards,
};
