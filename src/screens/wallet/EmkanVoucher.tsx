/*
 * Collects the three values that identify an Emkan voucher and hands them to the service through
 * useVoucherForm, whose requestOtp runs on the button press. The fields share one form control,
 * and their names are the keys under which the form keeps the values. The wording comes from
 * voucherScreenTexts, which combines the configured settings with the translations. A link in the
 * text opens the apply page and leaves the form alone.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';

import { openApplyLink } from './emkan/applyLink';
import { EmkanField } from './emkan/EmkanField';
import { EmkanFrame, TintedBox } from './emkan/EmkanFrame';
import { voucherScreenTexts } from './emkan/emkanTexts';
import { useVoucherForm } from './emkan/useVoucherForm';

/** The first step of an Emkan redemption: the customer's Emkan details, sent for a one-time code. */
export function EmkanVoucher({ navigation }: ScreenProps<'BalanceNav', 'EmkanVoucher'>) {
  const { translate } = useTranslation();
  // Can be undefined while no configuration is loaded. voucherScreenTexts is called all the same,
  // so it must return usable texts, including a link, for that case.
  const emkan = useAppSelector((state) => state.config.config?.app?.emkan);
  const texts = voucherScreenTexts(emkan, translate);
  // The hook needs navigation because moving to the code screen depends on the service's reply,
  // not on the press alone.
  const { control, requestOtp, hasOverlay, isLoading } = useVoucherForm(navigation);

  // The {' '} after the question is needed because JSX drops the line break there, and the
  // question and the link would run together. The link is nested inside the sentence so that both
  // wrap as one text.
  return (
    <EmkanFrame hasOverlay={hasOverlay} testID="EmkanVoucher">
      <TintedBox>
        <BoldText style={styles.centred}>{texts.heading}</BoldText>
        <RegularText style={styles.centred}>{texts.headingText}</RegularText>
      </TintedBox>
      <BoldText>{translate('voucher.enterEmkanDetails')}</BoldText>
      <View>
        <EmkanField
          control={control}
          name="customerID"
          label={translate('balance.customerID')}
          keyboardType="number-pad"
          autoCorrect={false}
          keepsErrorLine
        />
        <EmkanField
          control={control}
          name="applicationID"
          label={translate('balance.applicationID')}
          keyboardType="number-pad"
          keepsErrorLine
        />
        <EmkanField
          control={control}
          name="voucherCode"
          label={translate('balance.voucherCode')}
          keepsErrorLine
        />
      </View>
      <RegularText style={[styles.centred, styles.note]}>{texts.note}</RegularText>
      <RegularText style={styles.centred}>
        {texts.registerQuestion}{' '}
        <RegularText
          style={styles.link}
          onPress={() => void openApplyLink(texts.registerLink)}
          testID="emkan-apply"
        >
          {texts.registerButtonText}
        </RegularText>
      </RegularText>
      <GradientButton
        btnTitle={translate('voucher.requestEmkanOtp')}
        btnPress={() => void requestOtp()}
        isLoading={isLoading}
        testID="emkan-request-otp"
      />
    </EmkanFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  note: { fontSize: 12, lineHeight: 18 },
  link: { color: colors.primary },
});
