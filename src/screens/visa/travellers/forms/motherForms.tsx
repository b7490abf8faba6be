/*
 * Builds the forms of India and Turkey from one factory, `motherForm`, which takes what differs:
 * the photo flag, the checks and the submit call. It also exports the mother's inputs and checks,
 * which the UK form reuses.
 */
import { submitInForm, submitTrForm } from '@/api/visa/travellers';
import type { DocumentText } from '@/api/visa/travellerTypes';
import { examplePhotos } from '@/components/examplePhotos';
import { useTranslation } from '@/i18n';

import { DocumentField } from '../frame/DocumentField';
import { FormCard } from '../frame/FormCard';
import { NamesAndPassport } from '../frame/NamesAndPassport';
import { hasValue } from '../frame/travellerRecords';
import type { FormCheck, FormDetails, TravellerCardsProps, TravellerForm } from '../frame/types';
import { MotherCard } from './MotherCard';

/** The form of India and Turkey: the names, the passport and the mother; India adds a personal photo. */
export type MotherFormDetails = FormDetails & {
  mothers_first_name: string | null;
  mothers_family_name: string | null;
  mothers_nationality: string | null;
  /** Only India asks for and sends it. */
  personal_photo_base64: DocumentText;
};

/**
 * Only an empty object fits this type, since these forms keep nothing just for display.
 */
type NoView = Record<string, never>;
type MotherForm = TravellerForm<MotherFormDetails, NoView>;

/**
 * Names just the keys `motherChecks` reads, so details without a personal photo can use it too.
 */
type MotherDetails = Pick<
  MotherFormDetails,
  'mothers_first_name' | 'mothers_family_name' | 'mothers_nationality'
>;

/** The mother's text inputs and the keys they write. */
export const MOTHER_INPUTS = {
  mothersFirstName: 'mothers_first_name',
  mothersFamilyName: 'mothers_family_name',
  mothersNationality: 'mothers_nationality',
} as const;

/** The mother's first name, family name and nationality, in that order. */
export const motherChecks = <D extends FormDetails & MotherDetails, V>(): FormCheck<D, V>[] => [
  { message: 'validation.mothers_first_name', fails: ({ details }) => !hasValue(details.mothers_first_name) },
  {
    message: 'validation.mothers_family_name',
    fails: ({ details }) => !hasValue(details.mothers_family_name),
  },
  {
    message: 'validation.mothers_nationality',
    fails: ({ details }) => !hasValue(details.mothers_nationality),
  },
];
/**
 * Built once and shared, as both forms check the mother in the same way.
 */
const MOTHER_CHECKS = motherChecks<MotherFormDetails, NoView>();

function MotherCards({
  hasPersonalPhoto,
  ...props
}: TravellerCardsProps<MotherFormDetails, NoView> & { hasPersonalPhoto: boolean }) {
  const { translate } = useTranslation();
  const { record, travellerKey, onInputChange, setDocument } = props;
  const { details, files } = record;
  return (
    <>
      <FormCard title={translate('visa.personal_info')}>
        <NamesAndPassport {...props} />
        {hasPersonalPhoto ? (
          <DocumentField
            fieldName={translate('visa.personal_photo')}
            examplePhoto={examplePhotos.personalPhoto}
            removeHint
            image={files.personal_photo_base64}
            onPicked={(image) => setDocument('personal_photo_base64', image)}
          />
        ) : null}
      </FormCard>
      <MotherCard details={details} travellerKey={travellerKey} onInputChange={onInputChange} />
    </>
  );
}

/**
 * The flag only controls the photo field; a form that shows it must bring its own photo check.
 */
function motherForm(
  hasPersonalPhoto: boolean,
  checks: MotherForm['checks'],
  submit: MotherForm['submit'],
): MotherForm {
  return {
    ownDetails: {
      mothers_first_name: null,
      mothers_family_name: null,
      mothers_nationality: null,
      passport_base64: null,
      personal_photo_base64: null,
    },
    view: {},
    inputs: MOTHER_INPUTS,
    checks,
    submit,
    // Created once per form when the module loads, not during a render, so React sees the same
    // component each time and keeps the cards mounted.
    Cards: function Cards(props) {
      return <MotherCards {...props} hasPersonalPhoto={hasPersonalPhoto} />;
    },
  };
}

export const inForm = motherForm(
  true,
  [
    {
      message: 'validation.personal_photo_base64',
      // Placed before the mother's checks, as the photo field stands above her card.
      fails: ({ details }) => !hasValue(details.personal_photo_base64),
    },
    ...MOTHER_CHECKS,
  ],
  (details, user) => submitInForm({ ...details, ...user }),
);

/**
 * Both forms start with a `personal_photo_base64` key; here it is taken out of `details` before
 * sending, so the request carries no photo key from them, not even a null one.
 */
export const trForm = motherForm(
  false,
  MOTHER_CHECKS,
  ({ personal_photo_base64: _photo, ...details }, user) => submitTrForm({ ...details, ...user }),
);
