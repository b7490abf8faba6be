/*
 * Draws a list of menu entries as one shadowed card, each with an icon, an upper-case label and
 * perhaps a text at the end. The card decides nothing about a press: it returns the whole entry to
 * the caller, which chooses what follows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import type { MoreEntry } from './moreEntries';

/**
 * Metro resolves this path when bundling, so it has to stay a literal string.
 */
const emkanLogo = require('../../../../assets/images/emkan_logo.png');

export type EntryCardProps = {
  /**
   * Ids serve as React keys and test ids, so they must be unique within a card.
   */
  entries: MoreEntry[];
  onEntryPressed: (entry: MoreEntry) => void;
  /** A text at the far end of the entry with this id. */
  endText?: { id: string; text: string };
};

/** One card of entries, a thin rule between each two. */
export function EntryCard({ entries, onEntryPressed, endText }: EntryCardProps) {
  const { translate } = useTranslation();
  // With three entries the rule is drawn under indexes 0 and 1; a single entry gets none, as React
  // Native ignores `false` in a style list. 'emkan' is the one icon value drawn from a picture,
  // the rest being MaterialIcons names.
  return (
    <View style={[sharedStyles.shadow, styles.card]}>
      {entries.map((entry, index) => (
        <Pressable
          key={entry.id}
          role="button"
          testID={`more-entry-${entry.id}`}
          onPress={() => onEntryPressed(entry)}
          style={[styles.entry, index < entries.length - 1 && styles.rule]}
        >
          {entry.icon === 'emkan' ? (
            <Image source={emkanLogo} style={styles.logo} />
          ) : (
            <MaterialIcons name={entry.icon} size={24} color={colors.accent} />
          )}
          <RegularText style={styles.label} lines={1}>
            {translate(entry.label).toUpperCase()}
          </RegularText>
          {endText?.id === entry.id ? <RegularText style={styles.endText}>{endText.text}</RegularText> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The label's `flex: 1` takes the free width, which pushes the end text to the far side.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 15 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 13 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  logo: { width: 24, height: 24, borderRadius: 5 },
  label: { flex: 1, fontSize: 14 },
  endText: { color: colors.primary, fontSize: 14 },
});
