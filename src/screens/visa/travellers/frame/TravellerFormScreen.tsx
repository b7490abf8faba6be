/*
 * Hosts any traveller form, given as data. Route params go into useTravellerForm, and the frame
 * that comes back supplies the tabs, the shown record, the card callbacks and the submit action.
 * The screen itself adds navigation and keyboard handling.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps, TravellersRoute } from '@/app/navigation/types';
import { navigateBack } from '@/app/navigation/navigateBack';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';
import { isIOS } from '@/platform/os';

import { TravellerTabs } from '../parts/TravellerTabs';
import type { FormDetails, TravellerForm } from './types';
import { useTravellerForm } from './useTravellerForm';

/**
 * Generic in the details and view types, so a form's cards and its record stay matched.
 */
export type TravellerFormScreenProps<D extends FormDetails, V extends object> = ScreenProps<
  'VisaNav',
  TravellersRoute
> & { form: TravellerForm<D, V> };

/** The screen every traveller form runs: a tab per traveller over the form's cards and Confirm. */
export function TravellerFormScreen<D extends FormDetails, V extends object>({
  form,
  navigation,
  route,
}: TravellerFormScreenProps<D, V>) {
  const { translate } = useTranslation();
  const { payload, travellers } = route.params;
  // A missing traveller list becomes an empty one. The two callbacks keep navigation out of the
  // hook: one returns to the request screen with the filled travellers, the other opens the login.
  const frame = useTravellerForm(form, payload, travellers ?? [], {
    returnToHub: (filled) => navigateBack(navigation, 'VisaRequest', { travellers: filled }),
    openLogin: () => navigation.navigate('AuthNav', { screen: 'Login' }),
  });
  const scroll = useRef<ScrollView>(null);
  // Scrolls back to the top whenever the keyboard hides. The ref is read at that moment, and the
  // optional call covers the case where no record is shown and the scroll view is absent.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    // Without this the listener would outlive the screen and pile up with each visit.
    return () => subscription.remove();
  }, []);

  // JSX needs a capitalised name to treat this as a component. It is drawn only when there is a
  // record; otherwise just the tabs appear.
  const { Cards } = form;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page} testID="TravellerForm">
      <TravellerTabs
        travellers={frame.entries}
        activePerson={frame.activePerson}
        onTabChange={frame.showTraveller}
        payload={payload}
      />
      {frame.record ? (
        <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} style={styles.page}>
          <ScrollView
            ref={scroll}
            // A tap outside a focused field first closes the keyboard, so the field reports before Confirm.
            keyboardShouldPersistTaps="never"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            testID="traveller-form-scroll"
          >
            <Cards record={frame.record} {...frame.cards} />
            <GradientButton
              btnTitle={translate('app.confirm')}
              isLoading={frame.isLoading}
              btnPress={frame.submitTraveller}
              style={styles.confirm}
              testID="traveller-confirm"
            />
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10, paddingBottom: 30 },
  confirm: { marginTop: 10 },
});
