import type { ScreenProps } from '@/app/navigation/types';

import { gbForm } from './travellers/forms/gbForm';
import { TravellerFormScreen } from './travellers/frame/TravellerFormScreen';

export function GbTravellers(props: ScreenProps<'VisaNav', 'gb_Travellers'>) {
  return <TravellerFormScreen form={gbForm} {...props} />;
}
