import type { ScreenProps } from '@/app/navigation/types';

import { cnForm } from './travellers/forms/previousVisaForms';
import { TravellerFormScreen } from './travellers/frame/TravellerFormScreen';

export function CnTravellers(props: ScreenProps<'VisaNav', 'cn_Travellers'>) {
  return <TravellerFormScreen form={cnForm} {...props} />;
}
