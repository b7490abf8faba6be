/*
 * Serves as the single entry to the hotels calls: it re-exports the search, property, booking and
 * reservation modules and adds the calls for properties, the credential exchange and destinations.
 * The first two of these return the raw reply, leaving the caller to judge it, while the
 * destination calls reduce theirs to a list.
 */
import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import type {
  DestinationSearchQuery,
  DestinationSearchReply,
  HotelDestination,
  HotelsTokenReply,
  HotelsTokenRequest,
  PropertiesReply,
  PropertiesRequest,
  TopDestinationsReply,
  TopDestinationsRequest,
} from './types';

export * from './results';
export * from './property';
export * from './booking';

/**
 * The `undefined` arguments only hold the places of content type and method, so that `signal`
 * lands in the options.
 */
export const fetchProperties = (body: PropertiesRequest, signal?: AbortSignal) =>
  apiRequest<PropertiesReply>(`${Constants.hotelsURL}getProperties`, body, undefined, undefined, null, {
    signal,
  });

export const exchangeHotelsCredential = (body: HotelsTokenRequest) =>
  apiRequest<HotelsTokenReply>(`${Constants.hotelsURL}oauth/loginWithNuTokan`, body);

/** The destinations the service recommends, or the reply's message when it has none; undefined without a reply. */
export async function fetchTopDestinations(
  body: TopDestinationsRequest,
): Promise<{ destinations: HotelDestination[] } | { failed: string | undefined } | undefined> {
  const reply = await apiRequest<TopDestinationsReply>(`${Constants.hotelsURL}mountedData`, body);
  if (!reply) return undefined;
  const list = reply.data?.top_destinations;
  // The list decides, not the reply's status: an empty array still counts as destinations, and
  // `failed` may be undefined.
  return Array.isArray(list) ? { destinations: list } : { failed: reply.message };
}

/**
 * Encoding keeps typed text inside its own parameter: "a&b" is sent as "a%26b" instead of starting
 * a new one.
 */
const destinationSearchAddress = ({ text, language, currency }: DestinationSearchQuery) =>
  `${Constants.hotelsURL}autoCompleteSearch?text=${encodeURIComponent(text)}` +
  `&language=${encodeURIComponent(language)}&currency=${encodeURIComponent(currency)}`;

/** Destinations matching the typed text: an empty list when nothing matches; undefined without a reply. */
export async function searchDestinations(
  query: DestinationSearchQuery,
): Promise<HotelDestination[] | undefined> {
  const reply = await apiRequest<DestinationSearchReply>(
    destinationSearchAddress(query),
    undefined,
    '',
    'GET',
  );
  if (!reply) return undefined;
  // A refusal that carries no list gives the same empty array as a search without matches.
  return Array.isArray(reply.data) ? reply.data : [];
}
export * from './reservation';
export * from './cardBooking';
