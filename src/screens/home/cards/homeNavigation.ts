import type { ScreenProps } from '@/app/navigation/types';

/** The Home tab's navigator, which every card opens its screen with. */
export type HomeTabNavigation = ScreenProps<'HomeNav', 'Home'>['navigation'];
