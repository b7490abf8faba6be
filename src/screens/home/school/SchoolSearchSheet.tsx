/*
 * Holds the three choices of a school search and opens the results screen with them. The main
 * sheet carries the fields, and three more sheets rendered beside it each report one pick into the
 * state here. Opening the main sheet starts the suggestions; a close request also closes the other
 * three, and the choices are reset once the main sheet has closed. A submit runs the check first,
 * then either raises an alert or navigates.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertHolder } from '@/api/alertHolder';
import type { SchoolSuggestion } from '@/app/navigation/records';
import type { SchoolNavParams } from '@/app/navigation/types';
import { GradientButton } from '@/components/GradientButton';
import { useSheetHandle, type SheetHandle } from '@/components/sheetHandle';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { useTranslation } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';

import { MainSheet } from '@/screens/home/sheets/MainSheet';
import { ServiceFeatureBlock } from '@/screens/home/sheets/ServiceFeatureBlock';
import { SchoolFields } from './SchoolFields';
import { SchoolSearchList } from './SchoolSearchList';
import { checkSchoolSearch } from './searchChecks';
import { StartDateSheet } from './StartDateSheet';
import { startDateMarks, upcomingMondays } from './startDates';
import { useSchoolSuggestions } from './useSchoolSuggestions';
import { WeeksSheet } from './WeeksSheet';

/** What the sheet needs of its owner's navigator: opening the results. */
export type SchoolSheetNavigation = {
  navigate: (name: 'SchoolNav', params: NavigatorScreenParams<SchoolNavParams>) => void;
};

export type SchoolSearchSheetProps = {
  /** Filled with `open()` and `close()` of the main sheet. */
  schoolsModal: Ref<SheetHandle>;
  /** Called at every close request of the main sheet, before it returns. */
  onModalClose?: () => void;
  navigation: SchoolSheetNavigation;
  /** The top edge of the search list and the weeks sheet, in points below the top of the screen. */
  offset: number;
};

/** The sheet that starts a school search: a school or place, a Monday to start and a duration. */
export function SchoolSearchSheet({
  schoolsModal,
  onModalClose,
  navigation,
  offset,
}: SchoolSearchSheetProps) {
  const { translate } = useTranslation();
  const suggestions = useSchoolSuggestions();
  const main = useSheetHandle();
  const searchList = useSheetHandle();
  const dateSheet = useSheetHandle();
  const weeksSheet = useSheetHandle();
  const [suggestion, setSuggestion] = useState<SchoolSuggestion>();
  const [startDate, setStartDate] = useState<string>();
  const [weeks, setWeeks] = useState<string>();
  // Worked out at mount and again after each close, not on every render, so the memo of the marks
  // below holds in between.
  const [mondays, setMondays] = useState(() => upcomingMondays());
  const searching = usePressGuard({ holdMs: PRESS_HOLD_MS });
  const onModalCloseRef = useRef(onModalClose);
  // Having no dependency list, this runs after every render, so sheetClosing calls the newest
  // onModalClose.
  useEffect(() => {
    onModalCloseRef.current = onModalClose;
  });

  // The owner's handle reads main.current at the time of the call, so it can be handed out once
  // and still reach the sheet that is mounted then.
  useImperativeHandle(
    schoolsModal,
    () => ({ open: () => main.current?.open(), close: () => main.current?.close() }),
    [main],
  );

  const marks = useMemo(() => startDateMarks(mondays, startDate), [mondays, startDate]);

  const sheetOpened = () => {
    cleverTap.recordEvent('COURSE_sheet_open');
    suggestions.start();
  };

  const sheetClosing = () => {
    onModalCloseRef.current?.();
    // Nothing the main sheet opened outlives it.
    [searchList, dateSheet, weeksSheet].forEach((sheet) => sheet.current?.close());
  };

  // The reset belongs here and not in sheetClosing, so the fields keep their text until the sheet
  // has closed. Leaving for the results screen does not run it, which is why the choices are still
  // there on the way back.
  const sheetClosed = () => {
    setSuggestion(undefined);
    setStartDate(undefined);
    setWeeks(undefined);
    setMondays(upcomingMondays());
    suggestions.stop();
  };

  const openSearchList = () => {
    suggestions.openList();
    searchList.current?.open();
  };

  const submitSchoolSearch = () => {
    const outcome = checkSchoolSearch({ suggestion, startDate, weeks });
    // The check returns either a text key under "missing" or the params; testing for the key also
    // narrows the type, so outcome.params is usable below.
    if ('missing' in outcome) {
      alertHolder.alert('error', translate('validation.error'), translate(outcome.missing));
      return;
    }
    // A false result means an earlier press still holds the guard, so a quick second press does
    // not navigate twice. The finish call right after navigating does not free the button at once:
    // it stays busy for the hold time.
    if (!searching.start()) return;
    navigation.navigate('SchoolNav', { screen: 'SchoolSearch', params: outcome.params });
    searching.finish();
  };

  // Until a day is picked, the calendar opens at mondays[2], the third Monday; after that, at the
  // picked day.
  return (
    <>
      <MainSheet
        handle={main}
        testID="school-search-sheet"
        onClose={sheetClosing}
        onOpened={sheetOpened}
        onClosed={sheetClosed}
      >
        <View style={styles.form}>
          <SchoolFields
            suggestion={suggestion}
            startDate={startDate}
            weeks={weeks}
            onSchoolPress={openSearchList}
            onDatePress={() => dateSheet.current?.open()}
            onWeeksPress={() => weeksSheet.current?.open()}
          />
          <GradientButton
            testID="school-search-button"
            btnTitle={translate('school.search')}
            isLoading={searching.isBusy}
            btnPress={submitSchoolSearch}
          />
        </View>
        <ServiceFeatureBlock service="nuvaro_course" testID="school-features" />
      </MainSheet>
      <SchoolSearchList
        handle={searchList}
        offset={offset}
        suggestions={suggestions}
        onPick={setSuggestion}
      />
      <StartDateSheet
        handle={dateSheet}
        marks={marks}
        openingDay={startDate ?? mondays[2]}
        startDate={startDate}
        onPick={setStartDate}
      />
      <WeeksSheet handle={weeksSheet} offset={offset} onPick={setWeeks} />
    </>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
