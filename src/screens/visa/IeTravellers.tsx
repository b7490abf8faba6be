import type { ScreenProps } from '@/app/navigation/types';

import { ieForm } from './travellers/forms/previousVisaForms';
import { TravellerFormScreen } from './travellers/frame/TravellerFormScreen';

export function IeTravellers(props: ScreenProps<'VisaNav', 'ie_Travellers'>) {
  return <TravellerFormScreen form={ieForm} {...props} />;
}
