/*
 * Keeps one list of request records for all customers and serves the signed-in customer's share of
 * it, split into current and past. The handler finds the customer by bearer token, takes their
 * records from MyRequestsState, and has each record draw itself for the reply.
 */
import type { MyRequestItem, MyRequestsReply } from '../../src/api/account/myRequestsTypes';
import { productTabs, SEED_REQUESTS, type RequestRecord } from '../fixtures/myRequests';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { unauthenticated } from './account';
import { bearerToken, langOf, textTable } from './request';

/** Every customer's requests of all services; features that make a request add theirs here. */
export class MyRequestsState {
  /**
   * Copied so that addRequest does not change the shared fixture array; the record objects
   * themselves are still shared.
   */
  private records: RequestRecord[] = [...SEED_REQUESTS];

  /** A new request comes first in its list, as the newest. */
  addRequest(record: RequestRecord) {
    this.records.unshift(record);
  }

  /**
   * Keeps list order, so newly added records precede the seeds; a customer with none gets an empty
   * array.
   */
  recordsOf(customerId: number): RequestRecord[] {
    return this.records.filter((record) => record.customerId === customerId);
  }
}

const say = textTable({ listed: { en: 'Your requests', ar: 'طلباتك' } });

function myRequests(req: SandboxRequest, state: SandboxState): SandboxReply {
  const lang = langOf(req.query.get('lang'));
  const customer = state.account.customerForToken(bearerToken(req));
  if (!customer) return unauthenticated(lang);
  const records = state.myRequests.recordsOf(customer.id);
  // Drawing happens per request because the result depends on the caller's language and origin.
  const drawn = (timeTab: RequestRecord['timeTab']): MyRequestItem[] =>
    records.filter((record) => record.timeTab === timeTab).map((record) => record.draw(lang, req.origin));
  const body: MyRequestsReply = {
    success: true,
    status: 1,
    message: { type: 'success', text: say('listed', lang) },
    data: { tabs: productTabs(lang), current: drawn('current'), past: drawn('past') },
  };
  return { body };
}

export const myRequestsRoutes: Route<SandboxState>[] = [
  { method: 'GET', path: `${SERVICE_PREFIXES.account}users-system/my-requests`, handler: myRequests },
];
