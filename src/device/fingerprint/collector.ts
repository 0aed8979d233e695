// Our own fingerprint script, bundled with the app in place of the vendor's: it offers the same
// global function and calls the configuration object's callback with each new text. The text is
// opaque to the app: a versioned, encoded digest of traits the browser exposes anyway. No secret,
// no stored identifier and nothing loaded from elsewhere goes into it.

import { pageGlobals } from "./globals";

const VERSION = "qv1";

/** Traits of the browser and screen, in a fixed order. */
export function deviceTraits(g: typeof globalThis = globalThis): string[] {
  const nav = g.navigator;
  const scr = g.screen;
  let zone = "";
  try {
    zone = Intl.DateTimeFormat().resolvedOptions().timeZone ?? "";
  } catch {
    zone = "";
  }
  return [
    nav?.userAgent ?? "",
    nav?.language ?? "",
    (nav?.languages ?? []).join(","),
    String(nav?.hardwareConcurrency ?? ""),
    String(nav?.maxTouchPoints ?? ""),
    scr ? `${scr.width}x${scr.height}x${scr.colorDepth}` : "",
    String(g.devicePixelRatio ?? ""),
    zone,
    String(new Date().getTimezoneOffset()),
  ];
}

/** 64-bit FNV-1a over the text's UTF-16 units, as 16 hex digits. */
function fnv1a64(text: string): string {
  let hash = 0xcbf29ce484222325n;
  for (let i = 0; i < text.length; i++) {
    hash ^= BigInt(text.charCodeAt(i));
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return hash.toString(16).padStart(16, "0");
}

function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = "";
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/** The opaque fingerprint text for a list of traits. */
export function fingerprintOf(traits: string[]): string {
  const joined = traits.join("\u001f");
  return `${VERSION}.${fnv1a64(joined)}.${toBase64Url(joined)}`;
}

export interface Collector {
  /** How many times the page asked for the fingerprint. */
  readonly reads: number;
  /** Recomputes the text and calls back when it changed (as after a rotation or a new language). */
  renew(): void;
  uninstall(): void;
}

/**
 * Installs the global `ioGetBlackbox` and, once the configuration object exists, calls its
 * `bb_callback` with the text (asynchronously, as the vendor's script does).
 */
export function installFingerprintCollector(traits: () => string[] = () => deviceTraits()): Collector {
  const page = pageGlobals();
  let current = fingerprintOf(traits());
  let delivered = "";
  let reads = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const deliver = () => {
    timer = undefined;
    const name = page.io_global_object_name;
    const config = name ? page[name] : undefined;
    const callback = (config as { bb_callback?: unknown } | undefined)?.bb_callback;
    if (typeof callback !== "function" || delivered === current) return;
    delivered = current;
    callback(current, true);
  };
  const schedule = () => {
    timer ??= setTimeout(deliver, 0);
  };

  const ioGetBlackbox = () => {
    reads++;
    schedule();
    return { blackbox: current, finished: true };
  };
  page.ioGetBlackbox = ioGetBlackbox;

  return {
    get reads() {
      return reads;
    },
    renew() {
      current = fingerprintOf(traits());
      schedule();
    },
    uninstall() {
      if (timer) clearTimeout(timer);
      if (page.ioGetBlackbox === ioGetBlackbox) delete page.ioGetBlackbox;
    },
  };
}
