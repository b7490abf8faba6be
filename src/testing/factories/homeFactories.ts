import type { HomePackageItem, HomeSchoolItem } from '@/api/school/home';
import type { SalesService } from '@/api/support/types';
import type { HomeNewsItem } from '@/api/visa/news';
import type { VisaRequirementsCountry } from '@/api/visa/types';

// Small records of Home's strips for unit tests; `n` tells them apart.

export const makeService = (n: number): SalesService => ({
  name: `Service ${n}`,
  logo: `https://cdn.test/service-${n}.svg`,
  link: `https://sales.test/${n}`,
});

export const makeSchool = (n: number, fields: Partial<HomeSchoolItem> = {}): HomeSchoolItem => ({
  code: 300 + n,
  name: `School ${n}`,
  avatar: `https://cdn.test/school-${n}.svg`,
  country: { flag: `https://cdn.test/flag-${n}.svg` },
  ...fields,
});

export const makePackage = (n: number, fields: Partial<HomePackageItem> = {}): HomePackageItem => ({
  code: 400 + n,
  name: `Package ${n}`,
  cover: `https://cdn.test/cover-${n}.svg`,
  price: { user_price: 1000 + n, user_currency: 'SAR' },
  label: { active: false, name: '' },
  features: [{ icon: 'https://cdn.test/feature.svg', name: `Feature ${n}` }],
  ...fields,
});

export const makeNews = (n: number): HomeNewsItem => ({
  id: 600 + n,
  image: `https://cdn.test/news-${n}.svg`,
  title: `News ${n}`,
  body: `<p>Body ${n}</p>`,
});

export const makeRequirementsCountry = (n: number): VisaRequirementsCountry => ({
  country_id: 10 + n,
  country_name: `Country ${n}`,
  flag_url: `https://cdn.test/country-flag-${n}.svg`,
  background_image_url: `https://cdn.test/country-bg-${n}.svg`,
  requirements: [],
  informations: [],
});

export const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
