import type { ScreenProps } from '@/app/navigation/types';

import { trForm } from './travellers/forms/motherForms';
import { TravellerFormScreen } from './travellers/frame/TravellerFormScreen';

export function TrTravellers(props: ScreenProps<'VisaNav', 'tr_Travellers'>) {
  return <TravellerFormScreen form={trForm} {...props} />;
}
