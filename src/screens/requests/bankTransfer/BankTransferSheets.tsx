/*
 * Draws the bank transfer report form and the two sheets that fill its bank and date fields. It
 * keeps no state of its own: values, error flags, sheet handles and handlers all arrive in the
 * report object, and every press or edit goes back through it. A choice made in the bank or date
 * sheet therefore shows up in the form on the next render. The fields stand in the order in which
 * firstFailingCheck tests them: bank, date, account owner, amount.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import { FormInput } from '@/components/FormInput';
import { ERROR_RED } from '@/components/form/fieldLook';
import { GradientButton } from '@/components/GradientButton';
import { PickerField } from '@/components/PickerField';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { ACCOUNT_OWNER, TRANSFER_AMOUNT } from './reportChecks';
import { TransferDateSheet } from './TransferDateSheet';
import type { BankTransferReportState } from './useBankTransferReport';

/**
 * Metro resolves image requires while bundling, so the path has to stay a literal string.
 */
const SELECT_DATE = require('../../../../assets/images/ic_select_date.png');

/** The report sheet with its bank and date sheets; they open only from the report sheet's fields. */
export function BankTransferSheets({ report }: { report: BankTransferReportState }) {
  const { translate } = useTranslation();
  // The bank and date errors show only while the flag is set and the value is still missing, so
  // choosing a bank hides its message even if errors.bank stays true. The two text inputs get
  // their flags through fireError instead. Their ids must remain the ACCOUNT_OWNER and
  // TRANSFER_AMOUNT constants, because the same keys read form.inputValues here and
  // inputValidities in firstFailingCheck.
  const { sheets, chosenBank, transferDate, errors, form } = report;
  return (
    <>
      <BottomSheet
        modalName={sheets.report}
        modalTitle={translate('visa.report_bank')}
        testID="bank-transfer-sheet"
      >
        <View style={styles.fields}>
          <Pressable accessibilityRole="button" onPress={report.openBankSheet} testID="transfer-bank-field">
            <PickerField
              iconic
              iconFont="account-balance"
              label={chosenBank?.payment_name ?? translate('visa.transfer_bank')}
              val={chosenBank}
            />
          </Pressable>
          {errors.bank && !chosenBank ? (
            <RegularText style={styles.error}>{translate('validation.transfer_bank')}</RegularText>
          ) : null}
          <Pressable accessibilityRole="button" onPress={report.openDateSheet} testID="transfer-date-field">
            <PickerField
              iconic
              icon={SELECT_DATE}
              label={transferDate ?? translate('visa.transfer_date')}
              val={transferDate}
            />
          </Pressable>
          {errors.date && !transferDate ? (
            <RegularText style={styles.error}>{translate('validation.transfer_date')}</RegularText>
          ) : null}
          <FormInput
            id={ACCOUNT_OWNER}
            label={translate('visa.bank_account_owner')}
            returnKeyType="done"
            icon="person"
            required
            minLength={2}
            errorText={translate('validation.bank_account_owner')}
            fireError={errors.holder}
            defaultValue={form.inputValues[ACCOUNT_OWNER]}
            onInputChange={report.onInputChange}
          />
          <FormInput
            id={TRANSFER_AMOUNT}
            label={translate('visa.transfered_amount')}
            keyboardType="number-pad"
            returnKeyType="done"
            icon="attach-money"
            required
            onlyIntegers
            errorText={translate('validation.transfered_amount')}
            fireError={errors.amount}
            defaultValue={form.inputValues[TRANSFER_AMOUNT]}
            onInputChange={report.onInputChange}
          />
          <GradientButton
            btnTitle={translate('contact.send')}
            btnPress={() => void report.sendBankTransferReport()}
            isLoading={report.isSending}
            testID="send-bank-transfer"
          />
        </View>
      </BottomSheet>
      <BottomSheet
        modalName={sheets.bank}
        modalTitle={translate('visa.transfer_bank')}
        testID="transfer-bank-sheet"
      >
        {report.banks.map((bank) => (
          <Pressable
            key={String(bank.id)}
            accessibilityRole="button"
            onPress={() => report.chooseBank(bank)}
            style={styles.bank}
          >
            <BoldText style={styles.bankName}>{bank.payment_name}</BoldText>
          </Pressable>
        ))}
      </BottomSheet>
      <TransferDateSheet
        handle={sheets.date}
        pickedDay={report.pickedDay}
        onPick={report.pickDay}
        onConfirm={report.confirmDay}
      />
    </>
  );
}

/**
 * The negative margin pulls an error towards the field it belongs to: the gap of 12 less 6 leaves
 * 6 above the message, while the next field keeps the full 12 below it.
 */
const styles = StyleSheet.create({
  fields: { gap: 12, paddingHorizontal: 16 },
  error: { color: ERROR_RED, marginTop: -6 },
  bank: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  bankName: { textAlign: 'center' },
});
