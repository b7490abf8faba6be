/*
 * Draws the top band of the results screen: a back arrow and one line with the search summary,
 * each reporting its press to the caller. The summary arrives as finished text; here only its
 * colour changes, to grey for a draft.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

type SummaryBarProps = {
  summary: string;
  /** Grey while the search is being sent: the summary comes from the form. */
  isDraft: boolean;
  onBack: () => void;
  /**
   * Called for a draft too: `isDraft` changes the colour, not the pressing.
   */
  onSummaryPress: () => void;
  /**
   * Space to keep free above the box; 8 is added to it, so 47 gives a top padding of 55.
   */
  topInset: number;
};

/** The search summary in a band of the brand colour, with the way back. */
export function SummaryBar({ summary, isDraft, onBack, onSummaryPress, topInset }: SummaryBarProps) {
  // `language` turns the arrow: in Arabic, read from right to left, the way back points right.
  const { language, translate } = useTranslation();
  return (
    <View style={[styles.band, { paddingTop: topInset + 8 }]}>
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          hitSlop={8}
          accessibilityLabel={translate('a11y.back')}
          testID="results-back"
        >
          <MaterialIcons
            name={language === 'ar' ? 'arrow-forward' : 'arrow-back'}
            size={26}
            color={colors.primary}
          />
        </Pressable>
        <Pressable onPress={onSummaryPress} style={styles.summary} testID="results-summary">
          <RegularText lines={1} style={[styles.text, isDraft && styles.draft]}>
            {summary}
          </RegularText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The summary's flex 1 takes the width the arrow leaves, so the text is centred in that space and
 * not in the whole box.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.primary, paddingHorizontal: 12, paddingBottom: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderColor: colors.primary,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    height: 44,
  },
  summary: { flex: 1, marginHorizontal: 6 },
  text: { fontSize: 13, textAlign: 'center' },
  draft: { color: '#999' },
});
