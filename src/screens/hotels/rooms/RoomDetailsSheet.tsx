/*
 * Shows one room's full details in a bottom sheet: a photo carousel above a body of text lines,
 * terms and facility groups. Everything is derived from `room` on each render, and a section whose
 * data is missing is left out, so a sparse room gives a shorter sheet. The terms and the facility
 * groups are driven by small tables built in the component, which fix their order on screen. The
 * caller opens the sheet through `handle` and decides what a pressed photo does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors, isIphoneWithDynamicIsland } from '@/theme';
import type { PropertyRoom, Titled } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import type { IconName } from '@/components/iconName';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation, type TextKey } from '@/i18n';

import { IconLine } from './IconLine';
import { RoomFacts } from './RoomFacts';

/**
 * Upper bound on the photos mounted in the carousel, whatever the number the room has.
 */
const CAROUSEL_PHOTOS = 5;

type RoomDetailsSheetProps = {
  handle: RefObject<SheetHandle | null>;
  room: PropertyRoom;
  /**
   * Called without an index, so the caller does not learn which photo was pressed.
   */
  onPhotoPress: () => void;
};

/** Everything the service tells of a room: photos, description, beds, terms and facilities. */
export function RoomDetailsSheet({ handle, room, onPhotoPress }: RoomDetailsSheetProps) {
  const { translate } = useTranslation();
  // Each photo is as wide as the window. The carousel pages by its own width, so one swipe lands
  // on exactly one photo as long as the sheet spans the window; the hook also redraws the photos
  // at the new width after a rotation.
  const { width } = useWindowDimensions();
  // Any of the three may be absent, hence the optional chaining wherever they are read below.
  const { info, attributes, facilities } = room;
  // Missing photos become an empty list, which drops the carousel altogether. Eight photos give
  // the first five, while three give all three.
  const photos = (room.photos ?? []).slice(0, CAROUSEL_PHOTOS);
  // Each key is looked up in `attributes` when drawn, and a term the room lacks is skipped. The
  // array order is the display order, so a new term needs its key in the union type and a row
  // here.
  const terms: { key: 'breakfast' | 'no_payment' | 'cancellation'; icon: IconName }[] = [
    { key: 'breakfast', icon: 'restaurant' },
    { key: 'no_payment', icon: 'money-off' },
    { key: 'cancellation', icon: 'close' },
  ];
  // A facility list is a list of groups: the outer array sits under one heading, and each inner
  // array becomes a wrapping row with a hairline below it. Two inner arrays of three and four
  // titles therefore give one heading, two rows and seven ticked items. A missing or empty outer
  // list hides its heading too.
  const groups: { key: TextKey; list?: Titled[][] }[] = [
    { key: 'hotels.bath_facilities', list: facilities?.bathroom },
    { key: 'hotels.room_facilities', list: facilities?.all },
  ];
  return (
    <BottomSheet
      modalName={handle}
      HeaderComponent={<View />}
      withHandle={false}
      modalTopOffset={isIphoneWithDynamicIsland ? 75 : 30}
      childrenStyle={styles.content}
      testID="room-details-sheet"
    >
      {photos.length ? (
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.carousel}>
          {photos.map((photo, index) => (
            <Pressable key={index} onPress={onPhotoPress} testID={`room-carousel-photo-${index}`}>
              <Image source={photo.lg} style={{ width, height: 240 }} contentFit="cover" />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.body}>
        {info?.title ? <BoldText style={styles.title}>{info.title}</BoldText> : null}
        {info?.description ? <RegularText>{info.description}</RegularText> : null}
        <RoomFacts room={room} order={['size', 'smoking', 'wifi']} />
        {info?.type ? (
          <IconLine icon="king-bed" color={colors.darkGray}>
            <RegularText>{`${translate('hotels.type')}: ${info.type}`}</RegularText>
          </IconLine>
        ) : null}
        {(info?.bedrooms ?? []).map((bedroom, index) => (
          <IconLine key={index} icon="meeting-room" color={colors.darkGray}>
            <RegularText>{`${bedroom.title}: ${bedroom.description}`}</RegularText>
          </IconLine>
        ))}
        {terms.map(({ key, icon }) =>
          attributes?.[key] ? (
            <IconLine key={key} icon={icon} color={colors.darkGray}>
              <RegularText>{`${attributes[key].title}: ${attributes[key].description}`}</RegularText>
            </IconLine>
          ) : null,
        )}
        {room.availability?.title ? (
          <RegularText style={styles.availability}>{room.availability.title}</RegularText>
        ) : null}
        {groups.map(({ key, list }) =>
          list?.length ? (
            <View key={key}>
              <BoldText style={styles.heading}>{translate(key)}</BoldText>
              {list.map((group, index) => (
                <View key={index} style={styles.group}>
                  {group.map((item, itemIndex) => (
                    <View key={itemIndex} style={styles.item}>
                      <MaterialIcons name="done" size={16} color={colors.primary} />
                      <RegularText>{item.title}</RegularText>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          ) : null,
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start' },
  carousel: { backgroundColor: '#fff' },
  body: { paddingTop: 12, paddingHorizontal: 16, gap: 4 },
  title: { color: colors.primary, fontSize: 16 },
  availability: { color: 'red' },
  heading: { marginTop: 10 },
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    paddingVertical: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
