/*
 * Maps each tab of the home navigator to its pictures for the selected and unselected states.
 */
import type { ImageSourcePropType } from 'react-native';

import type { HomeNavParams } from './types';

type TabIcon = { inactive: ImageSourcePropType; active: ImageSourcePropType };

/**
 * Used for both states of its tab, so the picture does not change on selection.
 */
const visaSpecs = require('../../../assets/images/ic_visa_specs.png');

/**
 * Keyed by `HomeNavParams`, so a new tab fails the type check until it has icons. Metro resolves
 * `require` while bundling, so the paths must stay literal strings.
 */
export const TAB_ICONS: Record<keyof HomeNavParams, TabIcon> = {
  Home: {
    inactive: require('../../../assets/images/ic_icons_8_search.png'),
    active: require('../../../assets/images/ic_icons_8_search_active.png'),
  },
  Requests: {
    inactive: require('../../../assets/images/ic_requests.png'),
    active: require('../../../assets/images/ic_requests_active.png'),
  },
  VisaRequirements: { inactive: visaSpecs, active: visaSpecs },
  More: {
    inactive: require('../../../assets/images/ic_select_image.png'),
    active: require('../../../assets/images/ic_select_image_active.png'),
  },
};
