/*
 * Shows the three services as a low row of tiles, or, once one is chosen, as a window-high panel
 * with tabs above that service's sheet. Which sheet is open lives twice, in state for drawing and
 * in a ref for handlers, and one setter writes both. Presses, the back button, the tab bar and two
 * signal props end in a few functions that first drive the sheets through their handles and then
 * record the result. A sheet's close request clears that record too, so a switch must set the new
 * number after the other sheets were told to close.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { lazyComponent, Loading } from '@/app/navigation/lazyScreen';
import type { ScreenProps } from '@/app/navigation/types';
import { preloadCalendarModules } from '@/components/calendar/calendarModules';
import { useDeferredSheet } from '@/components/deferredSheet';
import { useTranslation } from '@/i18n';
import { stateProps, useHeldFocus } from '@/platform/accessibility';
import { backButton } from '@/platform/backButton';
import { loadSharedChunk } from '@/platform/sharedChunk';
import { useAppDispatch, useAppSelector } from '@/store';
import { RESET_COUNT_STATES } from '@/store/hotels/accomodationCount';
import { RESET_STATES } from '@/store/hotels/hotelProperties';

import { OPEN_BAR_SHIFT } from '../homeLayout';
import { MAIN_SHEET_TOP } from '../sheets/sheetTop';
import { BarHeader } from './BarHeader';
import { tileBadge } from './badge';
import { SERVICE_TILES, tileIconUrl, tileTag, VISA_SHEET, type SheetNumber } from './serviceTiles';
import { TileBadgePill } from './TileBadgePill';
import { TileFace } from './TileFace';

export type HomeServiceBarProps = {
  /** Called with true when a sheet becomes the open one, with false when none is open. */
  someModalOpened: (isOpen: boolean) => void;
  /** The page's vertical scroll offset. */
  topPoint: number;
  navigation: ScreenProps<'HomeNav', 'Home'>['navigation'];
  /**
   * Passed on to the visa sheet alone; the bar reads nothing from it.
   */
  selectedVisaCountry?: number | string;
  /** Each new value that is not 0 opens the visa sheet. */
  updateTheModals?: number;
  /** Each new value that is not 0 closes every sheet. */
  closeModals?: number;
  /**
   * Applied last, so it can override the height and top that the bar sets for itself.
   */
  style?: StyleProp<ViewStyle>;
};

// The sheets' code comes with the first open request; meanwhile a spinner or the retry view stands
// where the sheet will be.
const sheetFrame = {
  fallback: <Loading style={{ position: 'absolute', top: MAIN_SHEET_TOP, start: 0, end: 0, bottom: 0 }} />,
  failedStyle: { position: 'absolute', top: MAIN_SHEET_TOP, start: 0, end: 0, bottom: 0 },
} as const;
const VisaSearchSheet = lazyComponent(() => import('../visa/VisaSearchSheet'), 'VisaSearchSheet', sheetFrame);
const SchoolSearchSheet = lazyComponent(
  () => import('../school/SchoolSearchSheet'),
  'SchoolSearchSheet',
  sheetFrame,
);
// The results and property screens share the hotel sheet, so its code sits in the shared chunk.
const HotelSearchSheet = lazyComponent(
  () => loadSharedChunk().then(() => import('../hotel/HotelSearchSheet')),
  'HotelSearchSheet',
  sheetFrame,
);

const CLOSED_HEIGHT = 100;
/**
 * The offset moves the drawn row, not the space it takes in the page: a row 100 high moved up by
 * 110 ends 10 above the place the layout keeps for it.
 */
const CLOSED_SHIFT = -110;
/**
 * Added to the offset of the visa and school sheets but not the hotel sheet: with a safe area of
 * 47 and a header of 44, those two get 133 and the hotel sheet 91.
 */
const VISA_AND_SCHOOL_GAP = 42;

/**
 * The three service tiles on Home; while a sheet is open, a full-screen panel with a tab per service.
 * It draws again only when its own props change, not with each of Home's strips.
 */
export const HomeServiceBar = memo(function HomeServiceBar({
  someModalOpened,
  topPoint,
  navigation,
  selectedVisaCountry,
  updateTheModals,
  closeModals,
  style,
}: HomeServiceBarProps) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const app = useAppSelector((state) => state.config.config?.app);
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The context is read directly because it may be undefined outside a screen with a header; the
  // height then counts as 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [openSheet, setOpenSheetState] = useState<SheetNumber | null>(null);
  const openNow = useRef<SheetNumber | null>(null);
  const visa = useDeferredSheet();
  const school = useDeferredSheet();
  const hotel = useDeferredSheet();
  const { handle: visaSheet } = visa;
  const { handle: schoolSheet } = school;
  const { handle: hotelSheet } = hotel;
  // By sheet number: visa, school, hotel.
  const sheets = [visaSheet, schoolSheet, hotelSheet];

  // The ref changes at once, while the state shows the new value only at the next draw. Handlers
  // that compare with the open sheet read the ref; the layout reads the state.
  const setOpenSheet = (sheet: SheetNumber | null) => {
    openNow.current = sheet;
    setOpenSheetState(sheet);
  };

  // Pressing the open sheet's own tab closes it, and any other press switches. With sheet 0 open,
  // a press on 2 opens 2, closes 0 and 1, and leaves 2 recorded; a second press on 2 records null.
  // The traveller counts are reset on both paths.
  const toggleSheet = (sheet: SheetNumber) => {
    dispatch(RESET_COUNT_STATES(undefined));
    if (openNow.current === sheet) {
      sheets[sheet].current?.close();
      setOpenSheet(null);
      return;
    }
    sheets[sheet].current?.open();
    sheets.forEach((other, number) => {
      if (number !== sheet) other.current?.close();
    });
    // After the others' close requests, which set it to none.
    setOpenSheet(sheet);
  };

  // Unlike closing by a tab press, this also resets the hotel property state, not just the counts.
  const closeAllSheets = () => {
    sheets.forEach((sheet) => sheet.current?.close());
    setOpenSheet(null);
    dispatch(RESET_STATES());
    dispatch(RESET_COUNT_STATES(undefined));
  };

  // Not a toggle: a visa sheet that is already open stays open. The other two are closed before
  // the number is set, because their close requests would otherwise clear it.
  const openVisaSheet = () => {
    schoolSheet.current?.close();
    hotelSheet.current?.close();
    setOpenSheet(VISA_SHEET);
    visaSheet.current?.open();
  };

  // Listeners and effects run the latest render's code.
  const latest = useRef({ closeAllSheets, openVisaSheet, someModalOpened });
  // Without a dependency list this runs after each render, and it stands before the effects that
  // use it, so they find the functions of the same render.
  useEffect(() => {
    latest.current = { closeAllSheets, openVisaSheet, someModalOpened };
  });

  // Runs on the first draw too, reporting false, and reports true again when one sheet replaces
  // another.
  useEffect(() => {
    latest.current.someModalOpened(openSheet !== null);
  }, [openSheet]);

  // The sheets' date fields open calendars: their code follows the first sheet's.
  const isAnySheetWanted = visa.isWanted || school.isWanted || hotel.isWanted;
  useEffect(() => {
    if (isAnySheetWanted) preloadCalendarModules();
  }, [isAnySheetWanted]);

  // The value is a signal, not a state: going from 1 to 2 opens the sheet again, while an
  // unchanged 2, a 0 or undefined does nothing.
  useEffect(() => {
    if (updateTheModals) latest.current.openVisaSheet();
  }, [updateTheModals]);

  // Stands after the opening effect, so if both signals change in one render the bar ends up
  // closed.
  useEffect(() => {
    if (closeModals) latest.current.closeAllSheets();
  }, [closeModals]);

  // The listener's unsubscribe function is the effect's cleanup, so a new navigation object
  // replaces the old listener.
  useEffect(() => navigation.addListener('tabPress', () => latest.current.closeAllSheets()), [navigation]);

  // Subscribed only while Home has focus. The callback must keep its identity, or each render
  // would subscribe anew; it therefore reads refs, as a captured state value would stay at null.
  // It answers false with no sheet open and true once it has closed one.
  useFocusEffect(
    useCallback(
      () =>
        backButton.subscribe(() => {
          if (openNow.current === null) return false;
          latest.current.closeAllSheets();
          return true;
        }),
      [],
    ),
  );

  const isOpen = openSheet !== null;
  const sheetOffset = top + headerHeight;
  // Shared by the three sheets and blind to which one calls, so a close request from a sheet that
  // was not open clears the number as well.
  const onModalClose = () => setOpenSheet(null);
  // The tab bar stays in reach: its Home tab closes the sheet.
  const holdFocus = useHeldFocus(isOpen, 'Home');

  // The open panel's top follows the scroll offset: a page scrolled 200 further puts the panel 200
  // lower within it, which keeps it at the same place on the screen.
  return (
    <View
      ref={holdFocus}
      testID="home-service-bar"
      style={[
        styles.bar,
        isOpen ? [styles.open, { height, top: topPoint - OPEN_BAR_SHIFT }] : styles.closed,
        style,
      ]}
    >
      {isOpen ? <BarHeader onBack={closeAllSheets} /> : null}
      {isOpen ? (
        <View style={styles.tabs} role="tablist">
          {SERVICE_TILES.map((tile) => {
            // Compared by sheet number, not position: the tiles stand in the order 0, 2, 1, so the
            // second tab belongs to sheet 2.
            const isCurrent = tile.sheet === openSheet;
            const badge = tileBadge(tileTag(tile, app));
            return (
              <Pressable
                key={tile.id}
                accessibilityRole="tab"
                {...stateProps({ selected: isCurrent })}
                onPress={() => toggleSheet(tile.sheet)}
                testID={`service-tab-${tile.id}`}
                style={[styles.tab, { width: width / 3 }, isCurrent ? styles.currentTab : styles.otherTab]}
              >
                <TileFace icon={tileIconUrl(tile, app)} label={translate(tile.label)} isRow />
                {badge ? <TileBadgePill badge={badge} isHidden testID={`service-badge-${tile.id}`} /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.line}
          contentContainerStyle={[styles.lineContent, { minWidth: width }]}
        >
          {SERVICE_TILES.map((tile) => {
            const badge = tileBadge(tileTag(tile, app));
            // On a 390 wide window each slot is 110, so the three take 330 and the centred row
            // leaves 30 at either side.
            return (
              <View key={tile.id} style={[styles.slot, { width: width / 3 - 20 }]}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => toggleSheet(tile.sheet)}
                  testID={`service-tile-${tile.id}`}
                  style={styles.tile}
                >
                  <TileFace icon={tileIconUrl(tile, app)} label={translate(tile.label)} />
                  {badge ? (
                    <TileBadgePill badge={badge} isHidden={false} testID={`service-badge-${tile.id}`} />
                  ) : null}
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      )}
      {visa.isWanted ? (
        <VisaSearchSheet
          visasModal={visa.sheetHandle}
          onModalClose={onModalClose}
          navigation={navigation}
          offset={sheetOffset + VISA_AND_SCHOOL_GAP}
          selectedVisaCountry={selectedVisaCountry}
          updateTheModals={updateTheModals}
        />
      ) : null}
      {school.isWanted ? (
        <SchoolSearchSheet
          schoolsModal={school.sheetHandle}
          onModalClose={onModalClose}
          navigation={navigation}
          offset={sheetOffset + VISA_AND_SCHOOL_GAP}
        />
      ) : null}
      {hotel.isWanted ? (
        <HotelSearchSheet
          hotelsModal={hotel.sheetHandle}
          onModalClose={onModalClose}
          navigation={navigation}
          location
          offset={sheetOffset}
        />
      ) : null}
    </View>
  );
});

/**
 * The bar needs both zIndex and elevation to be drawn over its neighbours, since Android also
 * orders views by elevation.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 2, elevation: 2 },
  closed: { height: CLOSED_HEIGHT, top: CLOSED_SHIFT, backgroundColor: 'transparent' },
  open: { backgroundColor: '#f3f3f3' },
  line: { height: CLOSED_HEIGHT, flexGrow: 0 },
  // The tiles' shadow needs room below them inside the line, which clips.
  lineContent: { alignItems: 'center', justifyContent: 'center', paddingBottom: 10 },
  slot: { alignItems: 'center' },
  tile: {
    width: 80,
    height: 80,
    top: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tabs: { height: 60, flexDirection: 'row', backgroundColor: '#fff' },
  tab: { justifyContent: 'center', borderBottomWidth: 2 },
  currentTab: { backgroundColor: '#F2F2F2', borderBottomColor: colors.primary },
  otherTab: { backgroundColor: '#F9F9F8', borderBottomColor: '#ddd' },
});
