import type { ScreenProps } from '@/app/navigation/types';

import { usForm } from './travellers/forms/usForm';
import { TravellerFormScreen } from './travellers/frame/TravellerFormScreen';

export function UsTravellers(props: ScreenProps<'VisaNav', 'us_Travellers'>) {
  return <TravellerFormScreen form={usForm} {...props} />;
}
