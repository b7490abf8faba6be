/*
 * Keeps several travellers on one form and sends them one at a time. Typed text, documents and
 * view state pass through one updater, which replaces the shown traveller's record, found by a
 * position counted from 1. Confirm checks that record, posts it and, on success, marks its entry
 * done; it then shows the next open entry or hands the marked list back. The shown position is
 * held as a ref for the callbacks and as state for rendering, and one function moves both. Entries
 * and records are built at the first render, so later arguments do not reset them.
 */
import { useCallback, useReducer, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { isFailure } from '@/api/outcome';
import { isCredentialRefused } from '@/api/visa/outcome';
import type { Traveller, VisaApplicationPayload } from '@/app/navigation/records';
import { formInputUpdate, formReducer, initialFormState } from '@/components/form/formReducer';
import { showFailure } from '@/components/serviceFailure';
import { useLatestReply } from '@/components/useServiceLoad';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import type { PickedImage } from '@/platform/imagePicker/types';
import { i18n, translate } from '@/i18n';
import { useAppDispatch, type RootState } from '@/store';
import { getVisaUserID } from '@/store/auth/actions';
import { recoverServiceCredential } from '@/store/auth/recoverCredential';

import { buildRecords, firstFailedCheck, firstNotDone, markDone, NAME_INPUTS } from './travellerRecords';
import type {
  DocumentKey,
  FormDetails,
  TravellerCardsProps,
  TravellerForm,
  TravellerFormRecord,
} from './types';

export type TravellerFormRoutes = {
  /** Hands the filled entries back to the hub. */
  returnToHub: (travellers: Traveller[]) => void;
  openLogin: () => void;
};

/**
 * Positions count from 1: position 2 of three items changes list[1] and keeps the other two items
 * as the same objects. A position outside the list changes nothing.
 */
function replaceAt<T>(list: readonly T[], position: number, change: (item: T) => T): T[] {
  return list.map((item, i) => (i + 1 === position ? change(item) : item));
}

/**
 * The frame's state: the form's own copy of the hub's entries, one record per traveller, the shown
 * traveller, and the Confirm press that posts that traveller alone.
 */
export function useTravellerForm<D extends FormDetails, V extends object>(
  form: TravellerForm<D, V>,
  payload: VisaApplicationPayload,
  travellers: readonly Traveller[],
  routes: TravellerFormRoutes,
) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The hub's list is left as it came: the entries are marked in this copy and handed back whole.
  const [entries, setEntries] = useState(() => travellers.map((entry) => ({ ...entry })));
  const [records, setRecords] = useState(() => buildRecords(form, payload, travellers, i18n.language));
  const [activePerson, setActivePerson] = useState(1);
  const [formState, dispatchForm] = useReducer(
    formReducer,
    [...Object.keys(NAME_INPUTS), ...Object.keys(form.inputs)],
    initialFormState,
  );
  // The stable callbacks write to the traveller shown now.
  const shown = useRef(1);
  // Confirm stays busy for a while after a reply, so that a second press sends nothing.
  const sending = usePressGuard({ holdMs: PRESS_HOLD_MS });
  const begin = useLatestReply();

  // The empty dependency list holds because the position comes from a ref and the records from the
  // updater's argument, so two changes in one batch build on each other.
  const changeShown = useCallback(
    (change: (record: TravellerFormRecord<D, V>) => TravellerFormRecord<D, V>) => {
      setRecords((current) => replaceAt(current, shown.current, change));
    },
    [],
  );

  // Taken from the first render's form. An id without a key here still feeds the form state but
  // writes nothing to the details.
  const inputKeys = useRef<Record<string, string>>({ ...NAME_INPUTS, ...form.inputs });
  const onInputChange = useCallback(
    (id: string, value: string, isValid: boolean) => {
      dispatchForm(formInputUpdate(id, value, isValid));
      const key = inputKeys.current[id];
      if (key) changeShown((record) => ({ ...record, details: { ...record.details, [key]: value } }));
    },
    [changeShown],
  );

  const setField = useCallback(
    <K extends keyof D>(key: K, value: D[K]) =>
      changeShown((record) => ({ ...record, details: { ...record.details, [key]: value } })),
    [changeShown],
  );
  const setView = useCallback(
    <K extends keyof V>(key: K, value: V[K]) =>
      changeShown((record) => ({ ...record, view: { ...record.view, [key]: value } })),
    [changeShown],
  );
  // The empty record of a Cancel leaves the document cleared, which is sent as "undefined".
  const setDocument = useCallback(
    (key: DocumentKey<D>, image: PickedImage) =>
      changeShown((record) => ({
        ...record,
        details: { ...record.details, [key]: image.base64 },
        files: { ...record.files, [key]: image },
      })),
    [changeShown],
  );
  // The destructuring leaves the key out of the new files object, while the details keep the key
  // with null.
  const removeDocument = useCallback(
    (key: DocumentKey<D>) =>
      changeShown(({ files: { [key]: _removed, ...files }, ...record }) => ({
        ...record,
        details: { ...record.details, [key]: null },
        files: files as TravellerFormRecord<D, V>['files'],
      })),
    [changeShown],
  );

  // The ref and the state must move together, or input would land on a traveller other than the
  // one on screen.
  const showTraveller = useCallback((position: number) => {
    shown.current = position;
    setActivePerson(position);
  }, []);

  const submitTraveller = async () => {
    if (sending.isHeld()) return;
    // Fixed before the request, so that the reply marks the traveller who was sent even if another
    // tab is shown by then.
    const position = shown.current;
    const record = records[position - 1];
    if (!record) return;
    const failure = firstFailedCheck(form, record, payload);
    if (failure) {
      alertHolder.alert('error', translate('validation.error'), translate(failure));
      return;
    }
    // Held only once the checks pass: a press that fails a check leaves Confirm free for the next
    // try.
    sending.start();
    const { userId, token } = store.getState().auth;
    const isCurrent = begin();
    const outcome = await form.submit(record.details, { user_id: userId });
    if (!isCurrent()) return;
    sending.finish();
    // Tested before the general failure, so a refused credential leads to recovery instead of the
    // failure message. Nothing is posted again here; the details stay in the records.
    if (isCredentialRefused(outcome)) {
      await recoverServiceCredential(dispatch, token?.token, getVisaUserID, routes.openLogin);
      return;
    }
    if (!outcome || isFailure(outcome)) {
      showFailure(outcome);
      return;
    }
    alertHolder.alert('success', translate('validation.success'), outcome.message);
    const marked = markDone(entries, position, record.details, outcome.recordId);
    setEntries(marked);
    // Searches the new list, because `entries` still holds the old one until the next render. If
    // travellers 1 and 3 of three are done and 2 was just sent, none is left and the hub gets the
    // list.
    const next = firstNotDone(marked);
    if (next === undefined) routes.returnToHub(marked);
    else showTraveller(next);
  };

  const record = records[activePerson - 1];
  // The record is returned beside these props because it is undefined when no traveller has the
  // active position.
  const cards: Omit<TravellerCardsProps<D, V>, 'record'> = {
    payload,
    isChild: record?.applicant_type === translate('app.child'),
    travellerKey: activePerson,
    formState,
    onInputChange,
    setField,
    setView,
    setDocument,
    removeDocument,
  };
  return { entries, record, activePerson, showTraveller, submitTraveller, isLoading: sending.isBusy, cards };
}
