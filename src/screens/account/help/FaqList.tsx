/*
 * Loads the question categories and shows a skeleton, the list or a failure text inside one scroll
 * view, depending on the phase of the load. Sections are nested two deep: a category opens to its
 * questions, and a question opens to its answer with the tags stripped.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles } from '@/api/constants';
import { fetchFaqPage } from '@/api/visa/information';
import type { FaqCategory } from '@/api/visa/informationTypes';
import { CollapsibleSection } from '@/components/CollapsibleSection';
import { RegularText } from '@/components/RegularText';
import { stripTags } from '@/components/stripTags';
import { useServiceLoad } from '@/components/useServiceLoad';
import { i18n } from '@/i18n';

import { FaqSkeleton } from './FaqSkeleton';

/**
 * A category without questions still gets its section, with nothing inside. A missing answer
 * becomes an empty text, and any other value is turned into a string before `stripTags` receives
 * it.
 */
function Category({ category }: { category: FaqCategory }) {
  return (
    <CollapsibleSection
      title={category.category_name}
      boldTitle
      style={[sharedStyles.shadow, styles.card]}
      testID="faq-category"
    >
      {(category.questions ?? []).map((item, index) => (
        <CollapsibleSection key={index} title={item.question} style={styles.question}>
          <RegularText style={styles.answer}>{stripTags(String(item.answer ?? ''))}</RegularText>
        </CollapsibleSection>
      ))}
    </CollapsibleSection>
  );
}

/** The frequently asked questions by category; fetched each time the list is created. */
export function FaqList({ style }: { style?: StyleProp<ViewStyle> }) {
  // The language is read inside the callback, so the request carries the one in force when the
  // load runs.
  const { state } = useServiceLoad(() => fetchFaqPage({ lang: i18n.language }));
  // A phase matches one block at most, and `data` and `message` are read only in the phase that
  // has them. A ready but empty list leaves the scroll view blank.
  return (
    <ScrollView style={style} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {state.phase === 'loading' ? <FaqSkeleton /> : null}
      {state.phase === 'ready'
        ? state.data.map((category, index) => <Category key={index} category={category} />)
        : null}
      {state.phase === 'failed' ? (
        <RegularText style={styles.failed} testID="faq-failed">
          {state.message}
        </RegularText>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10, paddingHorizontal: 2 },
  card: { paddingHorizontal: 12, marginBottom: 8 },
  question: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  answer: { paddingBottom: 10 },
  failed: { textAlign: 'center', marginTop: 20 },
});
