import { useCallback, useEffect, useRef, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { succeeded } from '@/api/types';
import {
  fetchSponsorOwners,
  fetchSponsorRelations,
  submitSponsor,
  type SponsorOwner,
  type SponsorRelation,
} from '@/api/visa/guarantors';
import { navigateBack } from '@/app/navigation/navigateBack';
import type { ScreenProps } from '@/app/navigation/types';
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

const showError = (message: string | undefined) =>
  alertHolder.alert('error', translate('validation.error'), message ?? '');

/** The guarantor forms of one visa request: their lists, the active form and its submit. */
export function useGuarantors({ navigation, route }: GuarantorsScreen) {
  const { payload } = route.params;
  const relation = payload.travelers_relation?.value;
  const [travellers] = useState(() => readTravellers(route.params.travellers));
  const [forms, setForms] = useState(() => buildForms(formCount(relation, travellers.length)));
  const [activeNumber, setActiveNumber] = useState(1);
  const [accepted, setAccepted] = useState<ReadonlySet<number>>(() => new Set());
  const [owners, setOwners] = useState<SponsorOwner[]>([]);
  const [relations, setRelations] = useState<SponsorRelation[]>([]);
  const sending = usePressGuard();
  const userId = useAppSelector((state) => state.auth.userId);
  const recover = useVisaCredentialRecovery(navigation);
  // The language the screen opened in goes with every form.
  const [lang] = useState(i18n.language);
  const visaReqId = payload.visa_req_id ?? null;

  const latest = useRef({ userId, recover });
  useEffect(() => {
    latest.current = { userId, recover };
  });

  const isShown = useRef(false);
  // A list that did not come is asked for again when its sheet opens.
  const hasFailed = useRef({ owners: false, relations: false });

  const loadOwners = useCallback(() => {
    hasFailed.current.owners = false;
    void fetchSponsorOwners({ lang, user_id: latest.current.userId, visa_req_id: visaReqId }).then(
      (reply) => {
        if (!isShown.current) return;
        hasFailed.current.owners = !reply || !succeeded.visa(reply);
        if (!reply) return;
        if (Number(reply.status) === 401) latest.current.recover();
        else if (!succeeded.visa(reply)) showError(reply.message);
        else {
          const listed = relation === FRIENDS_RELATION || !Array.isArray(reply.data) ? [] : reply.data;
          setOwners([...listed, someoneElse(translate('visa.other_person'))]);
        }
      },
    );
  }, [lang, visaReqId, relation]);

  const loadRelations = useCallback(() => {
    hasFailed.current.relations = false;
    void fetchSponsorRelations({ lang }).then((reply) => {
      if (!isShown.current) return;
      hasFailed.current.relations = !reply || !succeeded.visa(reply);
      if (!reply) return;
      if (succeeded.visa(reply)) setRelations(Array.isArray(reply.data) ? reply.data : []);
      else showError(reply.message);
    });
  }, [lang]);

  useEffect(() => {
    isShown.current = true;
    loadOwners();
    loadRelations();
    return () => {
      isShown.current = false;
    };
  }, [loadOwners, loadRelations]);

  const activeForm = forms[activeNumber - 1];
  const update = (change: (form: SponsorForm) => SponsorForm) =>
    setForms((now) => now.map((form) => (form.number === activeNumber ? change(form) : form)));

  const confirm = async () => {
    if (sending.isHeld() || !activeForm) return;
    const error = firstSponsorError(activeForm);
    if (error) {
      showError(translate(error));
      return;
    }
    sending.start();
    try {
      const reply = await submitSponsor(sponsorDetails(activeForm, { lang, visaReqId, userId }));
      if (!reply) return;
      if (Number(reply.status) === 401) await recover();
      else if (!succeeded.visa(reply)) showError(reply.message);
      else {
        alertHolder.alert('success', translate('validation.success'), reply.message ?? '');
        const nowAccepted = new Set(accepted).add(activeNumber);
        setAccepted(nowAccepted);
        const next = nextOpenForm(nowAccepted, activeNumber, forms.length);
        if (next === undefined) navigateBack(navigation, 'VisaRequest', { sponsorsDone: true });
        else setActiveNumber(next);
      }
    } finally {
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
