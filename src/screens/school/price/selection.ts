import type { SchoolAccommodation } from '@/api/school';

/** The customer's choices on the school page. */
export type SchoolSelection = {
  /** 1: "Book Course", 2: "About School". */
  tab: 1 | 2;
  /** Position in the courses; null when none is chosen. */
  coursePosition: number | null;
  courseWeeks: number;
  /** Position in the accommodations; 0 is the page's "without accommodation" entry. */
  accomPosition: number;
  /** The chosen accommodation's id; none for going without. */
  accomId?: string | number;
  /** 1 to the course weeks. */
  accomWeeks: number;
  /** Position in the airport options; null while none has been picked. */
  airportPosition: number | null;
  /** 1: with insurance; null: without. */
  insurance: 1 | null;
  isAirportOpen: boolean;
  isInsuranceOpen: boolean;
};

export type SelectionAction =
  | { type: 'tab'; tab: 1 | 2 }
  | { type: 'course'; position: number }
  | { type: 'courseWeeks'; weeks: number }
  | { type: 'accomWeeks'; weeks: number }
  | { type: 'accommodation'; position: number; id?: string | number }
  | { type: 'airport'; position: number }
  | { type: 'insurance'; insurance: 1 | null }
  | { type: 'toggleAirport' }
  | { type: 'toggleInsurance' }
  /** A school arrived: the lists (with the page's own entries) that positions now point into. */
  | { type: 'schoolArrived'; courseCount: number; accoms: SchoolAccommodation[]; airportOptionCount: number };

export const initialSelection = (weeks: number): SchoolSelection => ({
  tab: 1,
  coursePosition: 0,
  courseWeeks: weeks,
  accomPosition: 0,
  accomId: undefined,
  accomWeeks: weeks,
  airportPosition: null,
  insurance: null,
  isAirportOpen: false,
  isInsuranceOpen: false,
});

/** Positions keep pointing into the new lists; one beyond a shorter list falls back to none chosen. */
function pointIntoNewLists(
  state: SchoolSelection,
  { courseCount, accoms, airportOptionCount }: Extract<SelectionAction, { type: 'schoolArrived' }>,
): SchoolSelection {
  const coursePosition =
    state.coursePosition !== null && state.coursePosition < courseCount ? state.coursePosition : null;
  const accomPosition = state.accomPosition < accoms.length ? state.accomPosition : 0;
  const airportPosition =
    state.airportPosition !== null && state.airportPosition < airportOptionCount
      ? state.airportPosition
      : null;
  return { ...state, coursePosition, accomPosition, accomId: accoms[accomPosition]?.id, airportPosition };
}

export function selectionReducer(state: SchoolSelection, action: SelectionAction): SchoolSelection {
  switch (action.type) {
    case 'tab':
      return { ...state, tab: action.tab };
    case 'course':
      return { ...state, coursePosition: action.position };
    case 'courseWeeks':
      return { ...state, courseWeeks: action.weeks, accomWeeks: Math.min(state.accomWeeks, action.weeks) };
    case 'accomWeeks':
      return { ...state, accomWeeks: action.weeks };
    case 'accommodation':
      return { ...state, accomPosition: action.position, accomId: action.id };
    case 'airport':
      return { ...state, airportPosition: action.position };
    case 'insurance':
      return { ...state, insurance: action.insurance };
    case 'toggleAirport':
      return { ...state, isAirportOpen: !state.isAirportOpen };
    case 'toggleInsurance':
      return { ...state, isInsuranceOpen: !state.isInsuranceOpen };
    case 'schoolArrived':
      return pointIntoNewLists(state, action);
  }
}
