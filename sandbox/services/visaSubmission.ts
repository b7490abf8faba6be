import { visaRequest } from '../fixtures/myRequests';
import { VISA_COUNTRIES } from '../fixtures/visaCountries';
import type { SandboxState } from '../state';
import type { VisaRequestRecord } from './visaSearch';

// A visa request joins the customer's requests once it is submitted (paid by card, or a payment method
// recorded), not when the search sheet creates it: each start of the sheet creates a request.

/** Lists a submitted request among its customer's requests, once, under its request id. */
export function listSubmittedRequest(state: SandboxState, request: VisaRequestRecord) {
  const country = VISA_COUNTRIES.find((seed) => seed.id === request.countryId);
  const type = country?.types.find((seed) => seed.id === request.visaTypeId);
  if (request.isListed || !country || !type) return;
  request.isListed = true;
  state.myRequests.addRequest({
    customerId: request.customerId,
    timeTab: 'current',
    draw: visaRequest({
      trackNo: String(request.visaReqId),
      visaType: type.name,
      country: country.code,
      countryName: country.name,
      travelDate: request.travelDate,
      travellers: request.adults + request.children + request.passports,
    }),
  });
}

/** The payment page took the card payment of request `ref`: it is paid and listed. */
export function completeVisaPayment(state: SandboxState, ref: string) {
  const request = state.visa.requests.find((record) => String(record.visaReqId) === ref);
  if (!request) return;
  request.isPaid = true;
  listSubmittedRequest(state, request);
}
