import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HotelSearchInfo } from '@/api/hotels/types';
import type { VisaCountry } from '@/api/visa/types';

import type {
  CourseAnalyticsPayload,
  EmkanInputData,
  EmkanRedemptionData,
  GiftVoucher,
  HotelAnalyticsPayload,
  HotelBookingDetails,
  HotelCartData,
  HotelClientInfo,
  HotelPaymentType,
  HotelRecord,
  HotelSearchPayload,
  MoreServiceItem,
  NewsItem,
  RequestLog,
  SchoolReservation,
  SchoolSuggestion,
  SupportRequestItem,
  Traveller,
  VisaAnalyticsPayload,
  VisaApplicationPayload,
  VisaReceiptPayload,
  VisaRequestItem,
} from './records';

// Tabs of HomeNav.

/**
 * Each field counts only when present and not zero. `choosenCountry` is the `country_id` of the
 * country to preselect in the visa sheet.
 */
export type HomeParams = { choosenCountry?: number | string; updateTheModals?: number; closeModals?: number };
/** `code`: a position in `availableCountries`; missing or 0 shows the first country. */
export type VisaRequirementsParams = { code?: number };

export type HomeNavParams = {
  Home: HomeParams | undefined;
  Requests: undefined;
  VisaRequirements: VisaRequirementsParams | undefined;
  More: undefined;
};

// VisaNav.

export type SingleVisaParams = {
  countryID: number | string;
  payload?: VisaApplicationPayload;
  clevertapPayload?: VisaAnalyticsPayload;
};
export type VisaRequestParams = {
  payload: VisaApplicationPayload;
  clevertapPayload?: VisaAnalyticsPayload;
  /** Missing or empty: the traveller forms are not filled yet. */
  travellers?: Traveller[];
  sponsorsDone?: boolean;
};
export type TravellersParams = { payload: VisaApplicationPayload; travellers: Traveller[] };
export type GuarantorsParams = { travellers: Traveller[]; payload: VisaApplicationPayload };
export type PaymentParams = { payload: VisaApplicationPayload };
export type CreditCardParams = {
  URL: string;
  /** Missing for visas and wallet top-ups. */
  source?: 'hotel' | 'voucher';
  /** The gift voucher paid on the page; the wallet service must hold it as paid before success is shown. */
  voucherUuid?: string;
  conId?: string | number;
  bookingDetails?: HotelBookingDetails;
  hotel?: HotelRecord;
  clevertapPayload?: HotelAnalyticsPayload | VisaAnalyticsPayload;
};
/** `country` comes from the payment-method screen; the receipt does not use it. */
export type VisaRecietParams = { payload: VisaReceiptPayload; country?: VisaCountry };

/** The form types that have a traveller form, each under the route `<type>_Travellers`. */
export type TravellerFormType = 'cn' | 'gb' | 'ie' | 'in' | 'jp' | 'sgn' | 'tr' | 'us';
export type TravellersRoute = `${TravellerFormType}_Travellers`;

export type VisaNavParams = {
  SingleVisa: SingleVisaParams;
  VisaRequest: VisaRequestParams;
  Guarantors: GuarantorsParams;
  Payment: PaymentParams;
  CreditCard: CreditCardParams;
  VisaReciet: VisaRecietParams;
} & Record<TravellersRoute, TravellersParams>;

// SchoolNav and PackageNav.

export type SchoolParams = {
  code: string | number;
  weeks?: string | number;
  start_date?: string;
  clevertapPayload?: CourseAnalyticsPayload;
};
export type SchoolSearchParams = {
  search: string;
  /** A Monday, "YYYY-MM-DD". */
  start_date: string;
  /** "1" to "50". */
  weeks: string;
  schoolObject: SchoolSuggestion;
};
export type RecietParams = { result: SchoolReservation };
export type PackageParams = { code: string | number };

export type SchoolNavParams = {
  School: SchoolParams;
  SchoolSearch: SchoolSearchParams;
  Reciet: RecietParams;
  Terms: undefined;
};

export type PackageNavParams = { Package: PackageParams };

// HotelNav.

export type HotelSearchParams = { payload: HotelSearchPayload; clevertapPayload: HotelAnalyticsPayload };
export type HotelParams = {
  id: string | number;
  theSearch: HotelSearchInfo;
  clevertapPayload: HotelAnalyticsPayload;
};
export type ReviewParams = { startingFromPrice: string | null };
export type GuestParams = { data: HotelCartData; clevertapPayload: HotelAnalyticsPayload };
export type FinalStepParams = {
  clientInfo: HotelClientInfo;
  alertText: string;
  paymentTypes: HotelPaymentType[];
  bookingDetails: HotelBookingDetails;
  hotel: HotelRecord;
  clevertapPayload: HotelAnalyticsPayload;
};
export type BookingConfirmationParams = {
  reservationId: string | number;
  clevertapPayload?: HotelAnalyticsPayload;
};

export type HotelNavParams = {
  HotelSearch: HotelSearchParams;
  HotelsMap: undefined;
  Hotel: HotelParams;
  Review: ReviewParams;
  Guest: GuestParams;
  FinalStep: FinalStepParams;
  BookingConfirmation: BookingConfirmationParams;
};

// NewsNav and MoreServicesNav.

export type NewsParams = { singleNews: NewsItem };
export type MoreServicesParams = { moreServices?: MoreServiceItem[] };
export type ServiceParams = { URL: string; serviceName?: string; type?: string };

export type NewsNavParams = { News: NewsParams };
export type MoreServicesNavParams = {
  MoreServices: MoreServicesParams | undefined;
  Service: ServiceParams;
};

// MyRequestsNav.

export type RequestParams = { logs: RequestLog[]; trackNo: string };
export type SchoolRequestParams = { id?: string | number };
export type SupportRequestParams = { result: SupportRequestItem };
/** The route `VisaRequest` of MyRequestsNav, drawn by the screen `VisaRequestDetails`. */
export type VisaRequestDetailsParams = { result: VisaRequestItem; product_name: string };
export type HotelRequestParams = { reservationId: string | number };

export type MyRequestsNavParams = {
  Request: RequestParams;
  SchoolRequest: SchoolRequestParams;
  SupportRequest: SupportRequestParams;
  VisaRequest: VisaRequestDetailsParams;
  HotelRequest: HotelRequestParams;
};

// MoreNav, BalanceNav, VoucherNav and AuthNav.

export type MoreNavParams = {
  About: undefined;
  Branches: undefined;
  Banks: undefined;
  Contact: undefined;
  MyAccount: undefined;
  DeleteAccount: undefined;
  Help: undefined;
};

export type EmkanOtpRequestParams = { data: EmkanRedemptionData; inputData: EmkanInputData };
/** The top-up amount in riyals: a number when chosen, the text as typed otherwise. */
export type TransferConfirmationParams = { amount: number | string };

export type BalanceNavParams = {
  Balance: undefined;
  Credit: undefined;
  Allowance: undefined;
  EmkanVoucher: undefined;
  EmkanOtpRequest: EmkanOtpRequestParams;
  AddBalance: undefined;
  TransferConfirmation: TransferConfirmationParams;
};

export type VoucherDetailsParams =
  { source: 'create'; uuid: string } | { source: 'sent'; voucher: GiftVoucher };

export type VoucherNavParams = {
  Voucher: undefined;
  CheckData: undefined;
  VoucherDetails: VoucherDetailsParams;
};

export type AuthNavParams = { Login: undefined; Forget: undefined };

// The root stack.

export type RootStackParams = {
  HomeNav: NavigatorScreenParams<HomeNavParams> | undefined;
  VisaNav: NavigatorScreenParams<VisaNavParams>;
  SchoolNav: NavigatorScreenParams<SchoolNavParams>;
  HotelNav: NavigatorScreenParams<HotelNavParams>;
  PackageNav: NavigatorScreenParams<PackageNavParams>;
  NewsNav: NavigatorScreenParams<NewsNavParams>;
  MoreServicesNav: NavigatorScreenParams<MoreServicesNavParams>;
  MyRequestsNav: NavigatorScreenParams<MyRequestsNavParams>;
  MoreNav: NavigatorScreenParams<MoreNavParams>;
  BalanceNav: NavigatorScreenParams<BalanceNavParams>;
  VoucherNav: NavigatorScreenParams<VoucherNavParams>;
  AuthNav: NavigatorScreenParams<AuthNavParams> | undefined;
  Startup: undefined;
};

/** The param list of each navigator; `Root` is the root stack. */
export type NavigatorParams = {
  Root: RootStackParams;
  HomeNav: HomeNavParams;
  VisaNav: VisaNavParams;
  SchoolNav: SchoolNavParams;
  HotelNav: HotelNavParams;
  PackageNav: PackageNavParams;
  NewsNav: NewsNavParams;
  MoreServicesNav: MoreServicesNavParams;
  MyRequestsNav: MyRequestsNavParams;
  MoreNav: MoreNavParams;
  BalanceNav: BalanceNavParams;
  VoucherNav: VoucherNavParams;
  AuthNav: AuthNavParams;
};

export type NavigatorName = keyof NavigatorParams;
export type RouteOf<N extends NavigatorName> = keyof NavigatorParams[N] & string;

type RootProps<R extends keyof RootStackParams> = NativeStackScreenProps<RootStackParams, R>;

/** A feature stack's screens also see the root stack, so they can open any stack by name. */
type FeatureProps<ParamList extends ParamListBase, N extends keyof RootStackParams> = {
  [R in keyof ParamList & string]: CompositeScreenProps<NativeStackScreenProps<ParamList, R>, RootProps<N>>;
};

type PropsByNavigator = {
  Root: { [R in keyof RootStackParams]: RootProps<R> };
  HomeNav: {
    [R in keyof HomeNavParams]: CompositeScreenProps<
      BottomTabScreenProps<HomeNavParams, R>,
      RootProps<'HomeNav'>
    >;
  };
  VisaNav: FeatureProps<VisaNavParams, 'VisaNav'>;
  SchoolNav: FeatureProps<SchoolNavParams, 'SchoolNav'>;
  HotelNav: FeatureProps<HotelNavParams, 'HotelNav'>;
  PackageNav: FeatureProps<PackageNavParams, 'PackageNav'>;
  NewsNav: FeatureProps<NewsNavParams, 'NewsNav'>;
  MoreServicesNav: FeatureProps<MoreServicesNavParams, 'MoreServicesNav'>;
  MyRequestsNav: FeatureProps<MyRequestsNavParams, 'MyRequestsNav'>;
  MoreNav: FeatureProps<MoreNavParams, 'MoreNav'>;
  BalanceNav: FeatureProps<BalanceNavParams, 'BalanceNav'>;
  VoucherNav: FeatureProps<VoucherNavParams, 'VoucherNav'>;
  AuthNav: FeatureProps<AuthNavParams, 'AuthNav'>;
};

/** The props of route `R` of navigator `N`, e.g. `ScreenProps<'VisaNav', 'VisaRequest'>`. */
export type ScreenProps<N extends NavigatorName, R extends RouteOf<N>> = PropsByNavigator[N][R &
  keyof PropsByNavigator[N]];
