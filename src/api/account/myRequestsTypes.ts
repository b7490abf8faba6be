import type { AccountReply } from '../types';

/** The products the request list knows; any other key is shown only under All. */
export type ProductKey =
  | 'nuvaro_flights'
  | 'nuvaro_hotels'
  | 'nuvaro_visa'
  | 'nuvaro_course'
  | 'nuvaro_package'
  | 'nuvaro_support'
  | 'nuvaro_sales';

/** A product offered as a chip; only active ones are drawn. */
export type RequestProductTab = { product_key: string; name: string; is_active: boolean };

type Named = { name?: string };

/** One entry of a support or sales ticket's status history. */
export type SupportStatusLog = { name?: string; ago?: string; datetime?: string };

export type SupportRequestData = {
  id?: string | number;
  service?: Named;
  service_group?: Named;
  main_status_logs?: SupportStatusLog[];
};

export type VisaRequestData = {
  track_no?: string;
  visa_type_name?: string;
  country?: { flag?: string; name?: string };
  visa_appointment?: string;
  travel_date?: string;
  travellers?: number;
  [field: string]: unknown;
};

export type CourseRequestData = {
  id?: string | number;
  status?: string;
  course?: Named;
  /** `flag` is the address of an SVG picture. */
  country?: { flag?: string; name?: string };
  city?: Named;
  school?: { logo?: string; name?: string };
  start_date?: string;
  end_date?: string;
  weeks?: number;
};

export type DateAndTime = { date?: string; time?: string };

/**
 * One request of the list. Every item has `product_key`; the other fields belong to its product
 * (support, sales, visa and course requests keep theirs in `data`, hotels and packages at the top).
 */
export type MyRequestItem = {
  product_key: string;
  product_name?: string;
  request_image?: string;
  /** Support and sales: when the ticket was opened, as display text. */
  time?: string;
  data?: SupportRequestData & VisaRequestData & CourseRequestData;
  // Hotel reservations.
  id?: string | number;
  hotel?: { photo?: string; name?: string };
  reservation_no?: string;
  check_in_until?: string;
  location?: { complete_line?: string; address?: string; city?: string; country?: string };
  no_of_nights?: string | number;
  check_in_raw?: DateAndTime;
  check_out_raw?: DateAndTime;
  // Package requests.
  image?: string;
  number?: string;
  time_left?: string;
  title?: string;
  locations?: string;
  first_step?: string;
  last_step?: string;
  travellers?: number;
};

export type MyRequestsData = {
  tabs?: RequestProductTab[];
  current?: MyRequestItem[];
  past?: MyRequestItem[];
};

export type MyRequestsReply = AccountReply<MyRequestsData>;
