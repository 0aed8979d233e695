// Test support: wire JSON in, record out, and the record written back as plain JSON.

import { DecodeError } from "../../platform/records";

interface Codec<V> {
  parse(text: string): V;
  stringify(value: V): string;
}

export function roundTrip<V>(rec: Codec<V>, wire: unknown): { value: V; back: unknown } {
  const value = rec.parse(JSON.stringify(wire));
  return { value, back: JSON.parse(rec.stringify(value)) };
}

/** The path of the DecodeError that reading `wire` raises, or undefined when it reads. */
export function decodeErrorPath(rec: { parse(text: string): unknown }, wire: unknown): string | undefined {
  try {
    rec.parse(JSON.stringify(wire));
    return undefined;
  } catch (e) {
    if (e instanceof DecodeError) return e.path;
    throw e;
  }
}

/** The wire keys a record writes, in order. */
export function wireKeys<V>(rec: { defaults(): V; stringify(value: V): string }): string[] {
  return Object.keys(JSON.parse(rec.stringify(rec.defaults())));
}
