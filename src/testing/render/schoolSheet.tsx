import { SchoolStack } from '@/app/navigation/stacks/SchoolStack';
import { SchoolSearchSheet } from '@/screens/home/school/SchoolSearchSheet';
import type { RootState } from '@/store';

import { renderSheetOnHome } from './sheetOnHome';

/** The top edge the service bar gives the search list and the weeks sheet. */
export const SCHOOL_SHEET_OFFSET = 140;

/**
 * Draws the school search sheet on a Home tab of a real navigator (with the study stack), in a
 * real store, with the portal host; `open()` and `close()` go through its handle. Pass
 * `advanceTimers` when the test runs Jest's fake timers.
 */
export function renderSchoolSheet(
  preloadedState: Partial<RootState> = {},
  { advanceTimers }: { advanceTimers?: boolean } = {},
) {
  const view = renderSheetOnHome({
    sheet: ({ handle, onModalClose, navigation }) => (
      <SchoolSearchSheet
        schoolsModal={handle}
        onModalClose={onModalClose}
        navigation={navigation}
        offset={SCHOOL_SHEET_OFFSET}
      />
    ),
    routes: { SchoolNav: SchoolStack },
    state: preloadedState,
    hasFakeTimers: advanceTimers,
  });
  return { ...view, events: view.records.eventCalls };
}
