/*
 * Draws one pressable line with a text and a check box, both wired to the same onToggle. It has no
 * state of its own, so the tick changes only when the parent passes a new isChecked.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

type PrepareLaterCheckProps = { isChecked: boolean; onToggle: () => void; testID?: string };

/** "I will prepare it later", with its box at the end; the screen holds the ticked state. */
export function PrepareLaterCheck({ isChecked, onToggle, testID }: PrepareLaterCheckProps) {
  const { translate } = useTranslation();
  // Read once because it serves twice: as the visible text and as the box's accessibility label.
  const text = translate('app.prepare_later');
  return (
    <Pressable onPress={onToggle} style={styles.line}>
      <RegularText style={styles.text}>{text}</RegularText>
      <CheckBox isChecked={isChecked} onToggle={onToggle} accessibilityLabel={text} testID={testID} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  text: { flex: 1 },
});
