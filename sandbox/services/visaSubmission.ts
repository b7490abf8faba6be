import { visaRequest } from '../fixtures/myRequests';
import { VISA_COUNTRIES } from '../fixtures/visaCountries';
import type { SandboxState } from '../state';
import { requestCost, type VisaRequestRecord } from './visaSearch';

// A visa request joins the customer's requests once it is submitted (paid by card, or a payment method
// recorded), not when the search sheet creates it: each start of the sheet creates a request.

/** The card payment method, and a request's payment waited for or made. */
const CARD = 2;
const AWAITING = 1;
const PAID = 2;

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
  // Paid by card on the payment page, or waiting for the method recorded.
  const recorded = state.visaPaymentMethods.recorded.get(request.visaReqId);
  state.visaRequestDetails.addSubmitted({
    trackNo: String(request.visaReqId),
    customerId: request.customerId,
    visaReqId: request.visaReqId,
    countryName: country.name,
    visaType: type.name,
    travellers: request.adults + request.children + request.passports,
    totalCost: requestCost(request),
    paymentMethod: request.isPaid || !recorded ? CARD : Number(recorded.parentId),
    paymentStatus: request.isPaid ? PAID : AWAITING,
  });
}

/** The payment page took the card payment of request `ref`: it is paid and listed. */
export function completeVisaPayment(state: SandboxState, ref: string) {
  const request = state.visa.requests.find((record) => String(record.visaReqId) === ref);
  if (!request) return;
  request.isPaid = true;
  listSubmittedRequest(state, request);
}
