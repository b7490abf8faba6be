/*
 * Holds the state behind the guarantor screen and returns it with the handlers that change it. On
 * mount it loads owners and relations; edits then go to the active form, and confirm validates
 * that form, submits it and moves to the next one not yet accepted. When none is left it navigates
 * back to VisaRequest with sponsorsDone set. Form numbers start at 1 and tie together the forms,
 * the accepted set and the active tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { isFailure } from '@/api/outcome';
import { isCredentialRefused } from '@/api/visa';
import {
  fetchSponsorOwners,
  fetchSponsorRelations,
  submitSponsor,
  type SponsorOwner,
  type SponsorRelation,
} from '@/api/visa/guarantors';
import { navigateBack } from '@/app/navigation/navigateBack';
import type { ScreenProps } from '@/app/navigation/types';
import { showFailure } from '@/components/serviceFailure';
import { useLatestReply } from '@/components/useServiceLoad';
import { usePressGuard } from '@/components/usePressGuard';
import { i18n, translate } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker/types';
import { useAppSelector } from '@/store';

import { useVisaCredentialRecovery } from '../credential/useVisaCredentialRecovery';
import {
  buildForms,
  firstSponsorError,
  formCount,
  FRIENDS_RELATION,
  nextOpenForm,
  readTravellers,
  someoneElse,
  sponsorDetails,
  withLaterToggled,
  withPhoto,
  type SponsorDocument,
  type SponsorForm,
} from './sponsorForms';

type GuarantorsScreen = ScreenProps<'VisaNav', 'Guarantors'>;

/** The guarantor forms of one visa request: their lists, the active form and its submit. */
export function useGuarantors({ navigation, route }: GuarantorsScreen) {
  const { payload } = route.params;
  const relation = payload.travelers_relation?.value;
  // Read once, on the first render; the number of forms is fixed from it, so later changes to the
  // route params alter neither.
  const [travellers] = useState(() => readTravellers(route.params.travellers));
  const [forms, setForms] = useState(() => buildForms(formCount(relation, travellers.length)));
  const [activeNumber, setActiveNumber] = useState(1);
  // Numbers of the forms the service has accepted. It is replaced by a new set instead of being
  // changed in place, so that React sees the update.
  const [accepted, setAccepted] = useState<ReadonlySet<number>>(() => new Set());
  const [owners, setOwners] = useState<SponsorOwner[]>([]);
  const [relations, setRelations] = useState<SponsorRelation[]>([]);
  const sending = usePressGuard();
  const userId = useAppSelector((state) => state.auth.userId);
  const recover = useVisaCredentialRecovery(navigation);
  // The language the screen opened in goes with every form.
  const [lang] = useState(i18n.language);
  const visaReqId = payload.visa_req_id ?? null;

  // Lets the owners request use the current user and recovery function without listing them as
  // dependencies; otherwise a new identity of either would rebuild loadOwners and fetch the list
  // again.
  const latest = useRef({ userId, recover });
  useEffect(() => {
    latest.current = { userId, recover };
  });

  const beginOwners = useLatestReply();
  const beginRelations = useLatestReply();
  // A list that did not come is asked for again when its sheet opens.
  const hasFailed = useRef({ owners: false, relations: false });

  const loadOwners = useCallback(() => {
    hasFailed.current.owners = false;
    // Taken before the request starts, so that a reply which is no longer the current one is
    // dropped without touching the list or the failure flag.
    const isCurrent = beginOwners();
    void fetchSponsorOwners({ lang, user_id: latest.current.userId, visa_req_id: visaReqId }).then(
      (outcome) => {
        if (!isCurrent()) return;
        // An array is the one form of success here. A refused credential counts as failed too, so
        // opening the sheet later asks again.
        hasFailed.current.owners = !Array.isArray(outcome);
        if (isCredentialRefused(outcome)) latest.current.recover();
        else if (!Array.isArray(outcome)) showFailure(outcome);
        else {
          // Among friends the service's list is left out, leaving Someone Else as the sole entry
          // here.
          const listed = relation === FRIENDS_RELATION ? [] : outcome;
          setOwners([...listed, someoneElse(translate('visa.other_person'))]);
        }
      },
    );
  }, [beginOwners, lang, visaReqId, relation]);

  const loadRelations = useCallback(() => {
    hasFailed.current.relations = false;
    const isCurrent = beginRelations();
    void fetchSponsorRelations({ lang }).then((outcome) => {
      if (!isCurrent()) return;
      hasFailed.current.relations = !Array.isArray(outcome);
      if (Array.isArray(outcome)) setRelations(outcome);
      else showFailure(outcome);
    });
  }, [beginRelations, lang]);

  useEffect(() => {
    loadOwners();
    loadRelations();
  }, [loadOwners, loadRelations]);

  // Undefined when there are no travellers and so no forms; confirm then does nothing.
  const activeForm = forms[activeNumber - 1];
  const update = (change: (form: SponsorForm) => SponsorForm) =>
    setForms((now) => now.map((form) => (form.number === activeNumber ? change(form) : form)));

  const confirm = async () => {
    // The guard stops a second press while a submit is still running, which would send the same
    // form twice.
    if (sending.isHeld() || !activeForm) return;
    const error = firstSponsorError(activeForm);
    if (error) {
      alertHolder.alert('error', translate('validation.error'), translate(error));
      return;
    }
    sending.start();
    try {
      const outcome = await submitSponsor(sponsorDetails(activeForm, { lang, visaReqId, userId }));
      if (isCredentialRefused(outcome)) await recover();
      else if (!outcome || isFailure(outcome)) showFailure(outcome);
      else {
        alertHolder.alert('success', translate('validation.success'), outcome.message);
        // The next form is worked out from this local set, because the accepted state does not
        // change until the next render.
        const nowAccepted = new Set(accepted).add(activeNumber);
        setAccepted(nowAccepted);
        const next = nextOpenForm(nowAccepted, activeNumber, forms.length);
        if (next === undefined) navigateBack(navigation, 'VisaRequest', { sponsorsDone: true });
        else setActiveNumber(next);
      }
    } finally {
      // Runs after success, failure or a throw, so the button cannot stay locked.
      sending.finish();
    }
  };

  return {
    travellers: travellers.slice(0, forms.length),
    relation,
    activeNumber,
    activeForm,
    activeTraveller: travellers[activeNumber - 1],
    owners,
    relations,
    isBusy: sending.isBusy,
    showForm: setActiveNumber,
    ownersOpened: () => {
      if (hasFailed.current.owners) loadOwners();
    },
    relationsOpened: () => {
      if (hasFailed.current.relations) loadRelations();
    },
    chooseOwner: (owner: SponsorOwner) => update((form) => ({ ...form, owner })),
    chooseRelation: (chosen: SponsorRelation) => update((form) => ({ ...form, relation: chosen })),
    setPhoto: (document: SponsorDocument, image: PickedImage) =>
      update((form) => withPhoto(form, document, image)),
    toggleLater: (document: SponsorDocument) => update((form) => withLaterToggled(form, document)),
    confirm,
  };
}
