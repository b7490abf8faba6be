/*
 * Gives a card a pressable heading that shows or hides its content. The open state lives in the
 * parent: the card draws the arrow and the content from `isOpen` and answers presses with
 * `onToggle`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { stateProps } from '@/platform/accessibility';

type FoldingCardProps = {
  title: string;
  /**
   * Also announced to screen readers as the heading's expanded state.
   */
  isOpen: boolean;
  /**
   * Called from the heading and, when there is one, from the intro; the parent must flip `isOpen`,
   * or nothing moves.
   */
  onToggle: () => void;
  /** Shown under the heading whether open or not. */
  intro?: ReactNode;
  /**
   * Stays mounted while folded and is hidden with `display: 'none'`. Rendering it conditionally
   * instead would discard text held inside the inputs.
   */
  children: ReactNode;
  testID: string;
};

/** A card whose heading folds its content away; folded content keeps what was typed. */
export function FoldingCard({ title, isOpen, onToggle, intro, children, testID }: FoldingCardProps) {
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        {...stateProps({ expanded: isOpen })}
        onPress={onToggle}
        style={styles.heading}
        testID={`${testID}-heading`}
      >
        <BoldText style={styles.title}>{title}</BoldText>
        <MaterialIcons
          name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={colors.primary}
        />
      </Pressable>
      {intro ? (
        <Pressable onPress={onToggle} testID={`${testID}-intro`}>
          {intro}
        </Pressable>
      ) : null}
      <View style={isOpen ? null : styles.hidden}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, marginHorizontal: 12, marginTop: 12, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
  hidden: { display: 'none' },
});
