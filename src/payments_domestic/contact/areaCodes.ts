// The Brazilian state a phone number's area code belongs to, for the receiver's edit page: the
// phone as the server keeps it (digits with the country code 55), its two-digit area code, the
// state's code.

const AREA_CODES: Readonly<Record<string, readonly number[]>> = {
  AC: [68],
  AL: [82],
  AM: [92, 97],
  AP: [96],
  BA: [71, 73, 74, 75, 77],
  CE: [85, 88],
  DF: [61],
  ES: [27, 28],
  GO: [62, 64],
  MA: [98, 99],
  MG: [31, 32, 33, 34, 35, 37, 38],
  MS: [67],
  MT: [65, 66],
  PA: [91, 93, 94],
  PB: [83],
  PE: [81, 87],
  PI: [86, 89],
  PR: [41, 42, 43, 44, 45, 46],
  RJ: [21, 22, 24],
  RN: [84],
  RO: [69],
  RR: [95],
  RS: [51, 53, 54, 55],
  SC: [47, 48, 49],
  SE: [79],
  SP: [11, 12, 13, 14, 15, 16, 17, 18, 19],
  TO: [63],
};

const STATE_OF_AREA = new Map(
  Object.entries(AREA_CODES).flatMap(([state, areas]) => areas.map((a) => [a, state] as const)),
);

/** The state's code ("RJ") of a Brazilian phone kept as digits ("5521987654321"), else "". */
export function stateCodeOfPhone(phoneDigits: string): string {
  const m = /^55(\d{2})\d{8,9}$/.exec(phoneDigits);
  return (m?.[1] && STATE_OF_AREA.get(Number(m[1]))) || "";
}
