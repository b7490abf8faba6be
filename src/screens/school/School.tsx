/*
 * Ties the school page together. The page hook turns the route parameters into the school, the
 * current selection and its total; the tabs and the week sheets change that selection by
 * dispatching actions, and the new figures come back down as props. This component itself holds
 * just the display state: the scroll position, the open gallery and whether the video has been
 * ready. Sheets are opened through handles, and a reservation starts with a snapshot of the
 * selection at the moment of the press.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { useSheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

import { LoadError } from './components/LoadError';
import { SchoolSkeleton } from './components/SchoolSkeleton';
import { AboutSchoolTab } from './page/AboutSchoolTab';
import { BookCourseTab } from './page/BookCourseTab';
import { HeaderBar } from './page/HeaderBar';
import { PageTabs } from './page/PageTabs';
import { PhotoGallery } from './page/PhotoGallery';
import { PictureArea } from './page/PictureArea';
import { useReservation } from './page/reservation';
import { useSchoolPage } from './page/useSchoolPage';
import { VideoSheet } from './page/VideoSheet';
import { WeeksSheet } from './page/WeeksPicker';
import { MAX_WEEKS } from './price/weeks';

/** One school: its courses and options priced into a total, and what the school is. */
export function School({ navigation, route }: ScreenProps<'SchoolNav', 'School'>) {
  const { translate } = useTranslation();
  const page = useSchoolPage(route.params);
  // The tabs and both week sheets share this one selection, so a choice made in a sheet shows in
  // the booking tab without extra wiring.
  const { school, selection, dispatch } = page;
  // The hook gives both the function that opens the reservation and the sheet element, which has
  // to be rendered below for the opening to show.
  const reservation = useReservation();
  const courseWeeksSheet = useSheetHandle();
  const accomWeeksSheet = useSheetHandle();
  // The video sheet exists only when there is a video id, so its handle can be empty; the optional
  // call then does nothing.
  const videoSheet = useSheetHandle();
  // Kept in state so that renders share one value: the scroll view writes to it and the picture
  // area reads it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [gallery, setGallery] = useState({ isOpen: false, startAt: 0 });
  // Lives here rather than in the sheet, so the fact outlasts the sheet if that is unmounted and
  // shown again.
  const [isVideoReady, setVideoReady] = useState(false);

  // Takes the position of the pressed photo. The picture area and the about tab both get the same
  // photo list as the gallery, so a position means the same photo in all three.
  const openGallery = (position: number) => setGallery({ isOpen: true, startAt: position });
  // Changes only the open flag and keeps startAt. The empty dependency list gives the gallery the
  // same function on each render.
  const closeGallery = useCallback(() => setGallery((shown) => ({ ...shown, isOpen: false })), []);
  const goBack = () => navigation.goBack();

  // The order matters: while loading there is no failure to report yet, and past the second test
  // the school is known to exist. Tab 1 is the booking tab and other values show the about tab.
  // For a reservation, a start date from the route wins over the page's default, which steps in
  // only for null or undefined.
  const body = () => {
    if (page.isLoading) return <SchoolSkeleton />;
    if (!school) return <LoadError onRefresh={page.setRefreshCount} navigation={navigation} />;
    return (
      <Animated.ScrollView
        testID="school-page"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <PictureArea
          photos={page.gallery}
          logo={school.logo}
          hasVideo={Boolean(page.videoId)}
          scrollY={scrollY}
          onPhotoPress={openGallery}
          onWatchVideo={() => videoSheet.current?.open()}
        />
        <View style={styles.sheet}>
          <BoldText testID="school-name" style={styles.name}>
            {school.name}
          </BoldText>
          <PageTabs tab={selection.tab} onChange={(tab) => dispatch({ type: 'tab', tab })} />
          {selection.tab === 1 ? (
            <BookCourseTab
              school={school}
              selection={selection}
              dispatch={dispatch}
              airportOptions={page.airportOptions}
              insuranceAmount={page.insuranceAmount}
              total={page.total}
              summary={page.summary}
              currency={page.currency}
              onCourseWeeksPress={() => courseWeeksSheet.current?.open()}
              onAccomWeeksPress={() => accomWeeksSheet.current?.open()}
              onReserve={() =>
                reservation.open({
                  school,
                  selection,
                  airportOption: page.airportOption,
                  startDate: route.params.start_date ?? page.defaultStartDate,
                  viewPayload: page.viewPayload,
                })
              }
            />
          ) : (
            <AboutSchoolTab school={school} photos={page.gallery} onPhotoPress={openGallery} />
          )}
        </View>
      </Animated.ScrollView>
    );
  };

  // The sheets stand outside the scroll view and so do not move with it. The accommodation sheet
  // takes the chosen course weeks as its upper limit: with a course of 8 weeks it is given 8,
  // while the course sheet has the fixed MAX_WEEKS. The gallery is mounted anew at each opening,
  // so it starts from the photo just pressed.
  return (
    <View testID="School" style={styles.screen}>
      <HeaderBar onBack={goBack} />
      {body()}
      <WeeksSheet
        handle={courseWeeksSheet}
        testID="course-weeks-sheet"
        title={translate('school.course_weeks')}
        most={MAX_WEEKS}
        onPick={(weeks) => dispatch({ type: 'courseWeeks', weeks })}
      />
      <WeeksSheet
        handle={accomWeeksSheet}
        testID="accom-weeks-sheet"
        title={translate('school.accom_weeks')}
        most={selection.courseWeeks}
        onPick={(weeks) => dispatch({ type: 'accomWeeks', weeks })}
      />
      {page.videoId ? (
        <VideoSheet
          handle={videoSheet}
          videoId={page.videoId}
          hasBeenReady={isVideoReady}
          onReady={() => setVideoReady(true)}
        />
      ) : null}
      {gallery.isOpen ? (
        <PhotoGallery photos={page.gallery} startAt={gallery.startAt} onClose={closeGallery} />
      ) : null}
      {reservation.sheet}
    </View>
  );
}

/**
 * The sheet repeats the screen's background, so its content reads as one surface with the page
 * around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  sheet: { backgroundColor: '#F3F3F3', paddingTop: 10 },
  name: { fontSize: 18, marginHorizontal: 15, marginBottom: 10 },
});
