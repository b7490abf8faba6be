/*
 * Draws a course request as a card from the nested data record and opens the detail screen with
 * that record's id. Country, school, dates and weeks each get a line only when present, with
 * courseDatesText and weeksText wording the last two.
 */
import { colors } from '@/theme';

import { CardFrame, InfoLine, InfoText, Reference, RoundPicture } from './CardFrame';
import { courseDatesText, weeksText } from './cardTexts';
import type { RequestCardProps } from './cardProps';

/**
 * Stands in when request_image is missing or an empty string, since the card falls back with ||.
 */
const SCHOOL_PICTURE = require('../../../../../assets/images/schools.jpg');

export function SchoolRequestCard({ navigation, request }: RequestCardProps) {
  // The empty object keeps the destructuring below from throwing; without data the card shrinks to
  // picture and tag. A course with weeks 1 shows the singular word, and weeks 0 shows no line.
  const data = request.data ?? {};
  const { country, city, school, start_date, end_date, weeks } = data;
  return (
    <CardFrame
      testID="school-request-card"
      picture={request.request_image || SCHOOL_PICTURE}
      tag={{ glyph: 'school', label: request.product_name, colour: colors.primary }}
      reference={data.id === undefined ? null : <Reference>{data.id}</Reference>}
      pill={data.status ? { text: data.status } : undefined}
      title={data.course?.name || undefined}
      onPress={() =>
        navigation.navigate('MyRequestsNav', { screen: 'SchoolRequest', params: { id: data.id } })
      }
    >
      {country?.name ? (
        <InfoLine icon={country.flag ? <RoundPicture uri={country.flag} /> : null}>
          <InfoText>{`${country.name}, ${city?.name ?? ''} `}</InfoText>
        </InfoLine>
      ) : null}
      {school?.name ? (
        <InfoLine icon={school.logo ? <RoundPicture uri={school.logo} /> : null}>
          <InfoText>{`${school.name} `}</InfoText>
        </InfoLine>
      ) : null}
      {start_date || end_date ? (
        <InfoLine glyph="event">
          <InfoText>{courseDatesText(start_date, end_date)}</InfoText>
        </InfoLine>
      ) : null}
      {weeks && Number(weeks) !== 0 ? (
        <InfoLine glyph="hourglass-empty">
          <InfoText>{weeksText(weeks)}</InfoText>
        </InfoLine>
      ) : null}
    </CardFrame>
  );
}
