import { combineReducers } from 'redux';

import { authReducer } from './auth/reducer';
import { branchesReducer } from './branches';
import { countriesReducer } from './countries';
import { accomodationCountReducer } from './hotels/accomodationCount';
import { hotelPropertiesReducer } from './hotels/hotelProperties';
import { configReducer, currencyReducer, emkanReducer, personalDataReducer } from './smallSlices';

export const rootReducer = combineReducers({
  countries: countriesReducer,
  branches: branchesReducer,
  auth: authReducer,
  hotelProperties: hotelPropertiesReducer,
  accomodationCount: accomodationCountReducer,
  currency: currencyReducer,
  config: configReducer,
  personalData: personalDataReducer,
  emkan: emkanReducer,
});
