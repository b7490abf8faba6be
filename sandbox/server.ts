/*
 * Runs an HTTP server that imitates backend services and serves a web export from one port. Each
 * request passes a fixed series of stages in `handle`, and the first that answers ends it: control
 * calls, preflights, pictures, faults, service routes, static files. Control calls change the same
 * `Control` and `SandboxState` objects that later requests consult, so a test sets them up before
 * the traffic it wants to affect. Both objects are also returned to the caller, who can use them
 * in-process without HTTP.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { ASSET_PREFIX, assetReply } from './assets';
import { Control, parseFaultRules } from './control';
import { isRecord } from './deepMerge';
import { SERVICE_PREFIXES } from './remoteConfig';
import { routes } from './services';
import { SandboxState } from './state';
import { serveStatic } from './static';
import type { SandboxReply, SandboxRequest } from './types';

export type SandboxOptions = {
  port?: number;
  host?: string;
  /** Folder of the web export; defaults to dist/ at the repository root. */
  distDir?: string;
};

export type Sandbox = {
  url: string;
  port: number;
  state: SandboxState;
  control: Control;
  close: () => Promise<void>;
};

/**
 * The trailing slash is cut so that `isServicePath` can match both the bare prefix and the paths
 * below it.
 */
const SERVICE_PATHS = Object.values(SERVICE_PREFIXES).map((prefix) => prefix.replace(/\/$/, ''));

/** A route path ending in "/*" takes every path below it. */
const pathMatches = (routePath: string, pathname: string) =>
  routePath === pathname || (routePath.endsWith('/*') && pathname.startsWith(routePath.slice(0, -1)));

const isServicePath = (pathname: string) =>
  SERVICE_PATHS.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));

/**
 * Joins the chunks before decoding, since a multi-byte UTF-8 character may be split between two of
 * them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * An empty body becomes undefined and malformed JSON stays text, so neither passes a later
 * `isRecord` check. In a form, the last of several equal keys wins.
 */
function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

/** `crossOrigin` false: the reply carries no CORS header, so no page of another origin reads it. */
function send(res: ServerResponse, reply: SandboxReply, crossOrigin = true) {
  const status = reply.status ?? 200;
  const isText = typeof reply.body === 'string';
  const isBytes = Buffer.isBuffer(reply.body);
  // Reply headers are spread last to override the defaults, which works only for lower-case names.
  // A Buffer needs its own content-type, because every body but a string defaults to JSON.
  const headers: Record<string, string> = {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...(crossOrigin ? { 'access-control-allow-origin': '*' } : {}),
    ...reply.headers,
  };
  if (status === 204 || reply.body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  res.writeHead(status, headers);
  res.end(isText || isBytes ? (reply.body as string | Buffer) : JSON.stringify(reply.body));
}

const notFound: SandboxReply = {
  status: 404,
  body: { success: false, status: 0, message: { type: 'error', text: 'Not found' } },
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Anchored at both ends: `localhost:8080` passes, `localhost.test` does not.
 */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * Why a control request is refused, or undefined: only loopback Host names (no DNS rebinding), and
 * no page of another origin (its Origin header, or the browser's Sec-Fetch-Site) may drive it.
 * Test code (Node's fetch) sends neither header.
 */
export function controlRefusal(headers: IncomingMessage['headers']): string | undefined {
  // A missing Host becomes empty text, which fails the pattern and is refused.
  const host = headers.host ?? '';
  if (!LOOPBACK_HOST.test(host)) return 'not a loopback host';
  const { origin } = headers;
  // Host includes the port, so a page served from another port of the same machine counts as
  // another origin.
  if (origin !== undefined && origin !== `http://${host}`) return 'another origin';
  const site = headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return 'another site';
  return undefined;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState();
  const control = new Control();
  const distDir = options.distDir ?? path.resolve(__dirname, '..', 'dist');

  async function handleControl(req: SandboxRequest): Promise<SandboxReply> {
    const key = `${req.method} ${req.pathname}`;
    // Whatever a case throws becomes a 400 with its message. Rules are parsed before `setFaults`
    // runs, so a bad list leaves the earlier rules in force.
    try {
      switch (key) {
        case 'POST /_sandbox/reset':
          state.reset();
          control.reset();
          return { status: 204 };
        case 'POST /_sandbox/config':
          if (!isRecord(req.body)) throw new Error('config must be a JSON record');
          state.mergeConfig(req.body);
          return { status: 204 };
        case 'POST /_sandbox/faults':
          control.setFaults(parseFaultRules(req.body));
          return { status: 204 };
        case 'GET /_sandbox/requests':
          return { body: control.requests() };
        default:
          return notFound;
      }
    } catch (error) {
      return { status: 400, body: { error: (error as Error).message } };
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const host = req.headers.host ?? `127.0.0.1:${(server.address() as AddressInfo).port}`;
    const origin = `http://${host}`;
    const parsed = new URL(req.url ?? '/', origin);
    const rawBody = await readBody(req);
    const request: SandboxRequest = {
      method: req.method ?? 'GET',
      url: req.url ?? '/',
      pathname: parsed.pathname,
      query: parsed.searchParams,
      headers: req.headers,
      body: parseBody(rawBody, req.headers['content-type']),
      rawBody,
      origin,
    };

    // Handled before logging and faults, so control calls neither appear in the request log nor
    // use up a rule's `times`. Coming before the OPTIONS branch also keeps the CORS headers off
    // control paths.
    if (request.pathname.startsWith('/_sandbox/')) {
      const refusal = controlRefusal(req.headers);
      if (refusal) send(res, { status: 403, body: { error: `control refused: ${refusal}` } }, false);
      else send(res, await handleControl(request), false);
      return;
    }
    if (request.method === 'OPTIONS') {
      send(res, {
        status: 204,
        headers: {
          'access-control-allow-methods': 'GET, POST, PUT, DELETE',
          'access-control-allow-headers': 'content-type, authorization, accept, x-nuvaro-app-info',
        },
      });
      return;
    }
    // Pictures the fixtures point at are not service calls: not logged, no faults.
    if (request.method === 'GET' && request.pathname.startsWith(ASSET_PREFIX)) {
      send(res, assetReply(request.pathname));
      return;
    }

    // Logged before any fault applies, so dropped and failed requests are listed too.
    control.record({ method: request.method, path: request.url, headers: { ...req.headers }, body: rawBody });

    // Matches against path and query, and counts the rule as fired whatever its effect: with
    // `times: 2`, the third matching request skips it.
    const fault = control.takeFault(request.url);
    // A delay combines with the other effects; a rule with only `delayMs` goes on to the normal
    // route, just later.
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      send(res, { status: fault.status ?? 200, body: fault.body });
      return;
    }

    const route = routes.find((r) => r.method === request.method && pathMatches(r.path, request.pathname));
    if (route) {
      send(res, await route.handler(request, state));
      return;
    }
    // Without this stage, a GET for an unknown service path would fall through to the static files
    // and receive index.html.
    if (isServicePath(request.pathname)) {
      send(res, notFound);
      return;
    }
    if (request.method === 'GET') {
      serveStatic(distDir, request.pathname, req.headers['accept-encoding'], res);
      return;
    }
    send(res, notFound);
  }

  // `handle` is async, so its rejections are caught here. Once headers are out the status can't
  // change, and the response is merely ended.
  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: Error) => {
      console.error('sandbox: request failed:', error.message);
      if (!res.headersSent)
        send(res, {
          status: 500,
          body: { success: false, message: { type: 'error', text: 'Sandbox error' } },
        });
      else res.end();
    });
  });

  // A listen error, such as a port in use, rejects the start. Port 0 lets the system pick a free
  // port, so the real number is read only after listening.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would otherwise hold back the `close` callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
