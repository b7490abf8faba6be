/*
 * Runs the state and requests behind reporting a bank transfer for one visa request. The banks are
 * loaded once on mount and again when the bank sheet is opened with none. openReport stores the
 * request's id and clears the previous entries. The sheets and inputs then fill the bank, date and
 * form state, which sendBankTransferReport checks and posts. A successful report closes the sheet,
 * clears the form and reloads the details through the host. Replies that are no longer current are
 * dropped in both requests.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { isFailure } from '@/api/outcome';
import { fetchChildPaymentMethods, isCredentialRefused, reportBankTransfer } from '@/api/visa';
import type { TransferBank } from '@/api/visa/requestDetailsTypes';
import { formInputUpdate, formReducer, initialFormState } from '@/components/form/formReducer';
import { showFailure } from '@/components/serviceFailure';
import { useSheetHandle } from '@/components/sheetHandle';
import { useLatestReply } from '@/components/useServiceLoad';
import { usePressGuard } from '@/components/usePressGuard';
import { i18n, translate } from '@/i18n';
import type { RootState } from '@/store';

import {
  ACCOUNT_OWNER,
  firstFailingCheck,
  NO_REPORT_ERRORS,
  REPORT_FORM_IDS,
  TRANSFER_AMOUNT,
  transferDateOf,
  type ReportErrors,
} from './reportChecks';

/**
 * Sent as parent_payment_id, so it decides whose child methods come back as the list of banks.
 */
const BANK_TRANSFER_METHOD = '8';

type ReportHost = {
  /** The details screen's answer to a refused visa user id. */
  recoverCredential: (message: string | undefined) => Promise<void>;
  /** Loads the details screen's request again. */
  reload: () => void;
};

/**
 * A field with no value yet becomes an empty string, and " 250 " is sent as "250".
 */
const trimmed = (value: string | undefined) => (value ?? '').trim();

/**
 * The bank-transfer report of a visa request: the banks, the chosen bank and day, the holder and
 * amount fields, and Send, which is busy (and ignores presses) while its report is on the way.
 */
export function useBankTransferReport({ recoverCredential, reload }: ReportHost) {
  // The store itself is taken instead of a selected value: the user id is read at the moment of
  // sending, and a store change does not render the hook again.
  const store = useStore<RootState>();
  const reportSheet = useSheetHandle();
  const bankSheet = useSheetHandle();
  const dateSheet = useSheetHandle();
  const [banks, setBanks] = useState<TransferBank[]>([]);
  const [chosenBank, setChosenBank] = useState<TransferBank | null>(null);
  // The day marked in the date sheet. It becomes the report's transferDate only through
  // confirmDay, so closing the sheet without confirming leaves the date as it was.
  const [pickedDay, setPickedDay] = useState<string | null>(null);
  const [transferDate, setTransferDate] = useState<string | null>(null);
  const [reportRequestId, setReportRequestId] = useState<number | string | null>(null);
  const [errors, setErrors] = useState<ReportErrors>(NO_REPORT_ERRORS);
  const [form, dispatchForm] = useReducer(formReducer, REPORT_FORM_IDS, initialFormState);
  const sending = usePressGuard();
  const beginBanks = useLatestReply();
  const beginReport = useLatestReply();
  const host = useRef({ recoverCredential, reload });
  // With no dependency list this runs after every render, so host.current holds the newest
  // callbacks. Send leaves both out of its dependencies and would otherwise call the ones from an
  // older render.
  useEffect(() => {
    host.current = { recoverCredential, reload };
  });

  const loadBanks = useCallback(() => {
    // Taken before the request goes out and asked again when the reply arrives, so an outdated
    // reply neither replaces the banks nor shows a failure.
    const isCurrent = beginBanks();
    void fetchChildPaymentMethods({ parent_payment_id: BANK_TRANSFER_METHOD, lang: i18n.language }).then(
      (outcome) => {
        if (!isCurrent()) return;
        // An array is the successful reply; whatever else comes back is handed on as a failure,
        // and the banks already held stay.
        if (Array.isArray(outcome)) setBanks(outcome);
        else showFailure(outcome);
      },
    );
  }, [beginBanks]);

  useEffect(() => {
    loadBanks();
  }, [loadBanks]);

  // Banks that could not be had at first are asked for again when the customer goes to pick one.
  const openBankSheet = useCallback(() => {
    if (!banks.length) loadBanks();
    // Opens without waiting for the reply; the banks appear once setBanks has run.
    bankSheet.current?.open();
  }, [bankSheet, banks.length, loadBanks]);

  const resetReport = useCallback(() => {
    setChosenBank(null);
    setTransferDate(null);
    // The fields are emptied and marked invalid together, so a validity left from the last report
    // cannot pass for an empty field.
    for (const id of REPORT_FORM_IDS) dispatchForm(formInputUpdate(id, '', false));
    setErrors(NO_REPORT_ERRORS);
  }, []);

  const openReport = useCallback(
    (visaReqId: number | string) => {
      // Kept in state because Send takes no arguments and reads the id from here.
      setReportRequestId(visaReqId);
      reportSheet.current?.open();
      resetReport();
    },
    [reportSheet, resetReport],
  );

  const chooseBank = useCallback(
    (bank: TransferBank) => {
      setChosenBank(bank);
      bankSheet.current?.close();
    },
    [bankSheet],
  );

  const confirmDay = useCallback(() => {
    // With no day marked the sheet stays open and the date is unchanged.
    if (!pickedDay) return;
    dateSheet.current?.close();
    setTransferDate(transferDateOf(pickedDay));
  }, [dateSheet, pickedDay]);

  const onInputChange = useCallback(
    (id: string, value: string, isValid: boolean) => dispatchForm(formInputUpdate(id, value, isValid)),
    [],
  );

  const sendBankTransferReport = useCallback(async () => {
    if (sending.isHeld()) return;
    const failed = firstFailingCheck({
      bank: chosenBank,
      transferDate,
      inputValidities: form.inputValidities,
    });
    if (failed) {
      // One press flags one check, the first that fails. Flags from earlier presses are kept by
      // the spread until resetReport clears them.
      setErrors((shown) => ({ ...shown, [failed]: true }));
      return;
    }
    sending.start();
    const isCurrent = beginReport();
    // The casts on the date and the bank rest on the check above: both start as null, so
    // firstFailingCheck has to refuse null before this point is reached.
    const outcome = await reportBankTransfer({
      visa_req_id: reportRequestId ?? '',
      user_id: store.getState().auth.userId,
      transfer_date: transferDate as string,
      transfer_bank: (chosenBank as TransferBank).id,
      transfer_account: trimmed(form.inputValues[ACCOUNT_OWNER]),
      transfer_amount: trimmed(form.inputValues[TRANSFER_AMOUNT]),
    });
    // Released before the reply is judged, so a reply that is dropped as outdated still frees the
    // button.
    sending.finish();
    if (!isCurrent()) return;
    // Tested ahead of the general failure, because a refused credential is answered by the details
    // screen and not by the ordinary failure message.
    if (isCredentialRefused(outcome)) {
      await host.current.recoverCredential(outcome.message);
    } else if (!outcome || isFailure(outcome)) {
      // An empty reply counts as a failure too. The sheet stays open with its entries, so the
      // customer can send again.
      showFailure(outcome);
    } else {
      reportSheet.current?.close();
      alertHolder.alert('success', translate('validation.success'), translate('validation.reported_well'));
      resetReport();
      host.current.reload();
    }
  }, [
    beginReport,
    chosenBank,
    form,
    reportRequestId,
    reportSheet,
    resetReport,
    sending,
    store,
    transferDate,
  ]);

  return {
    sheets: { report: reportSheet, bank: bankSheet, date: dateSheet },
    banks,
    chosenBank,
    pickedDay,
    transferDate,
    errors,
    form,
    isSending: sending.isBusy,
    openReport,
    openBankSheet,
    openDateSheet: () => dateSheet.current?.open(),
    chooseBank,
    pickDay: setPickedDay,
    confirmDay,
    onInputChange,
    sendBankTransferReport,
  };
}

export type BankTransferReportState = ReturnType<typeof useBankTransferReport>;
