/*
 * Defines the US traveller form: its defaults, input mapping, checks, cards and submit. The cards
 * write what will be sent into details and keep what is needed only for display in view, so
 * several handlers write to both. A previous visa is given either as a picture or as a type, date
 * and place, and the passport_unavailable tick decides which of the two the checks demand.
 * Countries whose form_override is 'ca' get a reduced set of cards under the same checks.
 * Submitting sends the details with visits as JSON text, without the view.
 */
import { StyleSheet } from 'react-native';

import { fetchPreviousStayValues, fetchUsRelativesValues, submitUsForm } from '@/api/visa/travellers';
import type { RelativesKind, StayPeriod, UsTravellerDetails } from '@/api/visa/travellerTypes';
import type { VisaApplicationPayload } from '@/app/navigation/records';
import { examplePhotos } from '@/components/examplePhotos';
import { FormInput } from '@/components/FormInput';
import { useTranslation } from '@/i18n';

import { ChoiceField } from '../frame/ChoiceField';
import { DocumentField } from '../frame/DocumentField';
import { FormCard } from '../frame/FormCard';
import { NamesAndPassport } from '../frame/NamesAndPassport';
import { hasValue } from '../frame/travellerRecords';
import type { TravellerCardsProps, TravellerForm } from '../frame/types';
import { PastDatePicker } from '../parts/PastDatePicker';
import {
  aboutDestination,
  isStudyVisa,
  LastStayCard,
  PreviousVisaCard,
  QuestionCard,
  SwitchQuestion,
} from './destinationCards';
import { MaritalFields } from './MaritalFields';
import { MotherCard } from './MotherCard';
import { motherChecks, MOTHER_INPUTS } from './motherForms';
import { visitsText } from './previousVisaForms';
import { useValueList } from './useValueList';
import { VisitsCard } from './VisitsCard';

/** Shown again per traveller, not sent in this shape. */
export type UsView = {
  /** "I don't have it, right now" is ticked for the previous visa. */
  passport_unavailable: boolean;
  /**
   * The whole chosen item, kept for display because details holds only its id.
   */
  period_of_last_stay: StayPeriod | null;
  /**
   * Kept whole for the same reason: the choice field shows its value, while details stores its id.
   */
  relatives_in_us_type: RelativesKind | null;
  /**
   * What the date picker shows. It is written and cleared together with the field of the same name
   * in details, so the shown date and the sent one agree.
   */
  previous_visa_date_of_issue: string | null;
  date_of_last_arrival_to_us: string | null;
};

/**
 * The full props type is named because clearPreviousVisa takes the same props as the cards.
 */
type UsCardsProps = TravellerCardsProps<UsTravellerDetails, UsView>;

/** The relatives question ends in the question mark of the UI language. */
const QUESTION_MARK = { en: '?', ar: ' ؟' } as const;

/** The reduced variant: no last stay, cancellations or relatives, and the national identity card. */
const isReduced = (payload: VisaApplicationPayload) => payload.country.form_override === 'ca';

/** The previous visa is entered afresh: its picture and its description go together. */
function clearPreviousVisa({ setField, setView, removeDocument }: UsCardsProps) {
  // Clears the picture, the three descriptive fields and the displayed date. The
  // passport_unavailable tick is left alone, so each caller sets it as its own case needs.
  removeDocument('previous_visa_base64');
  setField('type_of_previous_visa', null);
  setField('previous_visa_date_of_issue', null);
  setField('previous_visa_place_of_issue', null);
  // The date lives in two places; without this line the picker would go on showing a date that
  // details no longer holds.
  setView('previous_visa_date_of_issue', null);
}

/**
 * Draws the cards in order and turns each event into writes on the shown traveller's record. Cards
 * for a child leave out the marital fields, and the I-20 field appears only for a study visa.
 */
function UsCards(props: UsCardsProps) {
  // The language picks an entry of QUESTION_MARK, so a new UI language needs its own mark there.
  const { translate, language } = useTranslation();
  // The travellerKey is part of the keys of the place and reason inputs. They take their text
  // through defaultValue, which is read at mount, so a new key is what makes them show the next
  // traveller's text.
  const { record, payload, isChild, travellerKey, formState, onInputChange } = props;
  const { setField, setView, setDocument } = props;
  const { details, files, view } = record;
  const country = payload.country.country_name;
  // Both lists are asked for even in the reduced variant, which shows neither, because hooks must
  // run in the same order on each render and cannot sit behind a condition.
  const stayPeriods = useValueList(fetchPreviousStayValues);
  const relativesKinds = useValueList(fetchUsRelativesValues);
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
          />
        )}
        <DocumentField
          fieldName={translate(isReduced(payload) ? 'visa.national_identity' : 'visa.personal_photo')}
          examplePhoto={examplePhotos.personalPhoto}
          removeHint
          image={files.personal_photo_base64}
          onPicked={(image) => setDocument('personal_photo_base64', image)}
        />
        {isStudyVisa(payload) ? (
          <DocumentField
            fieldName={translate('visa.i20_letter')}
            examplePhoto={examplePhotos.i20}
            image={files.I_20_base64}
            onPicked={(image) => setDocument('I_20_base64', image)}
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
        answer={details.ever_issued_us_visa}
        onAnswer={(answer) => {
          // Either change of the answer starts the previous visa over: the tick returns to false
          // and the picture and description are emptied. Switching yes, no, yes therefore does not
          // bring back what was entered.
          setField('ever_issued_us_visa', answer);
          setView('passport_unavailable', false);
          clearPreviousVisa(props);
        }}
        isUnavailable={view.passport_unavailable}
        onUnavailableToggle={() => {
          // The new value comes from the view of the current render, so a tick at false becomes
          // true and the next press turns it back.
          setView('passport_unavailable', !view.passport_unavailable);
          // Runs for ticking and unticking alike, so a picture picked earlier is not sent along
          // with a description, nor a description along with a picture.
          clearPreviousVisa(props);
        }}
        picture={files.previous_visa_base64}
        onPicturePicked={(image) => setDocument('previous_visa_base64', image)}
        type={details.type_of_previous_visa}
        onType={(type) => setField('type_of_previous_visa', type)}
      >
        <PastDatePicker
          label={translate('visa.previous_visa_date_of_issue')}
          date={view.previous_visa_date_of_issue}
          onDateChange={(date) => {
            // Both writes are needed: the picker reads its date from view, while the check and the
            // request read it from details.
            setView('previous_visa_date_of_issue', date);
            setField('previous_visa_date_of_issue', date);
          }}
        />
        <FormInput
          key={`place-${travellerKey}`}
          id="previousVisaPlaceOfIssue"
          label={translate('visa.previous_visa_place_of_issue')}
          keyboardType="default"
          required
          minLength={2}
          errorText={translate('validation.previous_visa_place_of_issue')}
          stylishError
          defaultValue={details.previous_visa_place_of_issue ?? ''}
          onInputChange={onInputChange}
        />
      </PreviousVisaCard>
      {isReduced(payload) ? null : (
        <>
          <LastStayCard
            question={aboutDestination(
              translate('visa.ever_travelled_before_first'),
              country,
              translate('visa.ever_travelled_before_second'),
            )}
            answer={details.ever_travelled_to_us}
            onAnswer={(answer) => setField('ever_travelled_to_us', answer)}
            stayPeriods={stayPeriods}
            period={view.period_of_last_stay}
            onPeriod={(period) => {
              // The card gets the whole period back from view; the next line stores just the id
              // for the request.
              setView('period_of_last_stay', period);
              setField('period_of_last_stay', period.id);
            }}
            arrival={view.date_of_last_arrival_to_us}
            onArrival={(date) => {
              // The arrival date is also written twice, once to be shown and once to be checked
              // and sent.
              setView('date_of_last_arrival_to_us', date);
              setField('date_of_last_arrival_to_us', date);
            }}
          >
            <SwitchQuestion
              question={translate('visa.have_driver_license')}
              value={details.have_driver_license}
              onChange={(answer) => setField('have_driver_license', answer)}
            />
          </LastStayCard>
          <QuestionCard
            question={aboutDestination(
              translate('visa.ever_visa_cancelled_before_first'),
              country,
              translate('visa.ever_visa_cancelled_before_second'),
            )}
            answer={details.visa_cancelled_before}
            onAnswer={(answer) => setField('visa_cancelled_before', answer)}
          >
            <FormInput
              key={`reason-${travellerKey}`}
              id="visaCancelledReason"
              label={translate('visa.visa_cancelled_reason')}
              keyboardType="default"
              multiline
              required
              minLength={2}
              errorText={translate('validation.visa_cancelled_reason')}
              stylishError
              defaultValue={details.visa_cancelled_reason ?? ''}
              onInputChange={onInputChange}
              style={styles.reason}
            />
          </QuestionCard>
          <QuestionCard
            question={`${translate('visa.relatives_in')}${country}${QUESTION_MARK[language]}`}
            answer={details.relatives_in_us}
            onAnswer={(answer) => setField('relatives_in_us', answer)}
          >
            <ChoiceField
              label={translate('visa.relatives_type')}
              items={relativesKinds.items}
              itemText={(item) => item.value}
              chosen={view.relatives_in_us_type?.value}
              onChoose={(kind) => {
                // The view keeps the item so that its text can be shown as the chosen one. With
                // only the id, the text would have to be looked up in a list that may not have
                // loaded.
                setView('relatives_in_us_type', kind);
                setField('relatives_in_us_type', kind.id);
              }}
              isLoading={relativesKinds.isLoading}
              onOpen={relativesKinds.reloadIfFailed}
              testID="relatives-type"
            />
          </QuestionCard>
        </>
      )}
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
 * Makes a check for one descriptive field of the previous visa. It fails only when the answer is
 * 1, the tick is set and the field is empty. With the answer at 1 and no tick it passes whatever
 * the field holds, and the picture check applies instead.
 */
const whenUnavailable =
  (key: 'type_of_previous_visa' | 'previous_visa_date_of_issue' | 'previous_visa_place_of_issue') =>
  ({ details, view }: { details: UsTravellerDetails; view: UsView }) =>
    details.ever_issued_us_visa === 1 && view.passport_unavailable && !hasValue(details[key]);

/**
 * The keys of inputs must match the ids of the text inputs in the cards, since they tell which
 * details key an input writes. The defaults are copied one level deep per traveller, so the empty
 * visits array is shared at first and has to be replaced, not changed in place. Checks run in the
 * listed order and the first failure supplies the message.
 */
export const usForm: TravellerForm<UsTravellerDetails, UsView> = {
  ownDetails: {
    mothers_first_name: null,
    mothers_family_name: null,
    mothers_nationality: null,
    passport_base64: null,
    personal_photo_base64: null,
    I_20_base64: null,
    ever_issued_us_visa: 0,
    previous_visa_base64: null,
    previous_visa_date_of_issue: null,
    previous_visa_place_of_issue: null,
    type_of_previous_visa: null,
    ever_travelled_to_us: 0,
    date_of_last_arrival_to_us: null,
    period_of_last_stay: null,
    have_driver_license: 0,
    visa_cancelled_before: 0,
    visa_cancelled_reason: null,
    relatives_in_us: 0,
    relatives_in_us_type: null,
    marital_status: 0,
    family_id_copy: null,
    visits: [],
  },
  view: {
    passport_unavailable: false,
    period_of_last_stay: null,
    relatives_in_us_type: null,
    previous_visa_date_of_issue: null,
    date_of_last_arrival_to_us: null,
  },
  inputs: {
    ...MOTHER_INPUTS,
    previousVisaPlaceOfIssue: 'previous_visa_place_of_issue',
    visaCancelledReason: 'visa_cancelled_reason',
  },
  checks: [
    {
      message: 'validation.family_id_copy',
      // A child never sees the marital question, so marital_status stays at 0 and this check
      // passes.
      fails: ({ details }) => details.marital_status === 1 && !hasValue(details.family_id_copy),
    },
    {
      message: 'validation.personal_photo_base64',
      // Required in both variants. The reduced one labels the field as a national identity card
      // but stores it under the same key.
      fails: ({ details }) => !hasValue(details.personal_photo_base64),
    },
    {
      message: 'validation.i20_letter_base64',
      // Uses the same isStudyVisa test as the card, so the letter is demanded only where its field
      // is shown.
      fails: ({ details }, payload) => isStudyVisa(payload) && !hasValue(details.I_20_base64),
    },
    ...motherChecks<UsTravellerDetails, UsView>(),
    {
      message: 'validation.previous_visa_base64',
      // The counterpart of the three whenUnavailable checks. With the answer at 1, an unset tick
      // demands the picture and a set tick demands type, date and place, so the two groups cannot
      // fail together.
      fails: ({ details, view }) =>
        details.ever_issued_us_visa === 1 &&
        !view.passport_unavailable &&
        !hasValue(details.previous_visa_base64),
    },
    { message: 'validation.type_of_previous_visa', fails: whenUnavailable('type_of_previous_visa') },
    {
      message: 'validation.previous_visa_date_of_issue',
      fails: whenUnavailable('previous_visa_date_of_issue'),
    },
    {
      message: 'validation.previous_visa_place_of_issue',
      fails: whenUnavailable('previous_visa_place_of_issue'),
    },
    {
      message: 'validation.period_of_last_stay',
      // The reduced variant does not show this question, so the answer stays at its default 0 and
      // the check passes. The same holds for the arrival, cancellation and relatives checks below.
      // An id of 0 would count as given, because hasValue rejects only null, undefined and empty
      // text.
      fails: ({ details }) => details.ever_travelled_to_us === 1 && !hasValue(details.period_of_last_stay),
    },
    {
      message: 'validation.date_of_last_arrival',
      // Runs after the period check, so a yes with neither value reports the missing period first.
      fails: ({ details }) =>
        details.ever_travelled_to_us === 1 && !hasValue(details.date_of_last_arrival_to_us),
    },
    {
      message: 'validation.visa_cancelled_reason',
      // The reason is demanded only after a yes; its default null fails hasValue until text is
      // entered.
      fails: ({ details }) => details.visa_cancelled_before === 1 && !hasValue(details.visa_cancelled_reason),
    },
    {
      message: 'validation.relatives_type',
      // Looks at the id in details, not at the item in view, so a choice has to write both to be
      // shown and accepted.
      fails: ({ details }) => details.relatives_in_us === 1 && !hasValue(details.relatives_in_us_type),
    },
  ],
  // The visits key after the spread replaces the array with its JSON text, "[]" when there are
  // none. The user keys come last and win over equal names.
  submit: (details, user) => submitUsForm({ ...details, visits: visitsText(details.visits), ...user }),
  Cards: UsCards,
};

/**
 * The minimum height gives the multiline reason field room for several lines before it has to
 * grow.
 */
const styles = StyleSheet.create({
  reason: { minHeight: 130 },
});
