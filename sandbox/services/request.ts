import { isRecord } from '../deepMerge';
import type { SandboxRequest } from '../types';

export type Lang = 'en' | 'ar';

export type LocalText = { en: string; ar: string };

/** Anything but "ar" answers in English, as the services do. */
export const langOf = (value: unknown): Lang => (text(value).toLowerCase() === 'ar' ? 'ar' : 'en');

/** A text table in both languages; `{name}` in a text is filled from `values`. */
export function textTable<Key extends string>(table: Record<Key, LocalText>) {
  return (key: Key, lang: Lang, values: Record<string, string | number> = {}) =>
    table[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) =>
      name in values ? String(values[name]) : whole,
    );
}

/** The body's fields, named as the app's request type names them; absent ones are undefined. */
export function fieldsOf<T>(req: SandboxRequest): { [K in keyof T]?: unknown } {
  return isRecord(req.body) ? (req.body as { [K in keyof T]?: unknown }) : {};
}

/** A field as trimmed text; form bodies carry null as "null" and a missing value as "undefined". */
export function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') return '';
  const out = String(value).trim();
  return out === 'null' || out === 'undefined' ? '' : out;
}

export const isTrue = (value: unknown) =>
  value === true || value === 1 || ['true', '1'].includes(text(value));

/** A whole number given as a number or as its decimal text. */
export function wholeNumber(value: unknown): number | undefined {
  const raw = typeof value === 'number' ? value : /^-?\d+$/.test(text(value)) ? Number(text(value)) : NaN;
  return Number.isInteger(raw) ? raw : undefined;
}

/** A finite number given as a number or as its decimal text. */
export function finiteNumber(value: unknown): number | undefined {
  const raw = typeof value === 'number' ? value : text(value) === '' ? NaN : Number(text(value));
  return Number.isFinite(raw) ? raw : undefined;
}

export function bearerToken(req: SandboxRequest): string | undefined {
  const match = /^Bearer\s+(.+)$/i.exec(String(req.headers.authorization ?? ''));
  return match ? match[1].trim() : undefined;
}
