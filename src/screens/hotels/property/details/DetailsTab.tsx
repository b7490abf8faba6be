/*
 * Lays out the details tab from data the page has already loaded, and requests nothing itself. The
 * sections stand in a fixed order and are left out when their data is missing, except the policies
 * card, which is rendered for any property.
 */
import type { PropertyDetails, PropertyReviews } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { HotelReviews, type ReviewsNavigation } from '../../reviews/HotelReviews';
import { countCounts } from '../../reviews/reviewRules';
import type { AmenityGroup } from '../pageRecords';
import { Amenities } from './Amenities';
import { DetailCard } from './DetailCard';
import { Policies } from './Policies';

type DetailsTabProps = {
  property: PropertyDetails;
  /**
   * When this is missing or empty the whole amenities card is left out, popular facilities
   * included.
   */
  amenityGroups?: AmenityGroup[];
  /**
   * Decides only whether the reviews section appears; the section itself is not handed this
   * record.
   */
  reviews?: PropertyReviews;
  navigation: ReviewsNavigation;
  startingFromPrice: string | null;
};

/** The hotel details: about, amenities, policies, additional information and the reviews. */
export function DetailsTab({
  property,
  amenityGroups,
  reviews,
  navigation,
  startingFromPrice,
}: DetailsTabProps) {
  const { translate } = useTranslation();
  // The description decides on the about card: a heading without a description shows nothing.
  const content = property.info?.content;
  // A missing or zero score hides the reviews whatever the counts say.
  const hasReviews = Boolean(reviews?.summary?.score) && countCounts(reviews?.summary?.review?.count);
  return (
    <>
      {content?.description ? (
        <DetailCard title={translate('hotels.about_the_hotel')} testID="property-about">
          {content.heading ? <BoldText>{content.heading}</BoldText> : null}
          <RegularText>{content.description}</RegularText>
        </DetailCard>
      ) : null}
      {amenityGroups?.length ? (
        <Amenities popular={property.facilities?.popular} groups={amenityGroups} />
      ) : null}
      <Policies property={property} />
      {content?.important_information ? (
        <DetailCard title={translate('hotels.important_information')} testID="property-information">
          <RegularText>{content.important_information}</RegularText>
        </DetailCard>
      ) : null}
      {hasReviews ? (
        <HotelReviews navigation={navigation} isScreen={false} startingFromPrice={startingFromPrice} />
      ) : null}
    </>
  );
}
