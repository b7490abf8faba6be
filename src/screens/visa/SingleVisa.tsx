import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';
import { isSameCountryId } from '@/components/countrySearch';
import { useAppSelector } from '@/store';

import { VisaRequirementsView } from './requirements/VisaRequirementsView';
import { startedAnalytics } from './requirements/startedAnalytics';
import { useStoredCountries } from './requirements/useStoredCountries';

const BUTTON_SPACE = 76;

/** The requested country's requirements, and the way on: sign in first, or open the application. */
export function SingleVisa({ navigation, route }: ScreenProps<'VisaNav', 'SingleVisa'>) {
  const { translate } = useTranslation();
  const { countryID, payload, clevertapPayload } = route.params;
  const country = useStoredCountries().find((entry) => isSameCountryId(entry.country_id, countryID));
  const hasVisaUser = useAppSelector(
    (state) => state.auth.userId !== null && state.auth.userId !== undefined,
  );

  useEffect(() => {
    if (payload && clevertapPayload)
      cleverTap.recordEvent('VISA_request_start', startedAnalytics(clevertapPayload, payload));
  }, [payload, clevertapPayload]);

  const start = () => {
    if (!payload) return;
    navigation.navigate('VisaRequest', {
      payload,
      travellers: [],
      sponsorsDone: false,
      ...(clevertapPayload ? { clevertapPayload: startedAnalytics(clevertapPayload, payload) } : {}),
    });
  };

  return (
    <View style={styles.page} testID="SingleVisa">
      <VisaRequirementsView country={country} payload={payload} bottomSpace={BUTTON_SPACE} />
      <View style={styles.bottom}>
        {hasVisaUser ? (
          <GradientButton
            btnTitle={translate('visa.start_visa_request')}
            btnPress={start}
            preventPress={!payload}
            testID="single-visa-start"
          />
        ) : (
          <GradientButton
            btnTitle={translate('visa.login_to_continue')}
            btnPress={() => navigation.navigate('AuthNav', { screen: 'Login' })}
            testID="single-visa-login"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bottom: { position: 'absolute', left: 15, right: 15, bottom: 12 },
});
