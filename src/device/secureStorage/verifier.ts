// A salted, slow verifier of a passcode (PBKDF2-HMAC-SHA-256 through Web Crypto). It lets the
// browser check a passcode again without ever keeping the passcode itself.

export interface PasscodeVerifier {
  v: 1;
  kdf: "PBKDF2-SHA-256";
  iterations: number;
  salt: string;
  hash: string;
}

export const DEFAULT_ITERATIONS = 600_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function derive(passcode: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey("raw", new TextEncoder().encode(passcode), "PBKDF2", false, ["deriveBits"]);
  const bits = await crypto.subtle.deriveBits(
    { name: "PBKDF2", hash: "SHA-256", salt: salt as BufferSource, iterations },
    key,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

export async function createVerifier(passcode: string, iterations = DEFAULT_ITERATIONS): Promise<PasscodeVerifier> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(passcode, salt, iterations);
  return { v: 1, kdf: "PBKDF2-SHA-256", iterations, salt: toBase64(salt), hash: toBase64(hash) };
}

/** Compares every byte, so the time taken does not tell how much of the hash matched. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

export async function matchesVerifier(passcode: string, verifier: PasscodeVerifier): Promise<boolean> {
  const hash = await derive(passcode, fromBase64(verifier.salt), verifier.iterations);
  return sameBytes(hash, fromBase64(verifier.hash));
}

export function readVerifier(text: string | null): PasscodeVerifier | undefined {
  if (!text) return undefined;
  try {
    const v = JSON.parse(text) as Partial<PasscodeVerifier>;
    if (
      v.v === 1 &&
      v.kdf === "PBKDF2-SHA-256" &&
      Number.isInteger(v.iterations) &&
      (v.iterations ?? 0) > 0 &&
      typeof v.salt === "string" &&
      typeof v.hash === "string"
    )
      return v as PasscodeVerifier;
  } catch {
    // not a verifier
  }
  return undefined;
}

export { sameBytes };
