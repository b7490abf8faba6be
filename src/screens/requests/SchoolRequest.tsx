/*
 * Loads one school request by the route's id and shows its details, a failure with a retry, or a
 * loading cover. The hook useCourseRequest owns the loading, the error text and the retry; this
 * screen just maps its state to views and supplies the way to the login.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { SchoolRequestDetails } from './school/SchoolRequestDetails';
import { useCourseRequest } from './school/useCourseRequest';

/**
 * Metro resolves require while bundling, so the path has to be a literal string.
 */
const NO_REQUESTS = require('../../../assets/images/no-requests.png');

/** One course or package request, loaded with the school credential. */
export function SchoolRequest({ navigation, route }: ScreenProps<'MyRequestsNav', 'SchoolRequest'>) {
  const { translate } = useTranslation();
  // The id may be undefined, when the route has no parameters; the hook is called all the same, as
  // hooks must run on every render.
  const request = useCourseRequest(route.params?.id, () =>
    navigation.navigate('AuthNav', { screen: 'Login' }),
  );

  // The order matters: a record that is held is shown even if isFailed is set too. With neither,
  // the body is empty.
  const body = () => {
    if (request.record) return <SchoolRequestDetails result={request.record} />;
    if (!request.isFailed) return null;
    return (
      <View testID="school-request-failed" style={styles.failed}>
        <Image aria-hidden source={NO_REQUESTS} style={styles.picture} contentFit="contain" />
        <BoldText style={styles.title}>{translate('validation.error_occured')}</BoldText>
        {request.errorText ? <RegularText style={styles.text}>{request.errorText}</RegularText> : null}
        <GradientButton
          testID="school-request-retry"
          btnTitle={translate('app.try_again')}
          btnPress={request.retry}
          style={styles.button}
        />
      </View>
    );
  };

  // The cover comes after the body and fills the screen in the page's own colour, so it hides
  // whatever lies beneath during a load.
  return (
    <View testID="SchoolRequest" style={styles.screen}>
      {body()}
      {request.isLoading ? (
        <View testID="school-request-loading" style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#F3F3F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 220, height: 140 },
  title: { fontSize: 18, marginTop: 10, textAlign: 'center' },
  text: { textAlign: 'center', marginVertical: 8 },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
