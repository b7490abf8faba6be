/*
 * Pins down the pure functions behind the guarantor forms: how many forms there are, which error
 * is reported first, what the request body holds, when a picture is dropped and which form comes
 * next. Nothing is rendered or mocked; each case builds a plain form and checks the returned
 * value.
 */
import {
  buildForms,
  firstSponsorError,
  formCount,
  nextOpenForm,
  sponsorDetails,
  withLaterToggled,
  withPhoto,
  type SponsorForm,
} from '../sponsorForms';

/**
 * Any id other than 0 makes an owner a listed one, for whom relation and passport are not checked.
 */
const LISTED = { id: 9101, name: 'Abdullah' };
const SOMEONE_ELSE = { id: 0, name: 'Someone Else' };
const RELATION = { id: 3, text: 'Spouse' };
const PHOTO = { base64: 'QUJDREVGR0g=', fileName: 'doc.jpg' };

/**
 * Starts from a fresh first form and replaces whole fields: passing photos swaps the entire record
 * instead of merging into it.
 */
const form = (fields: Partial<SponsorForm> = {}): SponsorForm => ({ ...buildForms(1)[0], ...fields });
const allPhotos = { passport: PHOTO, bankStatement: PHOTO, jobLetter: PHOTO };

describe('the guarantor forms', () => {
  // Only relation '1' shares a single form; a missing relation is counted per traveller, as the
  // last row shows.
  it.each([
    ['1', 3, 1],
    ['2', 3, 3],
    ['3', 2, 2],
    [undefined, 2, 2],
  ])('relation %s with %i travellers has %i forms', (relation, travellers, forms) => {
    expect(formCount(relation, travellers)).toBe(forms);
  });

  // Several rows lack more than one thing on purpose, which fixes the order of the checks: a
  // listed owner with no photos at all must hear of the bank statement before the job letter.
  it.each([
    ['no owner', form({ photos: allPhotos }), 'validation.sponsor_id'],
    [
      'Someone Else without relation or passport',
      form({ owner: SOMEONE_ELSE }),
      'validation.someone_else_relation_id',
    ],
    [
      'Someone Else without passport',
      form({ owner: SOMEONE_ELSE, relation: RELATION }),
      'validation.someone_else_passport_base64',
    ],
    [
      'owner id "0" as text counts as Someone Else',
      form({ owner: { id: '0', name: 'x' } }),
      'validation.someone_else_relation_id',
    ],
    ['no bank statement', form({ owner: LISTED }), 'validation.bank_statement_base64'],
    [
      'no job letter',
      form({ owner: LISTED, photos: { bankStatement: PHOTO } }),
      'validation.job_letter_base64',
    ],
    [
      'a listed owner needs no passport',
      form({ owner: LISTED, photos: { bankStatement: PHOTO, jobLetter: PHOTO } }),
      undefined,
    ],
    [
      'documents to be prepared later are not asked for',
      form({
        owner: SOMEONE_ELSE,
        relation: RELATION,
        later: { passport: true, bankStatement: true, jobLetter: true },
      }),
      undefined,
    ],
  ])('checks: %s', (_title, checked, error) => {
    expect(firstSponsorError(checked)).toBe(error);
  });

  it('sends the form with its number, and none for what has no value', () => {
    // Two nested toggles mark both documents, since each call changes just the one it names.
    const marked = withLaterToggled(withLaterToggled(form({ owner: LISTED }), 'bankStatement'), 'jobLetter');
    expect(sponsorDetails({ ...marked, number: 2 }, { lang: 'ar', visaReqId: 5001, userId: 7001 })).toEqual({
      lang: 'ar',
      visa_req_id: 5001,
      sponsor_form_index: 2,
      sponsor_id: 9101,
      someone_else_relation_id: null,
      someone_else_passport_base64: null,
      bank_statement_base64: null,
      job_letter_base64: null,
      user_id: 7001,
    });
  });

  it("keeps Someone Else's passport in the form but sends it only while Someone Else owns the documents", () => {
    const withPassport = withPhoto(form({ owner: SOMEONE_ELSE, relation: RELATION }), 'passport', PHOTO);
    const request = { lang: 'en', visaReqId: 5001, userId: 7001 };
    expect(sponsorDetails(withPassport, request).someone_else_passport_base64).toBe(PHOTO.base64);
    const otherOwner = { ...withPassport, owner: LISTED };
    // The relation is still sent for a listed owner; the passport alone depends on who the owner
    // is.
    expect(sponsorDetails(otherOwner, request)).toMatchObject({
      someone_else_passport_base64: null,
      someone_else_relation_id: 3,
    });
    expect(sponsorDetails({ ...otherOwner, owner: SOMEONE_ELSE }, request).someone_else_passport_base64).toBe(
      PHOTO.base64,
    );
  });

  it('drops a picture on Cancel and on "prepare later"', () => {
    const picked = withPhoto(form(), 'jobLetter', PHOTO);
    expect(withPhoto(picked, 'jobLetter', {}).photos.jobLetter).toBeUndefined();
    const later = withLaterToggled(picked, 'jobLetter');
    expect(later).toMatchObject({ photos: { jobLetter: undefined }, later: { jobLetter: true } });
    expect(withLaterToggled(later, 'jobLetter').later.jobLetter).toBe(false);
  });

  // The search wraps round: from form 3 of 3, step 1 gives ((3 - 1 + 1) % 3) + 1 = 1, so an open
  // first form is found after the last.
  it.each([
    ['in order, 1 of 3 moves to 2', [1], 1, 3, 2],
    ['the last accepted with an earlier one open moves to it', [3], 3, 3, 1],
    ['skips forms already accepted', [1, 2], 1, 3, 3],
    ['ends when every form was accepted', [1, 2, 3], 2, 3, undefined],
    ['a single form ends once accepted', [1], 1, 1, undefined],
  ])('next form: %s', (_title, accepted, current, count, next) => {
    expect(nextOpenForm(new Set(accepted), current, count)).toBe(next);
  });
});
