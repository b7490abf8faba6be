/*
 * Shows a bottom sheet with a search box and, under it, the suggestions to pick from. The text,
 * the results and the loading flags come from the suggestions object that the caller passes in:
 * typing goes out through its changeText and comes back as new props. ListBody reads the flags to
 * choose between featured lines, results, a spinner and a notice. A press on a line goes through
 * pick, which closes the sheet and hands the suggestion to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { SchoolSuggestion } from '@/app/navigation/records';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import type { IconName } from '@/components/iconName';
import { RegularText } from '@/components/RegularText';
import { SheetTextInput } from '@/components/SheetTextInput';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation, type TextKey } from '@/i18n';

import { SuggestionLine } from './SuggestionLine';
import type { SchoolSuggestions } from './useSchoolSuggestions';

export type SchoolSearchListProps = {
  handle: RefObject<SheetHandle | null>;
  /** The top edge, in points below the top of the screen. */
  offset: number;
  suggestions: SchoolSuggestions;
  onPick: (suggestion: SchoolSuggestion) => void;
};

/** The suggestion list with a search field in its header. */
export function SchoolSearchList({ handle, offset, suggestions, onPick }: SchoolSearchListProps) {
  const { translate } = useTranslation();

  // Passed as the sheet's header and not placed in the ScrollView, so the input is not part of the
  // scrolled content.
  const header = (
    <View style={styles.header}>
      <BoldText style={styles.title}>{translate('school.search_school_city_country')}</BoldText>
      <SheetTextInput
        icon="search"
        placeholder={translate('app.search')}
        returnKeyType="search"
        value={suggestions.text}
        onChangeText={suggestions.changeText}
        onClear={suggestions.clear}
        clearLabel={translate('app.remove')}
        testID="school-search-input"
      />
    </View>
  );

  // The pick is still reported when the handle is empty, because only the close call depends on
  // it.
  const pick = (suggestion: SchoolSuggestion) => {
    handle.current?.close();
    onPick(suggestion);
  };

  // The body brings its own ScrollView, hence scrollable={false}. With "handled", a tap on a line
  // counts while the keyboard is up; by default the first tap would only dismiss the keyboard.
  return (
    <BottomSheet
      modalName={handle}
      modalTopOffset={offset}
      noAdjust
      scrollable={false}
      HeaderComponent={header}
      testID="school-search-list"
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.list}
      >
        <ListBody suggestions={suggestions} onPick={pick} />
      </ScrollView>
    </BottomSheet>
  );
}

type ListBodyProps = { suggestions: SchoolSuggestions; onPick: (suggestion: SchoolSuggestion) => void };

/** The featured list while nothing is typed, else the results of the search. */
function ListBody({ suggestions, onPick }: ListBodyProps) {
  const { featured, isSearching } = suggestions;
  // Type and id go into the key together because a city and a school may share an id; the index
  // keeps keys distinct if the same suggestion comes twice.
  const lines = (list: SchoolSuggestion[]) =>
    list.map((suggestion, index) => (
      <SuggestionLine
        key={`${suggestion.type}-${suggestion.id}-${index}`}
        suggestion={suggestion}
        onPress={onPick}
      />
    ));

  // A featured list already held wins over the loading flag, so asking for it again does not
  // replace the lines with a spinner. The prompt appears only with no list and no load under way.
  if (suggestions.isShowingFeatured) {
    if (featured)
      return (
        <View testID="school-featured">
          {featured.title ? <BoldText style={styles.heading}>{featured.title}</BoldText> : null}
          {lines(featured.results)}
        </View>
      );
    if (suggestions.isLoadingFeatured) return <Spinner />;
    return <Notice icon="search" textKey="school.please_search" />;
  }
  // While a search runs, the spinner stands above the results still held, and the "nothing found"
  // notice waits until the search has ended.
  return (
    <>
      {isSearching ? <Spinner /> : null}
      {suggestions.hasNoResults && !isSearching ? (
        <Notice icon="search-off" textKey="app.no_country_search" />
      ) : (
        lines(suggestions.results)
      )}
    </>
  );
}

const Spinner = () => (
  <ActivityIndicator color={colors.primary} style={styles.spinner} testID="school-search-loading" />
);

function Notice({ icon, textKey }: { icon: IconName; textKey: TextKey }) {
  const { translate } = useTranslation();
  return (
    <View style={styles.notice}>
      <MaterialIcons name={icon} size={48} color="#c8c8c8" />
      <RegularText style={styles.noticeText}>{translate(textKey)}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 12, paddingBottom: 10 },
  title: { fontSize: 18, textAlign: 'center' },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontSize: 15, paddingTop: 6, paddingBottom: 4 },
  spinner: { paddingVertical: 16 },
  notice: { alignItems: 'center', gap: 10, paddingVertical: 40, paddingHorizontal: 10 },
  noticeText: { textAlign: 'center' },
});
