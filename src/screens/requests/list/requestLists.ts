import type { ImageSourcePropType } from 'react-native';

import type {
  MyRequestItem,
  MyRequestsData,
  ProductKey,
  RequestProductTab,
} from '@/api/account/myRequestsTypes';
import type { IconName } from '@/components/iconName';
import { translate } from '@/i18n';

export type TimeTab = 'current' | 'past';
export const TIME_TABS: TimeTab[] = ['current', 'past'];

export const ALL = 'all';

type ChipIcon = { icon?: ImageSourcePropType; font_icon: false } | { icon: IconName; font_icon: true };

/** The products the list knows, in grouping order, each with the icon of its chip. */
export const productChipTable: ({ key: ProductKey } & ChipIcon)[] = [
  { key: 'nuvaro_flights', font_icon: false },
  { key: 'nuvaro_hotels', icon: require('../../../../assets/images/ic_hotels.png'), font_icon: false },
  { key: 'nuvaro_visa', icon: require('../../../../assets/images/ic_visa.png'), font_icon: false },
  { key: 'nuvaro_course', icon: require('../../../../assets/images/ic_course.png'), font_icon: false },
  { key: 'nuvaro_package', icon: require('../../../../assets/images/ic_flights.png'), font_icon: false },
  { key: 'nuvaro_support', icon: 'support-agent', font_icon: true },
  { key: 'nuvaro_sales', icon: 'phone-in-talk', font_icon: true },
];

const chipEntry = (productKey: string) => productChipTable.find((entry) => entry.key === productKey);

/** `all` and one list per known product, each in the reply's order. */
export type ProductLists = { all: MyRequestItem[] } & Record<ProductKey, MyRequestItem[]>;
export type RequestLists = Record<TimeTab, ProductLists>;

const isItem = (value: unknown): value is MyRequestItem => value !== null && typeof value === 'object';

/** A missing list, or anything that is not a list, counts as empty; entries that are no records are dropped. */
function groupList(list: unknown): ProductLists {
  const all = Array.isArray(list) ? list.filter(isItem) : [];
  const lists = { all } as ProductLists;
  for (const { key } of productChipTable) lists[key] = all.filter((item) => item.product_key === key);
  return lists;
}

export const groupRequests = (data: MyRequestsData): RequestLists => ({
  current: groupList(data.current),
  past: groupList(data.past),
});

/** The requests of one time tab for the chosen chip; a product the list does not know has none. */
export const listFor = (lists: RequestLists, timeTab: TimeTab, product: string): MyRequestItem[] =>
  (lists[timeTab] as Partial<Record<string, MyRequestItem[]>>)[product] ?? [];

/** A chip of the product bar; tabs of unknown products have no `key`, icon or `number`. */
export type RequestChip = RequestProductTab & {
  key?: string;
  icon?: ImageSourcePropType | IconName;
  font_icon?: boolean;
  number?: number;
};

/**
 * The product bar for one time tab: the service's tabs counted, larger counts first (ties and
 * uncounted tabs keep the service's order, uncounted ones last), without flights, after All.
 */
export function buildChips(tabs: RequestProductTab[], lists: RequestLists, timeTab: TimeTab): RequestChip[] {
  const counted = tabs.map((tab): RequestChip => {
    const entry = chipEntry(tab.product_key);
    if (!entry) return { ...tab };
    return {
      ...tab,
      key: entry.key,
      icon: entry.icon,
      font_icon: entry.font_icon,
      number: lists[timeTab][entry.key].length,
    };
  });
  counted.sort((a, b) => (b.number ?? -1) - (a.number ?? -1));
  const all: RequestChip = {
    name: translate('requests.all'),
    key: ALL,
    product_key: ALL,
    is_active: true,
    number: lists[timeTab].all.length,
  };
  return [all, ...counted.filter((chip) => chip.product_key !== 'nuvaro_flights')];
}

/** Where the bar scrolls for chip `index`; right to left, the bar's positions run from the other end. */
export const chipScrollIndex = (index: number, chipCount: number, isRightToLeft: boolean) =>
  isRightToLeft ? chipCount - 1 - index : index;
