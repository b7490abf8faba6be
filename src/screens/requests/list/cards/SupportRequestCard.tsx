/*
 * Draws support and sales tickets with one layout; product_key decides only the tag and the
 * fallback picture. The service and time lines always appear, empty when the record lacks them.
 */
import { CardFrame, InfoLine, InfoText, Reference, type CardTag } from './CardFrame';
import type { RequestCardProps } from './cardProps';

const SALES_PICTURE = require('../../../../../assets/images/sales.jpg');
const SUPPORT_PICTURE = require('../../../../../assets/images/support.jpg');

/** Support and sales tickets; any key but sales is drawn as support. */
export function SupportRequestCard({ navigation, request }: RequestCardProps) {
  const isSales = request.product_key === 'nuvaro_sales';
  // The label is the request's product_name in both cases; only glyph and colour differ.
  const tag: CardTag = isSales
    ? { glyph: 'phone-in-talk', label: request.product_name, colour: '#2980b9' }
    : { glyph: 'support-agent', label: request.product_name, colour: '#9c88ff' };
  // May be undefined, hence the optional chaining on each read below.
  const { data } = request;
  // Pressing passes the whole request as result, not just an id, so the detail screen receives the
  // record exactly as the list holds it.
  return (
    <CardFrame
      testID="support-request-card"
      picture={request.request_image || (isSales ? SALES_PICTURE : SUPPORT_PICTURE)}
      tag={tag}
      reference={<Reference>{data?.id ?? ''}</Reference>}
      title={data?.service?.name ?? ''}
      onPress={() =>
        navigation.navigate('MyRequestsNav', { screen: 'SupportRequest', params: { result: request } })
      }
    >
      <InfoLine glyph="settings">
        <InfoText>{data?.service_group?.name ?? ''}</InfoText>
      </InfoLine>
      <InfoLine glyph="schedule">
        <InfoText>{request.time ?? ''}</InfoText>
      </InfoLine>
    </CardFrame>
  );
}
