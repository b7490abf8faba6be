import type { MyRequestsData, RequestProductTab } from '@/api/account/myRequestsTypes';

import {
  ALL,
  buildChips,
  groupRequests,
  type RequestChip,
  type RequestLists,
  type TimeTab,
} from './requestLists';

export type RequestsState = {
  /** The `data` of the last successful reply; the request area waits for it. */
  replyData: MyRequestsData | null;
  /** The `tabs` of the last successful reply; the chip bar is rebuilt only while it is a list. */
  serverTabs: RequestProductTab[] | undefined;
  lists: RequestLists | null;
  chips: RequestChip[];
  timeTab: TimeTab;
  chosenProduct: string;
  chosenChipIndex: number;
};

export const initialRequestsState: RequestsState = {
  replyData: null,
  serverTabs: [],
  lists: null,
  chips: [],
  timeTab: 'current',
  chosenProduct: ALL,
  chosenChipIndex: 0,
};

export type RequestsAction =
  | { type: 'loaded'; data: MyRequestsData }
  | { type: 'timeTabChosen'; timeTab: TimeTab }
  | { type: 'chipChosen'; product: string; index: number };

function withChips(state: RequestsState): RequestsState {
  const { serverTabs, lists, timeTab } = state;
  if (!Array.isArray(serverTabs) || !lists) return state;
  return { ...state, chips: buildChips(serverTabs, lists, timeTab) };
}

/** The tab's lists and choices; the chosen chip and time tab outlive every load. */
export function requestsReducer(state: RequestsState, action: RequestsAction): RequestsState {
  switch (action.type) {
    case 'loaded':
      return withChips({
        ...state,
        replyData: action.data,
        serverTabs: action.data.tabs,
        lists: groupRequests(action.data),
      });
    case 'timeTabChosen':
      return withChips({ ...state, timeTab: action.timeTab, chosenProduct: ALL });
    case 'chipChosen':
      return { ...state, chosenProduct: action.product, chosenChipIndex: action.index };
  }
}
