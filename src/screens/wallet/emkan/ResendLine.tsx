import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

export type ResendLineProps = { secondsLeft: number; onResendPressed: () => void };

/** "00:SS" with a leading zero; a full minute reads 00:60. */
export const countdownClock = (seconds: number) => `00:${String(seconds).padStart(2, '0')}`;

/** The countdown until a new code may be asked for, then the link that asks. */
export function ResendLine({ secondsLeft, onResendPressed }: ResendLineProps) {
  const { translate } = useTranslation();
  if (secondsLeft > 0)
    return (
      <RegularText style={styles.centred} testID="emkan-countdown">
        {`${translate('app.didnt_recieve_code')} ${countdownClock(secondsLeft)} ${translate('app.second')}`}
      </RegularText>
    );
  return (
    <Pressable onPress={onResendPressed} role="button" testID="emkan-resend" hitSlop={8}>
      <BoldText style={[styles.centred, styles.link]}>{translate('voucher.resendOtp')}</BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  link: { color: colors.primary },
});
