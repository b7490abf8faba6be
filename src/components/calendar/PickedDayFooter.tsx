import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';

import { GradientButton } from '../GradientButton';
import { RegularText } from '../RegularText';

type PickedDayFooterProps = {
  /** The line above Confirm, naming the picked day. */
  text: string;
  onConfirm: () => void;
  testID?: string;
};

/** Under a day-picking calendar, once a day is picked: the day and Confirm. */
export function PickedDayFooter({ text, onConfirm, testID }: PickedDayFooterProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.footer}>
      <RegularText style={styles.picked}>{text}</RegularText>
      <GradientButton testID={testID} btnTitle={translate('app.confirm')} btnPress={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: 10, paddingHorizontal: 20, paddingTop: 10 },
  picked: { textAlign: 'center' },
});
