/*
 * Frames a group of choices under a title, either permanently open or folding. The presence of
 * onToggle selects the mode, and the open state belongs to the parent: a tap calls onToggle, and
 * the card changes once a new isOpen comes back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { stateProps } from '@/platform/accessibility';

type OptionsCardProps = {
  title: string;
  subtitle: string;
  /** Drawn at the end of the title line. */
  control?: ReactNode;
  /** Given: the card folds and unfolds on a tap on its title. */
  isOpen?: boolean;
  /**
   * Without it isOpen has no effect and the choices are drawn regardless.
   */
  onToggle?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A card of choices: a title with a line under it, and the choices below. */
export function OptionsCard({
  title,
  subtitle,
  control,
  isOpen,
  onToggle,
  children,
  testID,
}: OptionsCardProps) {
  // An absent isOpen on a foldable card counts as folded, both for the icon and for the choices.
  const isFoldable = onToggle !== undefined;
  // Built once and placed in either branch below, so both modes share the same title line; just
  // the arrow differs.
  const heading = (
    <View style={styles.heading}>
      <View style={styles.titles}>
        <BoldText style={styles.title}>{title}</BoldText>
        <RegularText style={styles.subtitle}>{subtitle}</RegularText>
      </View>
      {control}
      {isFoldable ? (
        <MaterialIcons name={isOpen ? 'expand-less' : 'expand-more'} size={26} color={colors.primary} />
      ) : null}
    </View>
  );
  // Folding removes the children from the tree instead of hiding them, so any local state inside
  // them is lost. The header's testID is derived from the card's: "airport-card" gives
  // "airport-card-header", and no testID gives none.
  return (
    <View testID={testID} style={[sharedStyles.shadow, styles.card]}>
      {isFoldable ? (
        <Pressable
          testID={testID && `${testID}-header`}
          accessibilityRole="button"
          {...stateProps({ expanded: Boolean(isOpen) })}
          onPress={onToggle}
        >
          {heading}
        </Pressable>
      ) : (
        heading
      )}
      {!isFoldable || isOpen ? <View style={styles.choices}>{children}</View> : null}
    </View>
  );
}

/**
 * The titles take the free width, which pushes the control and the arrow to the end of the line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titles: { flex: 1 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 12, lineHeight: 20, color: '#707070' },
  choices: { marginTop: 12, gap: 10 },
});
