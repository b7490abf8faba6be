/*
 * Asks for the one-time code of a prepared Emkan voucher. useCodeForm receives the whole screen
 * props and returns the form control, the current redemption, the seconds left before a resend,
 * the busy flags and the two actions. The amount is taken from redemption and not from the route,
 * so a resend that brings a new balance changes the box too.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useSheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';

import { EmkanField } from './emkan/EmkanField';
import { EmkanFrame, TintedBox } from './emkan/EmkanFrame';
import { codeScreenTexts } from './emkan/emkanTexts';
import { ResendLine } from './emkan/ResendLine';
import { TermsSheet } from './emkan/TermsSheet';
import { useCodeForm } from './emkan/useCodeForm';

/** The second step of an Emkan redemption: the voucher's worth and the one-time code that redeems it. */
export function EmkanOtpRequest(props: ScreenProps<'BalanceNav', 'EmkanOtpRequest'>) {
  const { translate } = useTranslation();
  const emkan = useAppSelector((state) => state.config.config?.app?.emkan);
  const texts = codeScreenTexts(emkan, translate);
  // The link that opens the sheet and the sheet itself sit behind the same length test, so with no
  // terms neither is rendered and this handle stays unattached.
  const termsSheet = useSheetHandle();
  // Two separate flags: isLoading marks the Submit button, while hasOverlay goes to the frame. The
  // handlers call submit and resend with void, so the screen neither waits for their promises nor
  // catches a failure from them.
  const { control, redemption, secondsLeft, hasOverlay, isLoading, resend, submit } = useCodeForm(props);

  return (
    <EmkanFrame hasOverlay={hasOverlay} testID="EmkanOtpRequest">
      <TintedBox>
        <BoldText style={styles.amount} testID="emkan-amount">
          {`${redemption.voucher_balance} ${translate('app.sar')}`}
        </BoldText>
        <RegularText>{translate('voucher.will_be_added')}</RegularText>
        {texts.terms.length > 0 ? (
          <Pressable onPress={() => termsSheet.current?.open()} role="button" testID="emkan-terms">
            <RegularText style={styles.terms}>{translate('voucher.terms_and_conditions')}</RegularText>
          </Pressable>
        ) : null}
      </TintedBox>
      <BoldText>{translate('voucher.enterOtp')}</BoldText>
      <EmkanField control={control} name="pin" label={translate('voucher.otp')} autoCorrect={false} />
      <GradientButton
        btnTitle={translate('voucher.submit')}
        btnPress={() => void submit()}
        isLoading={isLoading}
        testID="emkan-submit"
      />
      <ResendLine secondsLeft={secondsLeft} onResendPressed={() => void resend()} />
      <RegularText style={styles.footer}>{texts.conversionText}</RegularText>
      {texts.terms.length > 0 ? <TermsSheet sheet={termsSheet} terms={texts.terms} /> : null}
    </EmkanFrame>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 22 },
  terms: { textDecorationLine: 'underline' },
  footer: { textAlign: 'center', fontSize: 12, lineHeight: 18 },
});
