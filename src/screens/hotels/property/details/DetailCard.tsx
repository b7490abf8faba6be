/*
 * Wraps any content in a titled card that can be folded by pressing its header. Whether it is open
 * is kept inside the card, so cards fold independently of each other and the parent is not told.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { useTranslation } from '@/i18n';
import { stateProps } from '@/platform/accessibility';

/**
 * `testID` also names the header, with '-header' added; without it neither gets one.
 */
type DetailCardProps = { title: string; children?: ReactNode; testID?: string };

/** A card of the details tab whose header opens and closes its body; open at first. */
export function DetailCard({ title, children, testID }: DetailCardProps) {
  const { language } = useTranslation();
  // Closing removes the children from the tree instead of hiding them, so state held inside them
  // is lost and starts afresh on reopening.
  const [isOpen, setOpen] = useState(true);
  // The closed arrow points the way the text runs: left in Arabic, right otherwise.
  const closedIcon = language === 'ar' ? 'chevron-left' : 'chevron-right';
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        {...stateProps({ expanded: isOpen })}
        onPress={() => setOpen((open) => !open)}
        style={styles.header}
        testID={testID ? `${testID}-header` : undefined}
      >
        <BoldText style={styles.title}>{title}</BoldText>
        <MaterialIcons name={isOpen ? 'expand-more' : closedIcon} size={24} color={colors.primary} />
      </Pressable>
      {isOpen ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 10, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16 },
  body: { marginTop: 8, gap: 6 },
});
