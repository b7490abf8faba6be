import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CnTravellers } from '@/screens/visa/CnTravellers';
import { CreditCard } from '@/screens/visa/CreditCard';
import { GbTravellers } from '@/screens/visa/GbTravellers';
import { Guarantors } from '@/screens/visa/Guarantors';
import { IeTravellers } from '@/screens/visa/IeTravellers';
import { InTravellers } from '@/screens/visa/InTravellers';
import { JpTravellers } from '@/screens/visa/JpTravellers';
import { Payment } from '@/screens/visa/Payment';
import { SgnTravellers } from '@/screens/visa/SgnTravellers';
import { SingleVisa } from '@/screens/visa/SingleVisa';
import { TrTravellers } from '@/screens/visa/TrTravellers';
import { UsTravellers } from '@/screens/visa/UsTravellers';
import { VisaReciet } from '@/screens/visa/VisaReciet';
import { VisaRequest } from '@/screens/visa/VisaRequest';

import { hiddenWhite, titled, titledWhite } from '../routeOptions';
import { stackScreenOptions } from '../stackScreenOptions';
import type { VisaNavParams } from '../types';

const Stack = createNativeStackNavigator<VisaNavParams>();

export function VisaStack() {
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
