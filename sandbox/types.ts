import type { IncomingHttpHeaders } from 'node:http';

export type SandboxRequest = {
  method: string;
  /** Path and query as received. */
  url: string;
  pathname: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** JSON or form fields when the body is one of those, else the text. */
  body: unknown;
  rawBody: string;
  /** Origin the client reached us at, such as http://127.0.0.1:8080. */
  origin: string;
};

export type SandboxReply = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
};

export type Handler<State> = (req: SandboxRequest, state: State) => SandboxReply | Promise<SandboxReply>;

export type Route<State> = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** The path ends in "/" and one more segment follows it, such as a record's id. */
  withSegment?: boolean;
  handler: Handler<State>;
};

/** Whether a route answers this method and path. */
export function routeMatches<State>(route: Route<State>, method: string, pathname: string) {
  if (route.method !== method) return false;
  if (!route.withSegment) return route.path === pathname;
  const segment = pathname.startsWith(route.path) ? pathname.slice(route.path.length) : '';
  return segment !== '' && !segment.includes('/');
}

export type FaultRule = {
  match: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};
