/*
 * Carries a visa application from the country's page through the request hub, the traveller forms,
 * the guarantors and payment to the receipt. The steps hand on their data as route params, above
 * all `payload`, and nothing is kept in this stack. The order of the routes does not set that
 * path: the first one is merely the default, and the screens decide where to go next.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { hiddenWhite, titled, titledWhite } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { VisaNavParams } from '../types';

const CnTravellers = lazyScreen(() => import('@/screens/visa/CnTravellers'), 'CnTravellers');
/**
 * Shared beyond visas: its `source` param can also mark a hotel or voucher payment.
 */
const CreditCard = lazyScreen(() => import('@/screens/payment/CreditCard'), 'CreditCard');
const GbTravellers = lazyScreen(() => import('@/screens/visa/GbTravellers'), 'GbTravellers');
const Guarantors = lazyScreen(() => import('@/screens/visa/Guarantors'), 'Guarantors');
const IeTravellers = lazyScreen(() => import('@/screens/visa/IeTravellers'), 'IeTravellers');
const InTravellers = lazyScreen(() => import('@/screens/visa/InTravellers'), 'InTravellers');
const JpTravellers = lazyScreen(() => import('@/screens/visa/JpTravellers'), 'JpTravellers');
const Payment = lazyScreen(() => import('@/screens/visa/Payment'), 'Payment');
const SgnTravellers = lazyScreen(() => import('@/screens/visa/SgnTravellers'), 'SgnTravellers');
const SingleVisa = lazyScreen(() => import('@/screens/visa/SingleVisa'), 'SingleVisa');
const TrTravellers = lazyScreen(() => import('@/screens/visa/TrTravellers'), 'TrTravellers');
const UsTravellers = lazyScreen(() => import('@/screens/visa/UsTravellers'), 'UsTravellers');
const VisaReciet = lazyScreen(() => import('@/screens/visa/VisaReciet'), 'VisaReciet');
const VisaRequest = lazyScreen(() => import('@/screens/visa/VisaRequest'), 'VisaRequest');

/**
 * `VisaNavParams` includes a route for each `TravellerFormType`, but the compiler does not check
 * that each has a screen below. A new form type needs both its entry in the union and a
 * `Stack.Screen` here; otherwise navigating to it passes the type check and goes unhandled.
 */
const Stack = createNativeStackNavigator<VisaNavParams>();

export function VisaStack() {
  // Shared by the eight traveller forms. Their route names must match `<type>_Travellers` exactly,
  // lower-case type included: form type `sgn` opens `sgn_Travellers`, drawn by `SgnTravellers`.
  const travellersData = titled('visa.travellers_data');
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="SingleVisa" component={SingleVisa} options={titledWhite('app.visa_requirements')} />
      <Stack.Screen name="VisaRequest" component={VisaRequest} options={titled('visa.visa_request')} />
      <Stack.Screen name="cn_Travellers" component={CnTravellers} options={travellersData} />
      <Stack.Screen name="gb_Travellers" component={GbTravellers} options={travellersData} />
      <Stack.Screen name="ie_Travellers" component={IeTravellers} options={travellersData} />
      <Stack.Screen name="in_Travellers" component={InTravellers} options={travellersData} />
      <Stack.Screen name="jp_Travellers" component={JpTravellers} options={travellersData} />
      <Stack.Screen name="sgn_Travellers" component={SgnTravellers} options={travellersData} />
      <Stack.Screen name="tr_Travellers" component={TrTravellers} options={travellersData} />
      <Stack.Screen name="us_Travellers" component={UsTravellers} options={travellersData} />
      <Stack.Screen name="Guarantors" component={Guarantors} options={titled('visa.guarantors_data')} />
      <Stack.Screen name="Payment" component={Payment} options={titled('app.payment')} />
      <Stack.Screen name="CreditCard" component={CreditCard} options={titledWhite('app.credit_card')} />
      <Stack.Screen name="VisaReciet" component={VisaReciet} options={hiddenWhite} />
    </Stack.Navigator>
  );
}
