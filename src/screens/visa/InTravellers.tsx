import type { ScreenProps } from '@/app/navigation/types';

import { inForm } from './travellers/forms/motherForms';
import { TravellerFormScreen } from './travellers/frame/TravellerFormScreen';

export function InTravellers(props: ScreenProps<'VisaNav', 'in_Travellers'>) {
  return <TravellerFormScreen form={inForm} {...props} />;
}
