/*
 * Answers the school search box from a fixed list of suggestions: the featured ones before
 * anything is typed, and the matching ones for a query. Both handlers read the language from the
 * request and turn seeds into the same one-language shape. Nothing is stored, and results keep the
 * order of the fixture list.
 */
import type {
  FeaturedSchoolsReply,
  FeaturedSchoolsRequest,
  SchoolSearchReply,
  SchoolSearchRequest,
} from '../../src/api/school/search';
import type { SchoolSuggestion } from '../../src/app/navigation/records';
import { assetUrl } from '../assets';
import { FEATURED_TITLE, SCHOOL_SUGGESTIONS, type SchoolSuggestionSeed } from '../fixtures/schoolSuggestions';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { fieldsOf, langOf, text, type Lang } from './request';

/** The most suggestions one search lists. */
const MAX_RESULTS = 10;

/**
 * Reduces a bilingual seed to the language asked for and makes its logo a URL based on the
 * request's origin.
 */
const suggestionOf = (seed: SchoolSuggestionSeed, lang: Lang, origin: string): SchoolSuggestion => ({
  id: seed.id,
  type: seed.type,
  name: seed.name[lang],
  desc: seed.desc[lang],
  logo: assetUrl(origin, seed.logo),
});

/** The name or the description holds the text, in either language, case ignored. */
const matches = (seed: SchoolSuggestionSeed, query: string) =>
  [seed.name.en, seed.name.ar, seed.desc.en, seed.desc.ar].some((line) => line.toLowerCase().includes(query));

function featured(req: SandboxRequest): SandboxReply {
  const lang = langOf(fieldsOf<FeaturedSchoolsRequest>(req)._locale);
  const body: FeaturedSchoolsReply = {
    ok: true,
    data: {
      title: FEATURED_TITLE[lang],
      results: SCHOOL_SUGGESTIONS.filter((seed) => seed.isFeatured).map((seed) =>
        suggestionOf(seed, lang, req.origin),
      ),
    },
  };
  return { body };
}

function search(req: SandboxRequest): SandboxReply {
  const fields = fieldsOf<SchoolSearchRequest>(req);
  const lang = langOf(fields._locale);
  // Lower-cased here because `matches` lower-cases only the seed's texts.
  const query = text(fields.search).toLowerCase();
  // An empty query must be caught first: every string includes the empty one, so it would match
  // all suggestions.
  const found = query ? SCHOOL_SUGGESTIONS.filter((seed) => matches(seed, query)) : [];
  const body: SchoolSearchReply = {
    ok: true,
    data: found.slice(0, MAX_RESULTS).map((seed) => suggestionOf(seed, lang, req.origin)),
  };
  return { body };
}

const at = (path: string) => `${SERVICE_PREFIXES.school}${path}`;

export const schoolSearchRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: at('home/getFeaturedSchools'), handler: featured },
  { method: 'POST', path: at('home/searchSchools'), handler: search },
];
