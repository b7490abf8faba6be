/*
 * Draws a foldable card with a title and a text. The card is controlled: `isOpen` comes from the
 * parent, and a press anywhere on it, the unfolded text included, only calls `onToggle`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';
import { stateProps } from '@/platform/accessibility';

type InformationCardProps = {
  information: { title?: string; text?: string } | undefined;
  isOpen: boolean;
  onToggle: () => void;
};

/** The property's additional information; a press folds or unfolds it. */
export function InformationCard({ information, isOpen, onToggle }: InformationCardProps) {
  const { language } = useTranslation();
  // The text decides whether the card exists at all; a title alone draws nothing. The hook above
  // must stay ahead of this return so that hooks run in the same order on every render.
  if (!information?.text) return null;
  // The folded chevron points along the reading direction, so it is mirrored for Arabic; the
  // unfolded one points down in either case.
  const closedIcon = language === 'ar' ? 'chevron-left' : 'chevron-right';
  return (
    <Pressable
      accessibilityRole="button"
      {...stateProps({ expanded: isOpen })}
      onPress={onToggle}
      style={[sharedStyles.shadow, styles.card]}
      testID="summary-information"
    >
      <View style={styles.heading}>
        <BoldText style={styles.title}>{information.title}</BoldText>
        <MaterialIcons
          name={isOpen ? 'expand-more' : closedIcon}
          size={24}
          color={colors.primary}
          testID={isOpen ? 'summary-information-open' : 'summary-information-closed'}
        />
      </View>
      {isOpen ? <RegularText>{information.text}</RegularText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, marginHorizontal: 12, marginVertical: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
