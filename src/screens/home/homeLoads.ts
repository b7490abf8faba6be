import {
  fetchHomeResources,
  fetchHomeSchools,
  type HomePackageItem,
  type HomeSchoolItem,
  type PackageTag,
} from '@/api/school/home';
import { isFailure } from '@/api/outcome';
import { fetchSalesServices } from '@/api/support';
import type { SalesService } from '@/api/support/types';
import { fetchHomeNews, type HomeNewsItem } from '@/api/visa/news';
import type { AppDispatch } from '@/store';
import { fetchCountries } from '@/store/countries';

/** What one load of a strip gives: its entries, and the message of a failed reply to show. */
export type StripLoad<T> = { items: T[]; alert?: string };

const MAX_SCHOOLS = 6;

function unreadable<T>(strip: string): StripLoad<T> {
  console.warn(`home: the ${strip} reply holds no list`);
  return { items: [] };
}

/**
 * No reply leaves the strip empty without a message of its own: the client has already told the
 * customer when it could not connect.
 */
const nothing = <T>(): StripLoad<T> => ({ items: [] });

export async function loadServices(lang: string): Promise<StripLoad<SalesService>> {
  const outcome = await fetchSalesServices(lang);
  if (!outcome) return nothing();
  if (isFailure(outcome)) return { items: [], alert: outcome.failed };
  return Array.isArray(outcome.more) ? { items: outcome.more } : unreadable('services');
}

export async function loadSchools(lang: string, currency: string): Promise<StripLoad<HomeSchoolItem>> {
  const outcome = await fetchHomeSchools({ _locale: lang, _currency: currency });
  if (!outcome) return nothing();
  if (isFailure(outcome)) return { items: [], alert: outcome.failed };
  const { schools } = outcome;
  if (!Array.isArray(schools)) return unreadable('schools');
  return {
    items: (schools as (HomeSchoolItem | null)[])
      .slice(0, MAX_SCHOOLS)
      .filter((school): school is HomeSchoolItem => Boolean(school)),
  };
}

export async function loadPackages(lang: string, currency: string): Promise<StripLoad<HomePackageItem>> {
  const outcome = await fetchHomeResources({ _locale: lang, _currency: currency });
  if (!outcome) return nothing();
  if (isFailure(outcome)) return { items: [], alert: outcome.failed };
  const tags = outcome.tags as PackageTag[] | undefined;
  if (!Array.isArray(tags) || !tags.every((tag) => Array.isArray(tag?.packags)))
    return unreadable('packages');
  return { items: tags.flatMap((tag) => tag.packags ?? []) };
}

export async function loadNews(lang: string): Promise<StripLoad<HomeNewsItem>> {
  const outcome = await fetchHomeNews({ lang });
  if (!outcome) return nothing();
  if (isFailure(outcome)) return { items: [], alert: outcome.failed };
  return Array.isArray(outcome) ? { items: outcome } : unreadable('news');
}

// Home's first calls, sent as soon as the configuration has set the service hosts, before Home is
// drawn: each is taken once, by the strip that would send the same call.
const early = new Map<string, Promise<unknown>>();

/**
 * Sends Home's first strip calls and the countries' load now; Home takes their outcomes over. Resolves
 * when all have ended.
 */
export async function startHomeLoads(dispatch: AppDispatch, lang: string, currency: string) {
  const loads: [string, Promise<unknown>][] = [
    [`services ${lang}`, loadServices(lang)],
    [`schools ${lang} ${currency}`, loadSchools(lang, currency)],
    [`packages ${lang} ${currency}`, loadPackages(lang, currency)],
    [`news ${lang}`, loadNews(lang)],
    ['countries', dispatch(fetchCountries())],
  ];
  loads.forEach(([key, load]) => early.set(key, load));
  await Promise.allSettled(loads.map(([, load]) => load));
}

/** The early call of `key` once, or `load()` when there is none (any later load). */
export function takeEarlyLoad<T>(key: string, load: () => Promise<T>): Promise<T> {
  const started = early.get(key) as Promise<T> | undefined;
  early.delete(key);
  return started ?? load();
}
