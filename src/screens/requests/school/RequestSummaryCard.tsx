/*
 * Draws the summary of a course or package request from one record. schoolPicture and
 * shownCostLines work out the picture and the cost lines to show; the card lays them out in order
 * and gives each cost line to CostRow, which adds SubLine entries for the combined airport and
 * insurance line. Optional texts pass through isSet, so unset ones leave no empty row behind.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import type { CourseRequestRecord, PricedPart } from '@/api/school/courseRequest';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

import { isSet, schoolPicture, shownCostLines, type ShownCostLine } from './recordLines';

const THANK_YOU = require('../../../../assets/images/ic_thank_u.png');

/** Descriptions are written left to right in both languages. */
function Description({ children, testID }: { children?: string; testID?: string }) {
  // Callers can pass an optional field straight in, because the check happens here and an unset
  // text draws nothing.
  return isSet(children) ? (
    <RegularText testID={testID} style={styles.description}>
      {children}
    </RegularText>
  ) : null;
}

function SubLine({ part, testID }: { part?: PricedPart; testID: string }) {
  // The price decides whether the part appears, but user_text is what gets printed. A part titled
  // "Airport" with a set user_price and user_text "50" reads "Airport : 50"; without user_price it
  // is hidden even if it has a title.
  if (!part || !isSet(part.user_price)) return null;
  return <Description testID={testID}>{`${part.title ?? ''} : ${part.user_text ?? ''}`}</Description>;
}

function CostRow({ shown }: { shown: ShownCostLine }) {
  // The key names the row for tests and selects the one line that has sub-parts; name is the
  // heading, used in place of any field on the line.
  const { key, line, name } = shown;
  // The start column takes all the width the amount leaves, which keeps the amounts at the end of
  // their rows and lets long descriptions wrap.
  return (
    <View testID={`cost-${key}`} style={styles.row}>
      <View style={styles.start}>
        {isSet(name) ? <BoldText>{name}</BoldText> : null}
        <Description>{line.cost_desc}</Description>
        <Description>{line.cost_sub_desc}</Description>
        {key === 'airport_insurance' ? (
          <>
            <SubLine testID="cost-airport" part={line.airport} />
            <SubLine testID="cost-insurance" part={line.insurance} />
          </>
        ) : null}
      </View>
      <BoldText>{line.user_text}</BoldText>
    </View>
  );
}

/**
 * With thanks set, a picture and a line made of the record's message and creator come before the
 * order number; left out, the card starts with the number.
 */
type RequestSummaryCardProps = { result: CourseRequestRecord; thanks?: boolean };

/** Order number, school, period, total and the cost lines of a course or package request. */
export function RequestSummaryCard({ result, thanks }: RequestSummaryCardProps) {
  // When this is empty, a coloured disc with a school icon takes the picture's place.
  const picture = schoolPicture(result);
  // The total row needs both the total and a set user_value, though it prints user_text. The
  // currency note needs only the currency object to be present.
  const { school, total, currency } = result;
  // An undefined id gives an empty text instead of the word "undefined". Cost lines keep the order
  // shownCostLines returns, and their keys serve as React keys, so they must be unique within one
  // record.
  return (
    <View testID="request-summary" style={[sharedStyles.shadow, styles.card]}>
      {thanks ? (
        <View testID="request-thanks" style={styles.centre}>
          <Image aria-hidden source={THANK_YOU} style={styles.thanksPicture} contentFit="contain" />
          <BoldText style={styles.centred}>{` ${result.message ?? ''} , ${result.creator ?? ''}`}</BoldText>
        </View>
      ) : null}
      <BoldText testID="request-id" style={styles.orderNo}>
        {result.id === undefined ? '' : String(result.id)}
      </BoldText>
      <View style={styles.centre}>
        {picture ? (
          <Image
            testID="request-school-picture"
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
          />
        ) : (
          <View testID="request-school-disc" style={[styles.picture, styles.disc]}>
            <MaterialIcons name="school" size={36} color="#fff" />
          </View>
        )}
        {isSet(school?.title) ? <BoldText style={styles.centred}>{school?.title}</BoldText> : null}
        {isSet(school?.address) ? <RegularText style={styles.centred}>{school?.address}</RegularText> : null}
        {isSet(result.period?.text) ? (
          <RegularText testID="request-period" style={styles.centred}>
            {result.period?.text}
          </RegularText>
        ) : null}
      </View>
      {total && isSet(total.user_value) ? (
        <View testID="request-total" style={[styles.row, styles.total]}>
          <View style={styles.start}>
            <BoldText>{total.label}</BoldText>
            <Description>{total.title}</Description>
          </View>
          <BoldText style={styles.totalAmount}>{total.user_text}</BoldText>
        </View>
      ) : null}
      {shownCostLines(result).map((shown) => (
        <CostRow key={shown.key} shown={shown} />
      ))}
      {currency ? (
        <View testID="request-currency" style={styles.note}>
          <BoldText>{currency.hint_header}</BoldText>
          <Description>{currency.hint_description}</Description>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius of 35 is half the picture's 70, which makes it a circle. The disc is layered on the
 * same picture style and adds only colour and centring, so both variants take the same space.
 */
const styles = StyleSheet.create({
  card: { padding: 15, gap: 8 },
  centre: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  thanksPicture: { width: 150, height: 100 },
  orderNo: { fontSize: 22, textAlign: 'center' },
  picture: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  disc: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 6 },
  start: { flex: 1 },
  total: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  totalAmount: { color: colors.primary, fontSize: 16 },
  note: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc', paddingTop: 8 },
  description: { writingDirection: 'ltr', textAlign: 'left', fontSize: 12, lineHeight: 20 },
});
