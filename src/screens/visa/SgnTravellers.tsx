import type { ScreenProps } from '@/app/navigation/types';

import { sgnForm } from './travellers/forms/previousVisaForms';
import { TravellerFormScreen } from './travellers/frame/TravellerFormScreen';

export function SgnTravellers(props: ScreenProps<'VisaNav', 'sgn_Travellers'>) {
  return <TravellerFormScreen form={sgnForm} {...props} />;
}
