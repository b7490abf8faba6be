import type { IconName } from '@/components/iconName';

/** The icon of a destination's list line by its `type`; cities and unknown types get a pin. */
export function destinationIcon(type: string | undefined): IconName {
  switch (type) {
    case 'hotel':
      return 'hotel';
    case 'airport':
      return 'flight';
    case 'landmark':
      return 'flag';
    default:
      return 'place';
  }
}
