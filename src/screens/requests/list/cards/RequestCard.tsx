/*
 * Picks the card component for one request by its product_key and hands the props on. Through memo
 * a card is drawn again only when navigation or request is a different reference, so a changed
 * request must arrive as a new object.
 */
import { memo } from 'react';

import { HotelRequestCard } from './HotelRequestCard';
import { PackageRequestCard } from './PackageRequestCard';
import { SchoolRequestCard } from './SchoolRequestCard';
import { SupportRequestCard } from './SupportRequestCard';
import { VisaRequestCard } from './VisaRequestCard';
import type { RequestCardProps } from './cardProps';

/** The card of the request's product; flights and products the list does not know draw nothing. */
export const RequestCard = memo(function RequestCard(props: RequestCardProps) {
  switch (props.request.product_key) {
    // Both ticket kinds share a card, which reads product_key again to tell them apart.
    case 'nuvaro_support':
    case 'nuvaro_sales':
      return <SupportRequestCard {...props} />;
    case 'nuvaro_hotels':
      return <HotelRequestCard {...props} />;
    case 'nuvaro_visa':
      return <VisaRequestCard {...props} />;
    case 'nuvaro_course':
      return <SchoolRequestCard {...props} />;
    case 'nuvaro_package':
      return <PackageRequestCard request={props.request} />;
    default:
      return null;
  }
});
