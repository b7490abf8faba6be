/*
 * Draws the body of Home as one panel of five strips stacked in a fixed order: services,
 * countries, schools, packages and news. The panel spreads each strip's entries and loading flag
 * into a memoised component, which picks between placeholders and cards and hands the navigator on
 * to its cards. The strips keep no state of their own, so what they show depends on the props
 * alone. They differ in what remains when the list is empty: two keep their title, two draw
 * nothing, and the carousel is always drawn.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIphoneWithDynamicIsland, sharedStyles } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { useTranslation, type TextKey } from '@/i18n';
import { isIOS } from '@/platform/os';
import type { HomePackageItem, HomeSchoolItem } from '@/api/school/home';
import type { SalesService } from '@/api/support/types';
import type { HomeNewsItem } from '@/api/visa/news';
import type { Country } from '@/store/countries';

import {
  CountryCardSkeleton,
  HomeSchoolCardSkeleton,
  NewsCardSkeleton,
  PackageCardSkeleton,
  ServiceTileSkeleton,
} from './cards/skeletons';
import { HomeCountryCard } from './cards/HomeCountryCard';
import type { HomeTabNavigation } from './cards/homeNavigation';
import { HomeNewsCard } from './cards/HomeNewsCard';
import { HomePackageCard } from './cards/HomePackageCard';
import { HomeSchoolCard } from './cards/HomeSchoolCard';
import { PackageFeatures } from './cards/PackageFeatures';
import { ServicesCarousel } from './cards/ServicesCarousel';
import type { HomeStrips } from './useHomeStrips';

/**
 * Calls `draw` with 0 up to `count - 1`, so a count of 3 gives the keys 0, 1 and 2. Plain
 * positions are enough as keys because the placeholders are identical and never change order.
 */
const repeat = (count: number, draw: (key: number) => ReactNode) =>
  Array.from({ length: count }, (_, key) => draw(key));

function StripTitle({ text }: { text: TextKey }) {
  const { translate } = useTranslation();
  return <BoldText style={styles.title}>{translate(text)}</BoldText>;
}

/** A horizontal line of cards; the wide strips are at least the window's width less 20. */
function CardLine({ isWide, children }: { isWide?: boolean; children: ReactNode }) {
  // Read through the hook, so the line follows a rotation or a resized window. A window 390 wide
  // gives a wide strip a `minWidth` of 370; as a minimum it still lets a longer row grow and
  // scroll.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.cardLine, isWide && { minWidth: width - 20 }]}
    >
      {children}
    </ScrollView>
  );
}

/** `count` placeholders of a strip's cards while it loads. */
const Placeholders = ({ count, Skeleton }: { count: number; Skeleton: ComponentType }) => (
  <View style={[sharedStyles.placeholderWrapper, styles.placeholders]}>
    {repeat(count, (key) => (
      <Skeleton key={key} />
    ))}
  </View>
);

/**
 * `memo` compares these three props by reference. A strip therefore stays undrawn only while
 * `items` is the same array, and a list changed in place would not show; new entries need a new
 * array.
 */
type StripProps<T> = { items: T[]; isLoading: boolean; navigation: HomeTabNavigation };

// Each strip is drawn again only when its own entries or loading state change: the strips' replies come
// one by one, and the page draws again on every scroll event.
const ServicesStrip = memo(function ServicesStrip({
  items,
  isLoading,
  navigation,
}: StripProps<SalesService>) {
  // The carousel is mounted in both states, below the placeholders while loading, so `items` must
  // be an array even before the reply has come.
  return (
    <>
      {isLoading ? (
        <View style={[sharedStyles.placeholderWrapper, styles.serviceLine]}>
          {repeat(4, (key) => (
            <ServiceTileSkeleton key={key} />
          ))}
        </View>
      ) : null}
      <ServicesCarousel services={items} navigation={navigation} />
    </>
  );
});

/**
 * The title and the card line do not depend on the number of entries. `country.index` must be
 * unique, since it is the key; it is passed a second time as `index` because React does not hand
 * `key` to the component.
 */
const CountriesStrip = memo(function CountriesStrip({ items, isLoading, navigation }: StripProps<Country>) {
  return (
    <>
      <StripTitle text="app.visa_requirements" />
      {isLoading ? (
        <Placeholders count={3} Skeleton={CountryCardSkeleton} />
      ) : (
        <CardLine>
          {items.map((country) => (
            <HomeCountryCard
              key={country.index}
              index={country.index}
              country={country}
              navigation={navigation}
            />
          ))}
        </CardLine>
      )}
    </>
  );
});

/**
 * Loading is tested first, so entries already held are hidden behind the two placeholders during a
 * reload. The title stays in all three cases, also when the list is empty.
 */
const SchoolsStrip = memo(function SchoolsStrip({
  items,
  isLoading,
  navigation,
}: StripProps<HomeSchoolItem>) {
  // The conditions end in `null` instead of using `&&` on the length: an empty list would
  // otherwise yield the number 0, which React Native refuses to draw outside a text element.
  return (
    <>
      <StripTitle text="app.best_schools" />
      {isLoading ? (
        <Placeholders count={2} Skeleton={HomeSchoolCardSkeleton} />
      ) : items.length ? (
        <CardLine isWide>
          {items.map((school) => (
            <HomeSchoolCard
              key={school.code}
              code={school.code}
              image={school.avatar}
              title={school.name}
              flag={school.country?.flag}
              navigation={navigation}
            />
          ))}
        </CardLine>
      ) : null}
    </>
  );
});

/**
 * The title waits for entries: a first load shows placeholders without a heading, and an empty
 * result leaves no trace of the strip.
 */
const PackagesStrip = memo(function PackagesStrip({
  items,
  isLoading,
  navigation,
}: StripProps<HomePackageItem>) {
  // `loadPackages` joins the lists of several tags, so one code can occur twice. Adding the
  // position keeps the keys apart: code "A" at positions 0 and 4 gives "A-0" and "A-4".
  return (
    <>
      {items.length ? <StripTitle text="app.packages_educaional_offers" /> : null}
      {isLoading ? (
        <Placeholders count={2} Skeleton={PackageCardSkeleton} />
      ) : items.length ? (
        <CardLine isWide>
          {items.map((item, index) => (
            <View key={`${item.code}-${index}`} style={styles.packageColumn}>
              <HomePackageCard
                code={item.code}
                image={item.cover}
                title={item.name}
                price={item.price?.user_price}
                currency={item.price?.user_currency}
                label={item.label}
                flag={item.country?.flag}
                navigation={navigation}
              />
              <PackageFeatures features={item.features ?? []} />
            </View>
          ))}
        </CardLine>
      ) : null}
    </>
  );
});

/**
 * The title follows the same rule as the packages' title. The position serves as key only when
 * `id` is null or undefined; an id of 0 is kept.
 */
const NewsStrip = memo(function NewsStrip({ items, isLoading, navigation }: StripProps<HomeNewsItem>) {
  return (
    <>
      {items.length ? <StripTitle text="app.news_information" /> : null}
      {isLoading ? (
        <Placeholders count={2} Skeleton={NewsCardSkeleton} />
      ) : items.length ? (
        <CardLine isWide>
          {items.map((item, index) => (
            <HomeNewsCard key={item.id ?? index} news={item} navigation={navigation} />
          ))}
        </CardLine>
      ) : null}
    </>
  );
});

/** The grey panel under the service bar with Home's strips in their order. */
export function HomePanel({ strips, navigation }: { strips: HomeStrips; navigation: HomeTabNavigation }) {
  const { top } = useSafeAreaInsets();
  // Taking the strips apart here means a new `strips` object alone redraws none of them, as long
  // as the values inside each strip are unchanged.
  const { services, countries, schools, packages, news } = strips;
  // The room below the last strip is derived from the top inset, not the bottom one. On iOS an
  // inset of 59 with a Dynamic Island gives 109, and an inset of 47 without one gives 67;
  // elsewhere it is 10 whatever the inset.
  const bottomRoom = isIOS ? top + (isIphoneWithDynamicIsland ? 50 : 20) : 10;
  return (
    <View style={[styles.panel, { paddingBottom: bottomRoom }]} testID="home-panel">
      <ServicesStrip {...services} navigation={navigation} />
      <CountriesStrip {...countries} navigation={navigation} />
      <SchoolsStrip {...schools} navigation={navigation} />
      <PackagesStrip {...packages} navigation={navigation} />
      <NewsStrip {...news} navigation={navigation} />
    </View>
  );
}

/**
 * The negative top margin pulls the panel 80 points up over what precedes it, so its rounded
 * corners show that content behind them.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#f3f3f3',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -80,
    paddingTop: 10,
  },
  serviceLine: { height: 108 },
  placeholders: { paddingHorizontal: 5, gap: 5 },
  title: { fontSize: 17, marginHorizontal: 15, marginTop: 14, marginBottom: 6 },
  cardLine: { paddingHorizontal: 5, paddingVertical: 4 },
  packageColumn: { paddingBottom: 6 },
});
