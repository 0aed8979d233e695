// Fixture tables for the record tests: wire JSON in, record out, and the JSON it writes back.

import { expect } from "vitest";
import type { RecordType, Shape, ValuesOf } from "../../platform/records";

export interface WireCase {
  name: string;
  check: () => void;
}

/**
 * Reads `wire` with `R`, expects the record `out` (missing attributes at their defaults), and
 * expects writing it to give `back` (by default the wire itself).
 */
export function wireCase<S extends Shape>(
  name: string,
  R: RecordType<S>,
  wire: string,
  out: Partial<ValuesOf<S>>,
  back: unknown = JSON.parse(wire),
): WireCase {
  return {
    name: `${R.recordName.split(".").pop()}: ${name}`,
    check: () => {
      const value = R.parse(wire);
      expect(value).toEqual(R.make(out));
      expect(JSON.parse(R.stringify(value))).toEqual(back);
    },
  };
}

export const runCase = (c: WireCase) => c.check();
