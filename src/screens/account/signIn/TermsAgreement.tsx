/*
 * Lays out a checkbox, its label and a link to the terms in one row. Acceptance is held by the
 * parent, which flips it in onToggle; opening the terms goes through a separate callback and
 * leaves the checkbox as it was.
 */
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { TextLink } from './TextLink';

export type TermsAgreementProps = {
  isAccepted: boolean;
  onToggle: () => void;
  onTermsPressed: () => void;
};

/** The terms checkbox of a new account, with the link to the terms page. */
export function TermsAgreement({ isAccepted, onToggle, onTermsPressed }: TermsAgreementProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.row}>
      <CheckBox
        isChecked={isAccepted}
        onToggle={onToggle}
        accessibilityLabel={translate('app.accept_all')}
        testID="terms-check"
      />
      <RegularText>{translate('app.accept_all')}</RegularText>
      <TextLink title={translate('app.terms_conditions')} onPress={onTermsPressed} testID="terms-link" />
    </View>
  );
}

/**
 * Wrapping lets the link drop to the next line when a translation is too long for the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap', marginVertical: 12 },
});
