/*
 * Draws the page of a single hotel from the id and search passed in the route. The data runs
 * through a chain of hooks: useProperty loads the answer, useRooms turns it into rooms, prices and
 * a cart, and useReviews takes the starting price from useRooms, so these calls must keep their
 * order. The chosen tab is shared by the tab bar, the reviews hook and the bottom bar. The cart
 * held by useRooms is changed by the room cards, summed in the checkout bar and sent by the
 * booking handler, which then moves on to the guest screen.
 */
import { Portal } from '@gorhom/portal';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertHolder } from '@/api/alertHolder';
import { Constants } from '@/api/constants';
import { colors } from '@/theme';
import { addToCart } from '@/api/hotels';
import { isFailure } from '@/api/outcome';
import type { HotelStayPayload } from '@/app/navigation/records';
import type { ScreenProps } from '@/app/navigation/types';
import { GradientButton } from '@/components/GradientButton';
import { showFailure } from '@/components/serviceFailure';
import { useSheetHandle } from '@/components/sheetHandle';
import { usePressGuard } from '@/components/usePressGuard';
import { useLatestReply } from '@/components/useServiceLoad';
import { useTranslation } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { share } from '@/platform/share';
import { HotelSearchSheet } from '@/screens/home/hotel/HotelSearchSheet';
import { useAppSelector } from '@/store';

import { PhotoGridModal } from './photos/PhotoGridModal';
import { PropertyPhotoGrid } from './photos/PropertyPhotoGrid';
import { CheckoutBar } from './property/CheckoutBar';
import { DetailsTab } from './property/details/DetailsTab';
import { HotelSkeleton } from './property/HotelSkeleton';
import { NoRoomsCard } from './property/NoRoomsCard';
import { amenityGroups, pagePhotos } from './property/pageRecords';
import { PropertyFailure } from './property/PropertyFailure';
import { PropertyHeader } from './property/PropertyHeader';
import { ScoreLine } from './property/ScoreLine';
import { propertyShareLink } from './property/shareLink';
import { StayBox, type StayValues } from './property/StayBox';
import { TabBar, type PropertyTab } from './property/TabBar';
import { TitleLine } from './property/TitleLine';
import { useProperty } from './property/useProperty';
import { useReviews } from './reviews/useReviews';
import { RoomCard } from './rooms/RoomCard';
import { useRooms } from './rooms/useRooms';

/**
 * Scroll distance over which the photo grid fades out; see the interpolation of scrollY below.
 */
const PHOTO_HEIGHT = 290;
/**
 * Padding under the scrolled content, so that its last part can be scrolled clear of a bar
 * floating at the bottom. The safe area is added to it: an inset of 34 gives 144.
 */
const BAR_ROOM = 110;

/** One property of a search: photos, details, rooms with their rate blocks, reviews and the cart. */
export function Hotel({ navigation, route }: ScreenProps<'HotelNav', 'Hotel'>) {
  const { id, theSearch, clevertapPayload } = route.params;
  const { translate, language } = useTranslation();
  const insets = useSafeAreaInsets();
  // Tab 1 holds the rooms and tab 2 the details, so the page opens on the rooms.
  const [tab, setTab] = useState<PropertyTab>(1);
  const { answer, isHotelLoading, failure } = useProperty(id, theSearch);
  const roomsTab = useRooms({ id, theSearch, clevertapPayload, answer });
  // The hook receives setTab itself, so it can switch the page's tab as well as the tab bar can.
  const reviewsAnswer = useReviews({
    id,
    startingFromPrice: roomsTab.startingFromPrice,
    isHotelLoading,
    chooseTab: setTab,
  });
  const reviewLoading = useAppSelector((state) => state.hotelProperties.reviewLoading);
  const staySheet = useSheetHandle();
  const [isGridShown, setGridShown] = useState(false);
  const [isSwiperOpen, setSwiperOpen] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  // Lets one booking run at a time: start() turns down a second press until finish() is called,
  // and isBusy tells the checkout bar about it.
  const adding = usePressGuard();
  const beginBooking = useLatestReply();
  // The initializer function runs on the first render only, so one animated value lives as long as
  // the page and the scroll handler and the fade share it.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Both memos accept a missing answer because hooks must run on every render, before the early
  // returns below. They are worked out again only when the answer changes.
  const photos = useMemo(() => (answer ? pagePhotos(answer.property) : []), [answer]);
  const groups = useMemo(() => (answer ? amenityGroups(answer.property) : undefined), [answer]);

  // A failure is tested before the answer, so it takes the whole page even if an answer is held.
  // No hook may be added below this point, or the number of hooks would differ between renders.
  if (failure !== undefined) return <PropertyFailure message={failure} onBack={navigation.goBack} />;
  if (!answer)
    return (
      <View style={styles.loading} testID="Hotel">
        <HotelSkeleton />
      </View>
    );

  const { property } = answer;
  // The id comes from the search the rooms hook currently holds, not from the route. Until there
  // is one, sharing is not offered.
  const searchId = roomsTab.currentSearch?.search.id;
  // With no rooms left the price is dropped, so neither the review screen nor the details tab
  // receives a price that can't be booked here.
  const reviewPrice = roomsTab.hasNoRooms ? null : roomsTab.startingFromPrice;
  const openReviews = () => navigation.navigate('Review', { startingFromPrice: reviewPrice });

  // Builds a link from the search and hotel ids and hands it to the platform's share function. A
  // rejection ends in a dialog with the error's message.
  const shareProperty = async () => {
    if (!searchId) return;
    try {
      const outcome = await share.shareMessage(propertyShareLink(Constants.hotelsURL, searchId, id));
      // Only the 'copied' outcome is confirmed with an alert; any other outcome passes silently.
      if (outcome === 'copied')
        alertHolder.alert('success', translate('validation.success'), translate('voucher.voucher_copied'));
    } catch (error) {
      dialogs.show((error as Error).message, '', []);
    }
  };

  // Sends the cart and opens the guest screen with the reply. The steps after the await are
  // ordered: first release the press guard, then drop a stale reply, then tell failure from
  // success.
  const book = async () => {
    if (!adding.start()) return;
    // Leaving the page drops the reply: no guest screen and no alert over another screen.
    const isCurrent = beginBooking({ alongside: true });
    const outcome = await addToCart({
      id: property.info?.id,
      sid: searchId ?? null,
      blocks: roomsTab.cart,
      language,
    });
    // Released before the check for a stale reply, as the return below would otherwise leave the
    // button busy.
    adding.finish();
    if (!isCurrent()) return;
    // An undefined outcome counts as a failure too, so outcome.data is read only from a successful
    // reply.
    if (outcome === undefined || isFailure(outcome)) return showFailure(outcome);
    // The payload is read from the ref at this moment, so it carries what the rooms hook has put
    // there up to now.
    navigation.navigate('Guest', { data: outcome.data, clevertapPayload: roomsTab.flowPayload.current });
  };

  // Called by the search sheet in place of starting a new results screen: the rooms hook takes the
  // new stay, and the page keeps showing the same hotel.
  const changeStay = (stay: HotelStayPayload) => {
    roomsTab.changeStay(stay);
    staySheet.current?.close();
  };

  const answered = answer.search?.search;
  // A stay edited on this page wins over the one in the answer. The two records name their fields
  // differently, so both are mapped to StayValues; in the answer each level may be missing, which
  // leaves that value undefined.
  const stay: StayValues = roomsTab.editedStay
    ? {
        checkIn: roomsTab.editedStay.start_day,
        checkOut: roomsTab.editedStay.end_day,
        rooms: roomsTab.editedStay.rooms,
        adults: roomsTab.editedStay.adults,
        children: roomsTab.editedStay.children,
      }
    : {
        checkIn: answered?.date?.check_in,
        checkOut: answered?.date?.check_out,
        rooms: answered?.selection?.rooms,
        adults: answered?.selection?.adults,
        children: answered?.selection?.childs?.count,
      };

  // The order of the tests matters. Loading comes first, so during a reload the spinner replaces
  // the earlier cards; the card for no rooms appears only when hasNoRooms says so, and an empty
  // list without that flag draws nothing.
  const roomsBody = () => {
    if (roomsTab.isRoomsLoading)
      return (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          style={styles.spinner}
          testID="rooms-loading"
        />
      );
    // Only the card at index 0 starts opened: of three rooms, the second and third start closed.
    // All cards get the same cart and the same change handler, so a choice in one is seen by the
    // others.
    if (roomsTab.rooms.length)
      return roomsTab.rooms.map((room, index) => (
        <RoomCard
          key={index}
          room={room}
          userSelections={roomsTab.cart}
          onChangeCart={roomsTab.onChangeCart}
          openedByDefault={index === 0}
          currency={roomsTab.currency}
        />
      ));
    if (roomsTab.hasNoRooms)
      return (
        <NoRoomsCard
          message={roomsTab.noRoomsMessage}
          title={property.info?.title}
          onBack={navigation.goBack}
        />
      );
    return null;
  };

  // Picks at most one bar. A cart with something in it brings the checkout bar on either tab;
  // otherwise the details tab may offer a button back to the rooms.
  const bottomBar = () => {
    if (roomsTab.cart.length)
      return (
        <CheckoutBar
          sums={roomsTab.sums}
          currency={roomsTab.currency}
          isAdding={adding.isBusy}
          onBook={book}
          bottomInset={insets.bottom}
        />
      );
    // A missing or zero price hides the button, since its label ends with that price.
    if (tab === 2 && roomsTab.startingFromPrice && !roomsTab.hasNoRooms)
      return (
        <View style={[styles.selectBar, { paddingBottom: 10 + insets.bottom }]}>
          <GradientButton
            btnTitle={`${translate('hotels.select_rooms')} ${translate('hotels.starting_from')} ${roomsTab.startingFromPrice}`}
            btnPress={() => setTab(1)}
            smallButton
            testID="property-select-rooms"
          />
        </View>
      );
    return null;
  };

  // Opacity falls in a straight line with the scroll: 1 at the top, 0.5 at 145 and 0 at 290.
  // Clamping holds it at 0 further down, where it would otherwise turn negative.
  const fade = scrollY.interpolate({
    inputRange: [0, PHOTO_HEIGHT],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  // The header and the bottom bar are siblings of the scroll view, so they don't move with the
  // content. The search sheet goes through a portal, which draws it at the portal host instead of
  // inside this view.
  return (
    <View style={styles.screen} testID="Hotel">
      <PropertyHeader
        topInset={insets.top}
        onBack={navigation.goBack}
        onShare={searchId && id !== undefined ? shareProperty : undefined}
      />
      <Animated.ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={{ paddingBottom: BAR_ROOM + insets.bottom }}
      >
        <Animated.View style={{ opacity: fade }}>
          <PropertyPhotoGrid photos={photos} onPress={() => setGridShown(true)} />
        </Animated.View>
        <View style={styles.sections}>
          <TitleLine property={property} />
          <ScoreLine
            property={property}
            reviews={reviewsAnswer}
            reviewLoading={reviewLoading}
            isHotelLoading={isHotelLoading}
            onOpenReviews={openReviews}
          />
          <StayBox stay={stay} onPress={() => staySheet.current?.open()} />
          <TabBar tab={tab} onChoose={setTab} />
        </View>
        {/* Both tabs stay built, so each keeps its opened rooms and sections. */}
        <View style={tab === 1 ? styles.tab : styles.hidden} testID="property-rooms">
          {roomsBody()}
        </View>
        <View style={tab === 2 ? styles.tab : styles.hidden} testID="property-details">
          <DetailsTab
            property={property}
            amenityGroups={groups}
            reviews={reviewsAnswer}
            navigation={navigation}
            startingFromPrice={reviewPrice}
          />
        </View>
      </Animated.ScrollView>
      {bottomBar()}
      <PhotoGridModal
        photos={photos}
        field="url"
        isShown={isGridShown}
        onHide={() => setGridShown(false)}
        activeIndex={activeIndex}
        isSwiperOpen={isSwiperOpen}
        handleActive={setActiveIndex}
        handleSwiper={setSwiperOpen}
      />
      <Portal>
        <HotelSearchSheet
          hotelsModal={staySheet}
          navigation={navigation}
          offset={insets.top}
          smallModal
          location={false}
          adjust
          overlay
          onPayloadChange={changeStay}
        />
      </Portal>
    </View>
  );
}

/**
 * The hidden style takes a tab out of the layout without unmounting it. The select bar is
 * positioned absolutely, so it covers the end of the scroll view; that is what the extra bottom
 * padding makes up for.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  loading: { flex: 1, backgroundColor: '#fff' },
  sections: { gap: 10, paddingVertical: 10 },
  tab: { paddingHorizontal: 5 },
  hidden: { display: 'none' },
  spinner: { marginTop: 40 },
  selectBar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingTop: 10,
    backgroundColor: '#f3f3f3',
  },
});
