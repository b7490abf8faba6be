/*
 * Answers the POST for the news of Home with the fixture's stories in the caller's language,
 * building the reply from the request alone.
 */
import type { HomeNewsItem, HomeNewsReply } from '../../src/api/visa/news';
import type { LangRequest } from '../../src/api/visa/types';
import { HOME_NEWS } from '../fixtures/homeContent';
import { hostedPictureUrl } from '../hostedPictures';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { fieldsOf, langOf } from './request';

/** The news of Home, newest first. */
function homeNews(req: SandboxRequest): SandboxReply {
  const lang = langOf(fieldsOf<LangRequest>(req).lang);
  // `map` keeps the fixture's order, so HOME_NEWS itself has to be sorted already; a story with id
  // 7 gets the picture named home/news-7.
  const data: HomeNewsItem[] = HOME_NEWS.map((news) => ({
    id: news.id,
    image: hostedPictureUrl(req.origin, `home/news-${news.id}`),
    title: news.title[lang],
    body: news.body[lang],
  }));
  const body: HomeNewsReply = { status: 1, message: '', data };
  return { body };
}

export const visaNewsRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: `${SERVICE_PREFIXES.visa}get-home-news`, handler: homeNews },
];
