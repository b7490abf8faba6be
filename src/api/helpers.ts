import { device } from '@/platform/device';
import { smsReader } from '@/platform/smsReader';

import { base64Encode } from './base64';

export const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const MONTHS_AR = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

/** Any one letter of the Arabic, Arabic Supplement and Arabic Extended-A blocks. */
export const arabicRegex = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF]/;

/** "YYYY-MM-DD" as "DD Mon" in the language, or "DD-MM-YYYY" with the numeric flag. */
export function getDayAndMonth(date: string, language: 'en' | 'ar', numeric?: number | boolean): string {
  const [year, month, day] = date.split('-');
  if (numeric) return `${day}-${month}-${year}`;
  const names = language === 'ar' ? MONTHS_AR : MONTHS_EN;
  return `${day} ${names[Number(month) - 1]}`;
}

type VersionPart = { value: number; isNumber: boolean; end: number };

function readVersionPart(text: string, start: number): VersionPart {
  let value = 0;
  let isNumber = true;
  let index = start;
  for (; index < text.length && text[index] !== '.'; index += 1) {
    const char = text[index];
    if (char === ' ') value *= 10;
    else if (char >= '0' && char <= '9') value = value * 10 + Number(char);
    else isNumber = false;
  }
  return { value, isNumber, end: index };
}

/** 1 when `first` is the newer dotted version, -1 when `second` is, 0 when they are equal. */
export function versionCompare(first: string | null | undefined, second: string | null | undefined): number {
  const a = first ?? '';
  const b = second ?? '';
  if (!a && !b) return 0;
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    const left = readVersionPart(a, i);
    const right = readVersionPart(b, j);
    // A part with a stray character has no value and compares as equal.
    if (left.isNumber && right.isNumber && left.value !== right.value)
      return left.value > right.value ? 1 : -1;
    i = left.end + 1;
    j = right.end + 1;
  }
  return 0;
}

function decodeValue(value: string): string {
  const spaced = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The value of one query parameter of an address, or null when it has none. The query is split
 * before values are decoded, so an encoded "&", "=" or "?" stays inside its value.
 */
export function getParameterByName(name: string, address: string): string | null {
  const query = address.split('?')[1];
  if (query === undefined) return null;
  let found: string | null = null;
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (decodeValue(key) === name) found = decodeValue(value);
  }
  return found;
}

/** Whole nights between two dates ("YYYY-MM-DD" reads as midnight UTC); negative when the end comes first. */
export function calculateNightsBetweenDates(start: string | Date, end: string | Date): number {
  return Math.round((new Date(end).getTime() - new Date(start).getTime()) / 86_400_000);
}

/** Zero written with any number of zero decimals becomes the number 0; anything else is returned as it is. */
export function purifyNumber<T extends number | string | null | undefined>(amount: T): T | 0 {
  if (amount === undefined || amount === null) return amount;
  const text = String(amount);
  const dot = text.indexOf('.');
  const decimals = dot === -1 ? text : text.slice(dot + 1);
  return Math.floor(Number(amount)) === 0 && Number(decimals || 0) === 0 ? 0 : amount;
}

export type AppInfoPayload = {
  systemVersion: string;
  appVersion: string;
  deviceName: string;
  hashCode?: string;
};

const { osName, osVersion, brand, model, appVersion } = device.info;
const deviceTexts = {
  systemVersion: `${osName} ${osVersion}`,
  appVersion: `APP ${appVersion}`,
  deviceName: `${brand} - ${model}`,
};

/** Base64 of the JSON app-info record sent with every request; the SMS hash is asked for each time. */
export async function appInfo(): Promise<string> {
  const payload: AppInfoPayload = { ...deviceTexts };
  try {
    const hash = await smsReader.getAppHash();
    if (hash) payload.hashCode = hash;
  } catch (error) {
    console.warn('SMS app hash unavailable:', (error as Error).message);
  }
  return base64Encode(JSON.stringify(payload));
}
