import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import { succeeded } from '../types';
import type {
  AddToCartReply,
  AddToCartReplyEnvelope,
  AddToCartRequest,
  PropertyResultData,
  PropertyResultReply,
  PropertyResultRequest,
  PropertyReviews,
  PropertyReviewsReply,
  PropertyReviewsRequest,
  PropertyRoomsData,
  PropertyRoomsReply,
  PropertyRoomsRequest,
} from './propertyTypes';
import type { Outcome } from './results';
import { messageText } from '../messageText';

export type * from './propertyTypes';

/** The reply's `data` (with its message) when it succeeded, its message when refused, undefined without a reply. */
function outcomeOf<T>(
  reply: { data?: T; status?: unknown; message?: unknown } | undefined,
): Outcome<{ data: T; message?: string }> {
  if (!reply) return undefined;
  return succeeded.hotels(reply) && reply.data
    ? { data: reply.data, message: messageText(reply.message) }
    : { failed: messageText(reply.message) };
}

/** One property of a search, with the stay as the service has it. */
export const fetchPropertyResult = async (body: PropertyResultRequest) =>
  outcomeOf<PropertyResultData>(
    await apiRequest<PropertyResultReply>(`${Constants.hotelsURL}propertyResult`, body),
  );

/** The rooms of a property for a stay; a reply that lists none still succeeds. */
export const fetchPropertyRooms = async (body: PropertyRoomsRequest) =>
  outcomeOf<PropertyRoomsData>(
    await apiRequest<PropertyRoomsReply>(`${Constants.hotelsURL}getPropertyRooms`, body),
  );

export const fetchPropertyReviews = async (id: string | number, body: PropertyReviewsRequest) =>
  outcomeOf<PropertyReviews>(
    await apiRequest<PropertyReviewsReply>(
      `${Constants.hotelsURL}getPropertyReviews/${encodeURIComponent(String(id))}`,
      body,
    ),
  );

/** Posts the chosen blocks; the reply starts the guest screen. */
export const addToCart = async (body: AddToCartRequest) =>
  outcomeOf<AddToCartReply>(
    await apiRequest<AddToCartReplyEnvelope>(`${Constants.hotelsURL}addToCart`, body),
  );
