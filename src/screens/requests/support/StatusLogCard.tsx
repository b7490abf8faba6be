/*
 * Draws one entry of a request's status log as a card: a check mark, the time, the status text
 * without its markup and, if the entry allows it, two receipt choices. The two helpers hold the
 * rules for the text and for the choices, apart from the drawing, and the visa status list uses
 * the text helper too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/theme';
import type { RequestLog } from '@/app/navigation/records';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

// Each run from a "<" to the next ">" with something between them.
const TAG = /<[^>]+>/g;

/**
 * '<p>Sent <b>today</b></p>' becomes 'Sent today'. A "<" with no later ">" stays in the text, and
 * so do entities such as &amp;. A missing text gives the empty text.
 */
export const plainStatusText = (text: string | undefined) => (text ?? '').replace(TAG, '');

/** 0, "0", false and the empty text hide the receipt buttons; a missing value shows them. */
export const showsChoiceButtons = (value: RequestLog['show_choice_buttons']) =>
  !(value === 0 || value === '0' || value === false || value === '');

/**
 * A missing time or status text is drawn as empty text, so the card keeps its layout.
 */
export function StatusLogCard({ log }: { log: RequestLog }) {
  const { translate } = useTranslation();
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID="status-log">
      <View style={styles.row}>
        <MaterialIcons name="check-circle" size={22} color="#8BDB33" />
        <View style={styles.texts}>
          <RegularText style={styles.when}>{log.status_datetime ?? ''}</RegularText>
          <RegularText>{plainStatusText(log.status_text)}</RegularText>
        </View>
      </View>
      {showsChoiceButtons(log.show_choice_buttons) ? (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <GradientButton secondary white btnTitle={translate('visa.branch_recieve')} />
          </View>
          <View style={styles.button}>
            <GradientButton secondary white btnTitle={translate('visa.mail_recieve')} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The texts column takes the width left by the icon, so long texts wrap beside it; the two buttons
 * share their row equally.
 */
const styles = StyleSheet.create({
  card: { padding: 12, marginHorizontal: 10, marginVertical: 6 },
  row: { flexDirection: 'row', gap: 10 },
  texts: { flex: 1 },
  when: { fontSize: 11, color: '#8E8E93', lineHeight: 18 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1 },
});
