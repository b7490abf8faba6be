/*
 * Lists the reserved rooms as cards that fold open. RoomCards holds the index of the open room,
 * and a press on a header changes it, which mounts RoomBody for that room and removes it from the
 * one open before. RoomBody draws whatever details the room has, with NoteLine for the meal,
 * cancellation and prepayment notes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import type { ReservationRoom } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { isPresent } from './reservationText';

/**
 * Includes undefined so that RoomBody can pass an optional field straight through and leave the
 * check to NoteLine.
 */
type Note = { title?: string; description?: string } | undefined;

/**
 * The icon is limited to the three names RoomBody uses, so a misspelt icon name fails type
 * checking.
 */
function NoteLine({ icon, note }: { icon: 'restaurant' | 'close' | 'payments'; note: Note }) {
  if (!note) return null;
  return (
    <View style={styles.note}>
      <MaterialIcons name={icon} size={18} color={colors.accent} />
      <View style={styles.fill}>
        <BoldText>{note.title}</BoldText>
        <RegularText>{note.description}</RegularText>
      </View>
    </View>
  );
}

function RoomBody({ room }: { room: ReservationRoom }) {
  const { translate } = useTranslation();
  const extra = room.info?.extra_info;
  // The empty object stands in for missing attributes, since destructuring undefined would throw.
  // Each attribute can still be undefined and is checked where it is drawn.
  const { size, smoking, free_wifi: wifi } = room.attributes ?? {};
  // Facilities come as groups of names. A thin rule goes before each group except the first, so
  // three groups get two rules and a single group gets none.
  return (
    <View style={styles.body} testID="room-body">
      {room.description ? <RegularText>{room.description}</RegularText> : null}
      <NoteLine icon="restaurant" note={extra?.meals} />
      <NoteLine icon="close" note={extra?.cancellation} />
      <NoteLine icon="payments" note={extra?.prepayment} />
      {isPresent(size?.title) ? (
        <RegularText>{`${size?.title} ${translate('hotels.m_square')}`}</RegularText>
      ) : null}
      {isPresent(smoking?.description) ? <RegularText>{smoking?.description}</RegularText> : null}
      {isPresent(wifi?.title) ? <RegularText>{wifi?.title}</RegularText> : null}
      {(room.facilities ?? []).map((group, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.facilities}>
            {group.map((facility) => (
              <View key={facility} style={styles.facility}>
                <MaterialIcons name="check" size={16} color={colors.primary} />
                <RegularText>{facility}</RegularText>
              </View>
            ))}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** One card per titled room; one card is open at a time, the first at first. */
export function RoomCards({ rooms }: { rooms: ReservationRoom[] }) {
  // Holds a position in the rooms array, or null when all cards are closed. A single value is what
  // keeps two cards from being open together: with 0 open, pressing header 1 stores 1, and
  // pressing it again stores null.
  const [openRoom, setOpenRoom] = useState<number | null>(0);
  return (
    <>
      {rooms.map((room, index) => {
        // An untitled room draws nothing but keeps its index. With the middle one of three rooms
        // untitled, the headers are room-header-0 and room-header-2, and openRoom counts in the
        // same way.
        if (!room.title) return null;
        const isOpen = openRoom === index;
        // The body is mounted just while its card is open, so a closed room has no body in the
        // tree. A missing count or occupancy limit becomes an empty string instead of the word
        // "undefined".
        return (
          <View key={index} style={[sharedStyles.shadow, styles.card]}>
            <Pressable
              accessibilityRole="button"
              testID={`room-header-${index}`}
              style={styles.header}
              onPress={() => setOpenRoom(isOpen ? null : index)}
            >
              {room.photo ? <Image aria-hidden source={{ uri: room.photo }} style={styles.photo} /> : null}
              <BoldText style={styles.fill}>{`${room.count ?? ''} X ${room.title}`}</BoldText>
              {room.occupancy ? (
                <View style={styles.occupancy}>
                  <MaterialIcons name="person" size={16} color={colors.accent} />
                  <RegularText>{`( ${room.occupancy.max_occupancy ?? ''} )`}</RegularText>
                </View>
              ) : null}
              <MaterialIcons name={isOpen ? 'expand-less' : 'expand-more'} size={22} color={colors.accent} />
            </Pressable>
            {isOpen ? <RoomBody room={room} /> : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * In the header the title takes the free width, which keeps the occupancy and the arrow at the far
 * end.
 */
const styles = StyleSheet.create({
  card: { padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  photo: { width: 50, height: 50, borderRadius: 10 },
  fill: { flex: 1 },
  occupancy: { flexDirection: 'row', alignItems: 'center' },
  body: { paddingTop: 10, gap: 6 },
  note: { flexDirection: 'row', gap: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  facilities: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  facility: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
