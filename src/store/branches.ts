import { isFailure } from '@/api/outcome';
import { fetchBranchList } from '@/api/visa';
import type { BranchEntry } from '@/api/visa/types';
import { i18n } from '@/i18n';

import { latestRequestGuard } from './latestRequest';
import type { AppAction, AppThunk } from './types';

export const SET_BRANCHES = 'SET_BRANCHES';

const BRANCH_FIELDS = [
  'branch_id',
  'name',
  'address',
  'contact_no',
  'timings',
  'lat',
  'long',
  'maps_url',
] as const;

export type Branch = Pick<BranchEntry, (typeof BRANCH_FIELDS)[number]>;
export type BranchesState = { availableBranches: Branch[] };

const initialState: BranchesState = { availableBranches: [] };

export function branchesReducer(state = initialState, action: AppAction): BranchesState {
  return action.type === SET_BRANCHES ? { availableBranches: action.branches as Branch[] } : state;
}

/** Exactly the eight fields, in their order, values unchanged. */
const toBranch = (entry: BranchEntry) =>
  Object.fromEntries(BRANCH_FIELDS.map((field) => [field, entry[field]])) as Branch;

const nextRequest = latestRequestGuard();

/**
 * Loads the branches; a reply without data empties the list, no reply keeps it. Resolves to true
 * when the service answered with data, so a list can say that it has none to show.
 */
export const fetchBranches = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const isLatest = nextRequest();
  const outcome = await fetchBranchList({ lang: i18n.language });
  if (!isLatest()) return true;
  if (!outcome) {
    console.warn('branches: no reply');
    return false;
  }
  const entries = isFailure(outcome) ? [] : outcome;
  dispatch({ type: SET_BRANCHES, branches: entries.map(toBranch) });
  return !isFailure(outcome);
};
