/*
 * Draws a package request as a card from fields on the request itself, without a nested data
 * record. Every line is drawn whatever the record holds; a missing field only leaves its text
 * empty.
 */
import { useTranslation } from '@/i18n';

import { CardFrame, InfoLine, InfoText, Reference } from './CardFrame';
import { travellerText } from './cardTexts';
import type { RequestCardProps } from './cardProps';

/** Package requests open nothing. */
export function PackageRequestCard({ request }: Pick<RequestCardProps, 'request'>) {
  const { translate } = useTranslation();
  // The tag label is a translation here, not the request's product_name. A request without
  // first_step still shows its line as the translated label followed by " : ".
  return (
    <CardFrame
      testID="package-request-card"
      picture={request.image}
      tag={{ glyph: 'hotel', label: translate('requests.packages'), colour: '#39C3F2' }}
      reference={<Reference>{request.number ?? ''}</Reference>}
      pill={{ text: request.time_left ?? '' }}
      title={request.title ?? ''}
    >
      <InfoLine glyph="location-on">
        <InfoText>{request.locations ?? ''}</InfoText>
      </InfoLine>
      <InfoLine glyph="today">
        <InfoText>{`${translate('requests.first_step')} : ${request.first_step ?? ''}`}</InfoText>
      </InfoLine>
      <InfoLine glyph="event">
        <InfoText>{`${translate('requests.last_step')} : ${request.last_step ?? ''}`}</InfoText>
      </InfoLine>
      <InfoLine glyph="person">
        <InfoText>{travellerText(request.travellers)}</InfoText>
      </InfoLine>
    </CardFrame>
  );
}
