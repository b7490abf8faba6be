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
  /** The whole path; one ending in "/*" takes every path below it. */
  path: string;
  handler: Handler<State>;
};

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
