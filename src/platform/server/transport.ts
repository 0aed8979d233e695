// The wire: one POST per call. The client builds the body, the transport carries it, naming the
// app's current language in Accept-Language (the server writes its texts in it for a visitor).
// Tests swap in the in-memory fake; the app uses fetch against the API base address.

import { localeStore } from "../i18n/locale";

export interface WireRequest {
  path: string;
  body: string;
}

export interface WireResponse {
  status: number;
  body: string;
}

export type Transport = (request: WireRequest, signal: AbortSignal) => Promise<WireResponse>;

/** Header the local back end (and the company's server) requires on every state-changing call. */
export const ANTI_FORGERY_HEADER = "X-QV-Request";

export function apiBase(): string {
  const fromEnv = (import.meta as { env?: Record<string, string | undefined> }).env?.VITE_API_BASE;
  const base = fromEnv && fromEnv.length > 0 ? fromEnv : "/";
  return base.endsWith("/") ? base : `${base}/`;
}

export const fetchTransport: Transport = async (request, signal) => {
  const response = await fetch(apiBase() + request.path, {
    method: "POST",
    headers: {
      "Content-Type": "application/json; charset=utf-8",
      "Accept-Language": localeStore.get(),
      [ANTI_FORGERY_HEADER]: "1",
    },
    credentials: "same-origin",
    body: request.body,
    signal,
  });
  return { status: response.status, body: await response.text() };
};

let current: Transport = fetchTransport;

export function setTransport(transport: Transport): void {
  current = transport;
}

export function getTransport(): Transport {
  return current;
}

/**
 * Sends no call until `until` settles; the calls made meanwhile go then, in the order they were
 * made, and later ones go at once.
 */
export function holdRequestsUntil(until: Promise<unknown>): void {
  const wire = current;
  const held: Transport = (request, signal) => {
    const send = () => wire(request, signal);
    return until.then(send, send);
  };
  current = held;
  const settled = until.then(
    () => undefined,
    () => undefined,
  );
  hold = settled;
  const release = () => {
    if (current === held) current = wire;
    if (hold === settled) hold = undefined;
  };
  until.then(release, release);
}

let hold: Promise<void> | undefined;

/** While calls are held: settles when they may go (a call made meanwhile is prepared only then). */
export function requestsHeld(): Promise<void> | undefined {
  return hold;
}
