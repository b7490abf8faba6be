/*
 * Draws one room of a hotel result as a title followed by rows of coloured chips. The details come
 * from the room's optional attributes, and a chip whose text is absent draws nothing, so the rows
 * need no checks of their own. `isSRP` adds the longer parts: the first bedroom, the cancellation
 * description and the availability chip.
 */
import { StyleSheet, View } from 'react-native';

import type { ResultRoom } from '@/api/hotels/types';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

import { CardChip } from './CardChip';

type CardRoomProps = {
  room: ResultRoom;
  /** `cc_required` of the property: the number 0 when no card is needed. */
  ccRequired?: number;
  /**
   * Leaving it out gives the shorter form, with the title and the payment, breakfast and
   * cancellation chips.
   */
  isSRP?: boolean;
};

/** The hotel card's first room: its name, beds, cancellation terms and payment chips. */
export function CardRoom({ room, ccRequired, isSRP }: CardRoomProps) {
  // The default covers attributes that are undefined, letting the lookups below yield undefined
  // instead of throwing.
  const { bedrooms, attributes = {} } = room;
  const bedroom = bedrooms?.[0];
  const ccNote = attributes.cc_required_note;
  // Strictly the number 0: an undefined `ccRequired` counts as card needed, so the note takes its
  // `required` text on yellow rather than `not_required` on green.
  const isCardFree = ccRequired === 0;
  return (
    <View style={styles.room}>
      <BoldText style={styles.title}>{room.title}</BoldText>
      {isSRP && bedroom ? (
        <RegularText style={styles.bedroom}>{` ${bedroom.title} :  ${bedroom.description} `}</RegularText>
      ) : null}
      {isSRP && attributes.cancellation ? (
        <RegularText style={styles.cancellation}>{attributes.cancellation.description}</RegularText>
      ) : null}
      <View style={styles.chips}>
        <CardChip text={attributes.pay_now?.title} backgroundColor="#2196f3" />
        <CardChip text={attributes.breakfast?.title} backgroundColor="#4caf50" />
        <CardChip text={attributes.cancellation?.title} color="#59bb8a" backgroundColor="#ebfff7" />
      </View>
      <View style={styles.chips}>
        <CardChip text={attributes.no_payment?.title} color="#11a158" backgroundColor="#ebfff7" />
        {ccNote ? (
          <CardChip
            text={isCardFree ? ccNote.not_required : ccNote.required}
            color="#000"
            backgroundColor={isCardFree ? '#baf6ca' : '#ffe57f'}
            testID="hotel-card-cc-note"
          />
        ) : null}
      </View>
      {isSRP && bedrooms?.length ? (
        <View style={styles.chips}>
          <CardChip
            text={attributes.availability?.title}
            color="#e72a29"
            backgroundColor="#fff0ef"
            lines={2}
            testID="hotel-card-availability"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { marginTop: 6 },
  title: { color: '#8E8E93', fontSize: 13 },
  bedroom: { fontSize: 11, lineHeight: 16 },
  cancellation: { color: '#59bb8a', fontSize: 11, lineHeight: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
