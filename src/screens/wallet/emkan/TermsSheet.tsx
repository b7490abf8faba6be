/*
 * Shows a list of terms in a bottom sheet that the parent controls through the ref it passes in;
 * the sheet keeps no state of its own.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

export type TermsSheetProps = { sheet: RefObject<SheetHandle | null>; terms: string[] };

const TOP_OFFSET = 100;

/** The configured terms of the redemption, one bulleted line each, in their order. */
export function TermsSheet({ sheet, terms }: TermsSheetProps) {
  const { translate } = useTranslation();
  // Keys are positions because two terms may have the same text, and the lines hold no state that
  // a reorder could mix up. An empty list leaves just the title.
  return (
    <BottomSheet
      modalName={sheet}
      modalTitle={translate('app.terms_conditions')}
      modalTopOffset={TOP_OFFSET}
      childrenStyle={styles.content}
      testID="emkan-terms-sheet"
    >
      <View style={styles.list}>
        {terms.map((term, index) => (
          <View key={index} style={styles.line}>
            <RegularText>{'\u2022'}</RegularText>
            <RegularText style={styles.term}>{term}</RegularText>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * `flex: 1` on the term makes long text wrap beside its bullet instead of running past the edge.
 */
const styles = StyleSheet.create({
  // The terms start under the title, however few they are.
  content: { justifyContent: 'flex-start' },
  list: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  line: { flexDirection: 'row', gap: 8 },
  term: { flex: 1 },
});
