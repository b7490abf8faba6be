/*
 * Shows a loaded study package and takes a reservation for it. The pack feeds the cover, the facts
 * and an analytics payload; useReservationForm runs the sheet that both reserve buttons open. On
 * submit the form's values are turned into a registration and sent, and the callbacks given to the
 * form open the receipt and record the confirmation. The payload is kept in a ref so that the
 * confirmation repeats what the view event reported.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Constants } from '@/api/constants';
import { colors } from '@/theme';
import { registerPackage } from '@/api/school/registrations';
import type { StudyPackage } from '@/api/school/studyPackage';
import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import type { UiLanguage } from '@/i18n';
import { useTranslation } from '@/i18n';
import { adjust } from '@/platform/adjust';
import { cleverTap } from '@/platform/cleverTap';

import { FeatureChips } from '../components/SchoolBadges';
import { ReservationSheet } from '../reservation/ReservationSheet';
import { useReservationForm } from '../reservation/useReservationForm';
import { packageAnalyticsPayload, type PackageAnalyticsPayload } from './packageAnalytics';
import { PackageCover } from './PackageCover';
import { packageRegistration } from './packageRegistration';
import { PackageFacts, SchoolCard } from './PackageSections';

type PackageDetailsProps = {
  pack: StudyPackage;
  /**
   * Typed for the Package screen, though the receipt and the terms are opened in SchoolNav by
   * naming the stack and then the screen.
   */
  navigation: ScreenProps<'PackageNav', 'Package'>['navigation'];
  /**
   * Created by the caller; this page writes the scroll offset into it and the cover reads it.
   */
  scrollY: Animated.Value;
  language: UiLanguage;
  /**
   * Goes into the registration. The price on the page uses the pack's own user_currency instead.
   */
  currency: string;
};

/** The package page: what the package holds, and its seat reservation. */
export function PackageDetails({ pack, navigation, scrollY, language, currency }: PackageDetailsProps) {
  const { translate } = useTranslation();
  // A ref and not state, because nothing drawn depends on it and filling it must not cause another
  // render. It is empty until the effect below has run.
  const payload = useRef<PackageAnalyticsPayload>({});

  // Runs after the first render and again whenever pack is a different object, so a reloaded
  // package records another view even if its contents are equal.
  useEffect(() => {
    payload.current = packageAnalyticsPayload(pack);
    cleverTap.recordEvent('COURSE_package_view', payload.current);
  }, [pack]);

  // The confirmation spreads the view payload first and the contact fields after it, so the
  // contact fields win on a shared key. The e-mail is lower-cased for the event here.
  // payload.current is read when the callback runs, so it holds the latest pack's values.
  const form = useReservationForm({
    register: (values) => registerPackage(packageRegistration(pack.code, values, { language, currency })),
    openReceipt: (result) => navigation.navigate('SchoolNav', { screen: 'Reciet', params: { result } }),
    onReserved: ({ username, mobile, email }) => {
      cleverTap.recordEvent('COURSE_package_request_confirmed', {
        ...payload.current,
        name: username,
        mobile,
        email: email.toLowerCase(),
      });
      adjust.trackEvent(Constants.PACKAGE_APPLY_DONE_EVENT);
    },
  });

  // Both buttons open the same form, so the details are not kept twice; just the test id differs.
  const reserveButton = (testID: string) => (
    <GradientButton testID={testID} btnTitle={translate('school.reserve')} btnPress={form.open} />
  );

  // The sheet is a sibling of the scroll view, so it does not scroll with the page. Scroll events
  // come at most about every 16 ms, roughly one per frame at 60 Hz, and are written to scrollY on
  // the JavaScript side. A missing amount or currency is written as empty text, not as
  // "undefined".
  return (
    <>
      <Animated.ScrollView
        testID="package-page"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={styles.content}
      >
        <PackageCover pack={pack} scrollY={scrollY} />
        <View style={styles.first}>
          <BoldText testID="package-name" style={styles.name}>
            {pack.name}
          </BoldText>
          <BoldText testID="package-price" style={styles.price}>
            {`${pack.price?.user_price ?? ''} ${pack.price?.user_currency ?? ''}`}
          </BoldText>
          <RegularText>{pack.desc}</RegularText>
          <FeatureChips testID="package-features" features={pack.features} />
          {reserveButton('package-reserve')}
        </View>
        <SchoolCard school={pack.school} />
        <PackageFacts pack={pack} />
        <View style={styles.last}>{reserveButton('package-reserve-bottom')}</View>
      </Animated.ScrollView>
      <ReservationSheet
        form={form}
        onTermsPress={() => navigation.navigate('SchoolNav', { screen: 'Terms' })}
      />
    </>
  );
}

/**
 * The bottom padding leaves space below the second reserve button at the end of the scroll.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  first: { backgroundColor: '#fff', padding: 15, gap: 8, marginBottom: 5 },
  name: { fontSize: 18 },
  price: { fontSize: 18, color: colors.primary },
  last: { marginHorizontal: 10, marginTop: 10 },
});
