/*
 * Builds four traveller forms with one factory, previousVisaForm, which takes the card options and
 * a submit function. The cards write answers with setField and pictures with setDocument, the
 * checks read the resulting details, and on submit previousVisaBody splits those details into
 * parts that each form spreads around its own answer key. The stored record is left as it is, so a
 * document hidden by a changed answer is held back only in the request. The visits list sits in
 * every record, but only cnForm shows its card and sends it.
 */
import { submitCnForm, submitIeForm, submitJpForm, submitSgnForm } from '@/api/visa/travellers';
import type { DocumentText, VisitedCountry, YesNo } from '@/api/visa/travellerTypes';
import { examplePhotos } from '@/components/examplePhotos';
import { useTranslation, type translate as Translate } from '@/i18n';
import type { VisaApplicationPayload } from '@/app/navigation/records';

import { DocumentField } from '../frame/DocumentField';
import { FormCard } from '../frame/FormCard';
import { NamesAndPassport } from '../frame/NamesAndPassport';
import { hasValue } from '../frame/travellerRecords';
import type { FormDetails, TravellerCardsProps, TravellerForm } from '../frame/types';
import { YesNoSwitch } from '../frame/YesNoSwitch';
import { MaritalFields } from './MaritalFields';
import { VisitsCard } from './VisitsCard';

/** The form of China, Ireland, Japan and the Schengen states; each sends the answer under its own key. */
export type PreviousVisaDetails = FormDetails & {
  /**
   * Required for every traveller of these forms, children included, because its check has no
   * condition.
   */
  national_id_base64: DocumentText;
  /** Obtained a visa of the destination in the last 3 years. */
  ever_issued_visa: YesNo;
  /**
   * Shown and sent only while ever_issued_visa is 1; switching back to 0 leaves the stored text
   * here.
   */
  previous_visa_base64: DocumentText;
  /**
   * At 1 the family id copy becomes required. A child is not shown the question, so the default 0
   * stands and the copy is not demanded.
   */
  marital_status: YesNo;
  family_id_copy: DocumentText;
  /** Only China asks for and sends them. */
  visits: VisitedCountry[];
};

/**
 * These forms keep no display-only state, so the view type is an empty record.
 */
type PreviousVisaCardsProps = TravellerCardsProps<PreviousVisaDetails, Record<string, never>>;

/** How the previous-visa question names the destination. */
type QuestionWording = 'destination' | 'schengen';

/**
 * The two wordings treat spaces differently. 'destination' puts a space on each side of the
 * country name, while 'schengen' joins the pieces directly, so any space around the place has to
 * be part of the translated texts.
 */
export function previousVisaQuestion(
  wording: QuestionWording,
  country: VisaApplicationPayload['country'],
  translate: typeof Translate,
): string {
  if (wording === 'destination')
    return `${translate('visa.ever_visa_before_first')} ${country.country_name} ${translate('visa.ever_visa_before_second_sgn')}`;
  // The general Schengen word replaces the country name only when the country's own flag asks for
  // it.
  const place = country.use_schengen_word ? translate('visa.sgn') : country.country_name;
  return `${translate('visa.ever_sgn_visa_before_first')}${place}${translate('visa.ever_sgn_visa_before_second')}`;
}

/** The visited countries as compact JSON: `cname` then `year`, "[]" for none. */
export const visitsText = (visits: readonly VisitedCountry[]) =>
  JSON.stringify(visits.map(({ cname, year }) => ({ cname, year })));

/** A document the answers no longer ask for goes as a cleared one; the record keeps it in case they change. */
const whenAskedFor = (document: DocumentText, isAsked: boolean) =>
  isAsked || !hasValue(document) ? document : undefined;

/** The body around the answer, whose key differs by form. */
function previousVisaBody(details: PreviousVisaDetails) {
  // The keys are picked by name, so visits does not slip into the requests of forms that do not
  // ask for it. The split into head, answer and tail lets a caller put its answer key between the
  // two spreads. With ever_issued_visa at 0, a stored previous visa goes out as undefined, while a
  // null one stays null.
  const { lang, visa_req_id, applicant_id, first_name, family_name } = details;
  return {
    head: {
      lang,
      visa_req_id,
      applicant_id,
      first_name,
      family_name,
      passport_base64: details.passport_base64,
      national_id_base64: details.national_id_base64,
    },
    answer: details.ever_issued_visa,
    tail: {
      previous_visa_base64: whenAskedFor(details.previous_visa_base64, details.ever_issued_visa === 1),
      marital_status: details.marital_status,
      family_id_copy: whenAskedFor(details.family_id_copy, details.marital_status === 1),
    },
  };
}

/**
 * What differs between the forms on screen: the wording of the card title and whether the visits
 * card is shown. The answer key is left to the submit function.
 */
type CardsOptions = { wording: QuestionWording; hasVisits: boolean };

/**
 * Draws the shared cards for one traveller. The options are taken out first, so that the remaining
 * props can be handed on whole to NamesAndPassport.
 */
function PreviousVisaCards({ options, ...props }: PreviousVisaCardsProps & { options: CardsOptions }) {
  const { translate } = useTranslation();
  const { record, payload, isChild, formState, onInputChange, setField, setDocument } = props;
  // The document fields show pictures from files, while the answers come from details, which is
  // also what the checks and the submit read.
  const { details, files } = record;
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
          fieldName={translate('visa.national_id')}
          examplePhoto={examplePhotos.nationalId}
          image={files.national_id_base64}
          onPicked={(image) => setDocument('national_id_base64', image)}
        />
      </FormCard>
      <FormCard title={previousVisaQuestion(options.wording, payload.country, translate)}>
        <YesNoSwitch
          value={details.ever_issued_visa}
          onChange={(answer) => setField('ever_issued_visa', answer)}
          accessibilityLabel={translate('visa.prev_visa')}
        />
        {details.ever_issued_visa === 1 ? (
          <DocumentField
            fieldName={translate('visa.prev_visa')}
            examplePhoto={examplePhotos.passport}
            image={files.previous_visa_base64}
            onPicked={(image) => setDocument('previous_visa_base64', image)}
          />
        ) : null}
      </FormCard>
      {options.hasVisits ? (
        <VisitsCard
          visits={details.visits}
          onVisitsChange={(visits) => setField('visits', visits)}
          formState={formState}
          onInputChange={onInputChange}
        />
      ) : null}
    </>
  );
}

/**
 * Naming the full form type once lets the factory borrow the type of its submit parameter from it.
 */
type PreviousVisaForm = TravellerForm<PreviousVisaDetails, Record<string, never>>;

/**
 * Called once per form as the module loads, so the defaults, checks and Cards component it makes
 * are shared by all travellers of that form.
 */
function previousVisaForm(options: CardsOptions, submit: PreviousVisaForm['submit']): PreviousVisaForm {
  // buildRecords copies ownDetails only one level deep, so every new record starts with the same
  // visits array. Change visits by setting a new array, because a push would show up in the other
  // travellers' records.
  return {
    ownDetails: {
      passport_base64: null,
      national_id_base64: null,
      ever_issued_visa: 0,
      previous_visa_base64: null,
      marital_status: 0,
      family_id_copy: null,
      visits: [],
    },
    view: {},
    inputs: {},
    checks: [
      {
        message: 'validation.family_id_copy',
        // Order matters here, since only the first failing check gives its message: a record
        // lacking both documents reports the family id copy before the national id.
        fails: ({ details }) => details.marital_status === 1 && !hasValue(details.family_id_copy),
      },
      {
        message: 'validation.national_id_base64',
        // Unlike the check before it, this one depends on no answer.
        fails: ({ details }) => !hasValue(details.national_id_base64),
      },
    ],
    submit,
    // Defined here rather than during a render, so React sees the same component each time. A new
    // function per render would remount the cards and lose the state inside them.
    Cards: function Cards(props) {
      return <PreviousVisaCards {...props} options={options} />;
    },
  };
}

/**
 * The only one of the four that sends visits, turned into JSON text. The user keys are spread
 * last, so they win over a key of the same name.
 */
export const cnForm = previousVisaForm({ wording: 'destination', hasVisits: true }, (details, user) => {
  const { head, answer, tail } = previousVisaBody(details);
  return submitCnForm({
    ...head,
    ever_issued_cn_visa: answer,
    ...tail,
    visits: visitsText(details.visits),
    ...user,
  });
});

/**
 * Without the visits card, the visits default stays in the record and is left out of the body.
 */
export const ieForm = previousVisaForm({ wording: 'destination', hasVisits: false }, (details, user) => {
  const { head, answer, tail } = previousVisaBody(details);
  return submitIeForm({ ...head, ever_issued_ie_visa: answer, ...tail, ...user });
});

export const jpForm = previousVisaForm({ wording: 'destination', hasVisits: false }, (details, user) => {
  const { head, answer, tail } = previousVisaBody(details);
  return submitJpForm({ ...head, ever_issued_jp_visa: answer, ...tail, ...user });
});

/**
 * The only form with the 'schengen' wording, so its title may show the Schengen word in place of
 * the country name.
 */
export const sgnForm = previousVisaForm({ wording: 'schengen', hasVisits: false }, (details, user) => {
  const { head, answer, tail } = previousVisaBody(details);
  return submitSgnForm({ ...head, ever_issued_sgn_visa: answer, ...tail, ...user });
});
