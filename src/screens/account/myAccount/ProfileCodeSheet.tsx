/*
 * Shows the code step of a profile change in a bottom sheet, with the code, countdown and busy
 * flag all held by the caller. The caller opens the sheet through the shared handle; the edit
 * action closes it through the same handle, and onClosed then lets the caller clean up.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OtpInfo } from '@/api/account/types';
import { BottomSheet } from '@/components/BottomSheet';
import { GradientButton } from '@/components/GradientButton';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

import { CodeSection } from '../signIn/CodeSection';

export type ProfileCodeSheetProps = {
  sheet: RefObject<SheetHandle | null>;
  /**
   * Null or a length of 0 leaves the sheet without content; the length also tells the code section
   * how many digits to expect.
   */
  otp: OtpInfo | null;
  code: string;
  countdown: number;
  isBusy: boolean;
  onCodeChanged: (code: string) => void;
  /**
   * Receives the filled code directly, whereas onVerifyPressed has no argument and relies on the
   * code the caller holds. useProfileUpdate waits 200 ms after this call before it verifies.
   */
  onCodeFilled: (code: string) => void;
  onResendPressed: () => void;
  onVerifyPressed: () => void;
  /** Called once the sheet has closed, however it closed. */
  onClosed: () => void;
};

/** The code that confirms a changed mobile or e-mail; its content exists only while a code is asked for. */
export function ProfileCodeSheet(props: ProfileCodeSheetProps) {
  const { sheet, otp, isBusy } = props;
  const { translate } = useTranslation();
  // BottomSheet stays mounted even without a code, so the handle can be used before the content
  // exists.
  return (
    <BottomSheet
      modalName={sheet}
      modalTitle={translate('validation.enter_otp_profile')}
      overlayStyle={styles.overlay}
      onClosed={props.onClosed}
      testID="account-code-sheet"
    >
      {otp?.length ? (
        <View style={styles.content}>
          <CodeSection
            length={otp.length}
            identifier={otp.identifier}
            code={props.code}
            countdown={props.countdown}
            isLoading={isBusy}
            onCodeChanged={props.onCodeChanged}
            onCodeFilled={props.onCodeFilled}
            onEditPressed={() => sheet.current?.close()}
            onResendPressed={props.onResendPressed}
          />
          <GradientButton
            btnTitle={translate('app.verify')}
            btnPress={props.onVerifyPressed}
            isLoading={isBusy}
            testID="account-verify"
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  content: { paddingHorizontal: 20 },
});
