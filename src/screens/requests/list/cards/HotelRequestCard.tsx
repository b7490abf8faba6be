/*
 * Draws one hotel request as a card in the requests list and opens its detail screen, by the
 * request's own id, when pressed. Most texts come straight from the record; hotelLocationLine
 * assembles the place. The location, nights, arrival and departure lines are each left out when
 * their data is missing, so a sparse record gives a shorter card.
 */
import { useTranslation } from '@/i18n';

import { CardFrame, InfoLine, InfoText, Reference } from './CardFrame';
import { hotelLocationLine } from './cardTexts';
import type { RequestCardProps } from './cardProps';

export function HotelRequestCard({ navigation, request }: RequestCardProps) {
  const { translate } = useTranslation();
  const { id, hotel, reservation_no, check_in_until, no_of_nights, check_in_raw, check_out_raw } = request;
  const location = hotelLocationLine(request.location);
  // Covers counts that arrive as text: 0, "0", "" and undefined give false, "3" gives true. The
  // Boolean test is needed because Number(undefined) is NaN, and NaN !== 0 would let a missing
  // count through.
  const hasNights = Boolean(no_of_nights) && Number(no_of_nights) !== 0;
  return (
    <CardFrame
      testID="hotel-request-card"
      picture={hotel?.photo}
      tag={{ glyph: 'hotel', label: request.product_name, colour: '#5669FF' }}
      reference={reservation_no ? <Reference>{reservation_no}</Reference> : null}
      pill={check_in_until ? { text: check_in_until } : undefined}
      title={hotel?.name ?? ''}
      onPress={() =>
        navigation.navigate('MyRequestsNav', {
          screen: 'HotelRequest',
          params: { reservationId: id as string | number },
        })
      }
    >
      {location === undefined ? null : (
        <InfoLine glyph="location-on">
          <InfoText>{location}</InfoText>
        </InfoLine>
      )}
      {hasNights ? (
        <InfoLine glyph="nights-stay">
          <InfoText>{no_of_nights}</InfoText>
        </InfoLine>
      ) : null}
      {check_in_raw ? (
        <InfoLine glyph="event-available">
          <InfoText>{`${translate('hotels.arriving')} ${check_in_raw.date ?? ''}`}</InfoText>
          <InfoText>{check_in_raw.time ?? ''}</InfoText>
        </InfoLine>
      ) : null}
      {check_out_raw ? (
        <InfoLine glyph="event-busy">
          <InfoText>{`${translate('hotels.leaving')} ${check_out_raw.date ?? ''}`}</InfoText>
          <InfoText>{check_out_raw.time ?? ''}</InfoText>
        </InfoLine>
      ) : null}
    </CardFrame>
  );
}
