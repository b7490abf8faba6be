import { memo } from 'react';

import { HotelRequestCard } from './HotelRequestCard';
import { PackageRequestCard } from './PackageRequestCard';
import { SchoolRequestCard } from './SchoolRequestCard';
import { SupportRequestCard } from './SupportRequestCard';
import { VisaRequestCard } from './VisaRequestCard';
import { CardFrame } from './CardFrame';
import type { RequestCardProps } from './cardProps';

/**
 * Names every card's module, which runs it (imports are inlined at their first use) and registers its
 * styles: called ahead of the list's first draw, it takes that work out of the draw.
 */
export const prepareRequestCards = () => [
  CardFrame,
  SupportRequestCard,
  HotelRequestCard,
  VisaRequestCard,
  SchoolRequestCard,
  PackageRequestCard,
];

/** The card of the request's product; flights and products the list does not know draw nothing. */
export const RequestCard = memo(function RequestCard(props: RequestCardProps) {
  switch (props.request.product_key) {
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
