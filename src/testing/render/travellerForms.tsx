import type { InitialState, NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react-native';

import type { Traveller, VisaApplicationPayload } from '@/app/navigation/records';
import type { TravellersRoute, VisaNavParams, VisaRequestParams } from '@/app/navigation/types';
import { imagePicker } from '@/platform/imagePicker';
import { StandIn } from '@/testing/fakes/StandIn';
import { CnTravellers } from '@/screens/visa/CnTravellers';
import { GbTravellers } from '@/screens/visa/GbTravellers';
import { IeTravellers } from '@/screens/visa/IeTravellers';
import { InTravellers } from '@/screens/visa/InTravellers';
import { JpTravellers } from '@/screens/visa/JpTravellers';
import { SgnTravellers } from '@/screens/visa/SgnTravellers';
import { TrTravellers } from '@/screens/visa/TrTravellers';
import { UsTravellers } from '@/screens/visa/UsTravellers';
import type { RootState } from '@/store';
import { initialAuthState } from '@/store/auth/reducer';

import { makeVisaCountry, makeVisaType } from '../factories/visaFactories';
import { renderApp } from './renderApp';

const Visa = createNativeStackNavigator<VisaNavParams>();

/** The traveller forms above a stand-in hub. */
function VisaStack() {
  return (
    <Visa.Navigator>
      <Visa.Screen name="VisaRequest">{() => <StandIn name="VisaRequest" />}</Visa.Screen>
      <Visa.Screen name="cn_Travellers" component={CnTravellers} />
      <Visa.Screen name="ie_Travellers" component={IeTravellers} />
      <Visa.Screen name="jp_Travellers" component={JpTravellers} />
      <Visa.Screen name="sgn_Travellers" component={SgnTravellers} />
      <Visa.Screen name="in_Travellers" component={InTravellers} />
      <Visa.Screen name="tr_Travellers" component={TrTravellers} />
      <Visa.Screen name="gb_Travellers" component={GbTravellers} />
      <Visa.Screen name="us_Travellers" component={UsTravellers} />
    </Visa.Navigator>
  );
}

export type BuiltForm = 'cn' | 'ie' | 'jp' | 'sgn' | 'in' | 'tr' | 'gb' | 'us';

/** A request as the hub hands it to a form: two adults of the Schengen area unless told otherwise. */
export const makeTravellersPayload = (
  fields: Partial<VisaApplicationPayload> = {},
): VisaApplicationPayload => ({
  country: makeVisaCountry(),
  visa_type_id: makeVisaType(),
  travel_date: '14-06-2030',
  city_id: null,
  total_adults: 2,
  total_children: 0,
  total_passports: 0,
  travelers_relation: { value: '2', text: 'Friends' },
  promo_code: null,
  visa_req_id: 5001,
  required_price: 600,
  ...fields,
});

/** The hub's default entries for these group labels, as in "Adult", "Adult", "Child". */
export const makeEntries = (types: string[]): Traveller[] =>
  types.map((type, i) => ({
    index: i + 1,
    id: `${types.slice(0, i).filter((other) => other === type).length}${type.toLowerCase()}`,
    type,
    done: false,
  }));

export type TravellerFormRender = {
  form: BuiltForm;
  payload?: VisaApplicationPayload;
  travellers?: Traveller[];
  auth?: Partial<RootState['auth']>;
};

/**
 * Draws a traveller form above a stand-in hub in a visa stack, in a real store (signed in with a visa
 * user id unless told otherwise), with the portal host. Runs on Jest's fake timers.
 */
export function renderTravellerForm({
  form,
  payload = makeTravellersPayload(),
  travellers = makeEntries(['Adult', 'Adult']),
  auth,
}: TravellerFormRender) {
  const route: TravellersRoute = `${form}_Travellers`;
  const hubParams: VisaRequestParams = { payload, travellers: [] };
  const initialState: InitialState = {
    index: 0,
    routes: [
      {
        name: 'VisaNav',
        state: {
          index: 1,
          routes: [
            { name: 'VisaRequest', params: hubParams },
            { name: route, params: { payload, travellers } },
          ],
        },
      },
    ],
  };

  const view = renderApp({
    routes: { VisaNav: VisaStack, AuthNav: 'Login' },
    initialState,
    state: { auth: { ...initialAuthState, userId: 7001, ...auth } },
    hasFakeTimers: true,
  });
  const { navigation } = view;
  const visaStack = () =>
    navigation.getRootState()?.routes.find((candidate) => candidate.name === 'VisaNav')?.state as
      NavigationState | undefined;
  return {
    ...view,
    /** The entries the hub was handed before the form opened: the form must leave them as they were. */
    handedOver: travellers,
    /** The hub's parameters now. */
    hubParams: () =>
      visaStack()?.routes.find((candidate) => candidate.name === 'VisaRequest')?.params as VisaRequestParams,
    /** The routes of the visa stack, bottom first. */
    visaRoutes: () => visaStack()?.routes.map((candidate) => candidate.name) ?? [],
  };
}

type FormUser = ReturnType<typeof renderTravellerForm>['user'];

/** A picture as the picker gives it; its file name shows in the field. */
export const picture = (name: string) => ({
  base64: `${name}-data`,
  uri: `file:///${name}.jpg`,
  fileName: `${name}.jpg`,
});

/** Picks a picture in the document field named `fieldName` and confirms it. */
export async function attach(user: FormUser, fieldName: string, name: string) {
  jest.mocked(imagePicker.pick).mockResolvedValueOnce({ status: 'picked', image: picture(name) });
  await user.press(screen.getByText(fieldName));
  await user.press(screen.getByText('CHOOSE FROM GALLERY'));
  await user.press(within(await screen.findByTestId('confirm-row')).getByText('CONFIRM'));
}

/** Opens the document field that holds a picture and cancels it there. */
export async function cancelPicture(user: FormUser, fieldName: string) {
  await user.press(screen.getByText(fieldName));
  await user.press(within(await screen.findByTestId('confirm-row')).getByText('CANCEL'));
}

/** Types into the `nth` field labelled `label`; the field reports when typing ends. */
export async function typeInto(user: FormUser, label: string, text: string, nth = 0) {
  const field = screen.getAllByLabelText(label)[nth];
  await user.clear(field);
  await user.type(field, text);
}
