import type { ScreenProps } from '@/app/navigation/types';

import { jpForm } from './travellers/forms/previousVisaForms';
import { TravellerFormScreen } from './travellers/frame/TravellerFormScreen';

export function JpTravellers(props: ScreenProps<'VisaNav', 'jp_Travellers'>) {
  return <TravellerFormScreen form={jpForm} {...props} />;
}
