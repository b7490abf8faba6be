/*
 * Stacks the home strips from what useHomeStrips gives, each with its items and a loading flag. A
 * loading strip shows a fixed number of placeholders, then its cards in a horizontal line. The
 * strips differ when they are empty: the titles of countries and schools stay, while those of
 * packages and news appear only with items. Nothing is fetched here; navigation is handed on to
 * the cards.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIphoneWithDynamicIsland, sharedStyles } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { useTranslation, type TextKey } from '@/i18n';
import { isIOS } from '@/platform/os';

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
 * Calls draw with 0 up to count - 1, so repeat(3, draw) gives the keys 0, 1 and 2. An index is
 * enough as a key because placeholders are not reordered.
 */
const repeat = (count: number, draw: (key: number) => ReactNode) =>
  Array.from({ length: count }, (_, key) => draw(key));

/**
 * Takes a text key and not the text, so a wrong key is a type error.
 */
function StripTitle({ text }: { text: TextKey }) {
  const { translate } = useTranslation();
  return <BoldText style={styles.title}>{translate(text)}</BoldText>;
}

/** A horizontal line of cards; the wide strips are at least the window's width less 20. */
function CardLine({ isWide, children }: { isWide?: boolean; children: ReactNode }) {
  // Follows the window, so a rotation or resize changes the minimum too: a width of 390 gives 370.
  const { width } = useWindowDimensions();
  // A minimum and not a fixed width lets a long line grow and scroll. Without isWide the style
  // entry is undefined or false, which React Native skips.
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

/**
 * The shared placeholder wrapper with this panel's spacing; the services row uses the wrapper
 * directly because it needs a fixed height.
 */
const Placeholders = ({ children }: { children: ReactNode }) => (
  <View style={[sharedStyles.placeholderWrapper, styles.placeholders]}>{children}</View>
);

/** The grey panel under the service bar with Home's strips in their order. */
export function HomePanel({ strips, navigation }: { strips: HomeStrips; navigation: HomeTabNavigation }) {
  const { top } = useSafeAreaInsets();
  // The country, school, package and news strips switch between placeholders and cards. The
  // carousel is drawn in both states, below its placeholders while services load.
  const { services, countries, schools, packages, news } = strips;
  // Room below the last strip. On iOS it builds on the top inset: 59 with the dynamic island gives
  // 109, and 47 without it gives 67. Elsewhere it is 10.
  const bottomRoom = isIOS ? top + (isIphoneWithDynamicIsland ? 50 : 20) : 10;
  // Keys follow what each list offers. A package joins its code with its position, so a code that
  // occurs twice still gives two distinct keys; a news item falls back to its position when it has
  // no id. Countries and schools rely on index and code alone, which therefore have to be unique
  // within their list. Missing package features are passed on as an empty list.
  return (
    <View style={[styles.panel, { paddingBottom: bottomRoom }]} testID="home-panel">
      {services.isLoading ? (
        <View style={[sharedStyles.placeholderWrapper, styles.serviceLine]}>
          {repeat(4, (key) => (
            <ServiceTileSkeleton key={key} />
          ))}
        </View>
      ) : null}
      <ServicesCarousel services={services.items} navigation={navigation} />

      <StripTitle text="app.visa_requirements" />
      {countries.isLoading ? (
        <Placeholders>
          {repeat(3, (key) => (
            <CountryCardSkeleton key={key} />
          ))}
        </Placeholders>
      ) : (
        <CardLine>
          {countries.items.map((country) => (
            <HomeCountryCard
              key={country.index}
              index={country.index}
              country={country}
              navigation={navigation}
            />
          ))}
        </CardLine>
      )}

      <StripTitle text="app.best_schools" />
      {schools.isLoading ? (
        <Placeholders>
          {repeat(2, (key) => (
            <HomeSchoolCardSkeleton key={key} />
          ))}
        </Placeholders>
      ) : schools.items.length ? (
        <CardLine isWide>
          {schools.items.map((school) => (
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

      {packages.items.length ? <StripTitle text="app.packages_educaional_offers" /> : null}
      {packages.isLoading ? (
        <Placeholders>
          {repeat(2, (key) => (
            <PackageCardSkeleton key={key} />
          ))}
        </Placeholders>
      ) : packages.items.length ? (
        <CardLine isWide>
          {packages.items.map((item, index) => (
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

      {news.items.length ? <StripTitle text="app.news_information" /> : null}
      {news.isLoading ? (
        <Placeholders>
          {repeat(2, (key) => (
            <NewsCardSkeleton key={key} />
          ))}
        </Placeholders>
      ) : news.items.length ? (
        <CardLine isWide>
          {news.items.map((item, index) => (
            <HomeNewsCard key={item.id ?? index} news={item} navigation={navigation} />
          ))}
        </CardLine>
      ) : null}
    </View>
  );
}

/**
 * The negative top margin draws the panel 80 units up over what stands above it, and the rounded
 * top corners show there. Changing it moves every strip, since they all sit inside the panel.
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
