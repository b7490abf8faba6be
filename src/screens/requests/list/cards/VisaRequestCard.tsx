/*
 * Draws a visa request as a card of label and value lines and opens the detail screen with the
 * request's data. LabelLine translates each label and lays out the row, while the card supplies
 * the values. Country and travellers are always listed; the appointment and travel date only when
 * set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation, type TextKey } from '@/i18n';

import { CardFrame, GREY, RoundPicture } from './CardFrame';
import { travellerText } from './cardTexts';
import type { RequestCardProps } from './cardProps';

/**
 * Used when request_image is missing or empty.
 */
const VISA_PICTURE = require('../../../../../assets/images/visas.jpg');

export function VisaRequestCard({ navigation, request }: RequestCardProps) {
  // The same object feeds the lines and the result parameter of the detail screen, so that screen
  // gets an empty object, not undefined, when the request has no data.
  const data = request.data ?? {};
  // The visa type goes into a grey pill and no title is passed. The track number is drawn with its
  // own larger style instead of the Reference the other cards use.
  return (
    <CardFrame
      testID="visa-request-card"
      picture={request.request_image || VISA_PICTURE}
      tag={{ glyph: 'description', label: request.product_name, colour: '#29D697' }}
      reference={<BoldText style={styles.trackNo}>{data.track_no ?? ''}</BoldText>}
      pill={data.visa_type_name ? { text: data.visa_type_name, isGrey: true } : undefined}
      onPress={() =>
        navigation.navigate('MyRequestsNav', {
          screen: 'VisaRequest',
          params: { result: data, product_name: request.product_name ?? '' },
        })
      }
    >
      <LabelLine label="requests.country_of_visa">
        {data.country?.flag ? <RoundPicture uri={data.country.flag} /> : null}
        <BoldText style={styles.value}>{data.country?.name ?? ''}</BoldText>
      </LabelLine>
      {data.visa_appointment ? (
        <LabelLine label="requests.visa_appointment">
          <BoldText style={styles.value}>{data.visa_appointment}</BoldText>
        </LabelLine>
      ) : null}
      {data.travel_date ? (
        <LabelLine label="requests.travel_date">
          <BoldText style={styles.value}>{data.travel_date}</BoldText>
        </LabelLine>
      ) : null}
      <LabelLine label="requests.travellers">
        <BoldText style={styles.value}>{travellerText(data.travellers)}</BoldText>
      </LabelLine>
    </CardFrame>
  );
}

/** The label in grey at the start, the value at the end. */
function LabelLine({ label, children }: { label: TextKey; children: ReactNode }) {
  // Translating here lets callers pass only a TextKey, so a label that is no known key fails type
  // checking.
  const { translate } = useTranslation();
  return (
    <View style={styles.line}>
      <RegularText style={styles.label}>{translate(label)}</RegularText>
      <View style={styles.valueArea}>{children}</View>
    </View>
  );
}

/**
 * React Native views do not shrink by default, so valueArea needs flexShrink to give up width when
 * label and value do not fit side by side.
 */
const styles = StyleSheet.create({
  trackNo: { fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  label: { color: GREY },
  valueArea: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  value: { fontSize: 13 },
});
