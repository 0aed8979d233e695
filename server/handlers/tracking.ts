// Transfer tracking. By number: anyone holding a transfer's tracking number sees its status and
// nothing more (no names, amounts or phone). Without the number: the country, the amount in one of
// the transfer's own currencies and the sender's phone or both parties' names must all match;
// attempts count per session and per client address. The drop-downs list the supported countries,
// their currencies and the dial codes.

import { CustomerInfoRec } from "../../src/common/entities/records";
import { Decimal, NULL_DATE } from "../../src/platform/records";
import {
  countryDialDropdown,
  countryDropdown,
  currencyDropdown,
  noTrkButtons,
  trackTransferModule,
  transferStatusBlock,
  trkButtons,
} from "../../src/tracking/api";
import {
  TrackTransfer_ErrorCode as E,
  TrackTransfer_TRKN_ScreenErrorMessage as M,
  type TrackTranferResponseRec,
  TrackTransfer_NoTRKN_Flow,
  TrackTransfer_NoTRKN_Tab,
} from "../../src/tracking/records";
import { customerById } from "../auth";
import type { Db } from "../db";
import { type HandlerContext, handle } from "../endpoints";
import { catchUp, type TrackedRow, trackedByTrkn, transfersTo } from "../tracking";
import { flagUrl } from "./common_bl";

/**
 * Anchored at both ends and meant for trimmed text: exactly ten digits, so "12345678ab" and an
 * eleven-digit number both fail.
 */
export const TRKN_PATTERN = /^\d{10}$/;
/** Searches without a number one session may make in SEARCH_WINDOW_MS. */
const MAX_SEARCHES = 10;
const SEARCH_WINDOW_MS = 10 * 60 * 1000;

/**
 * Picks the public fields one by one instead of spreading the row, so a column added to TrackedRow
 * does not reach visitors by itself. StatusDate is the UTC day of the last status.
 */
const answerOf = (r: TrackedRow): TrackTranferResponseRec => ({
  StatusId: r.status,
  TRKN: r.trkn,
  StatusDate: new Date(r.status_at).toISOString().slice(0, 10),
  DeliveryMethodId: r.delivery_method_id,
});

handle(
  trkButtons.SearchForTransfer,
  ({ TRKN }, ctx) => {
    const trkn = TRKN.trim();
    // Missing and malformed numbers are answered without touching the database, and with a field
    // message only; an unknown number also carries an error code.
    if (trkn === "") return { ScreenErrorMessageId: M.required };
    if (!TRKN_PATTERN.test(trkn)) return { ScreenErrorMessageId: M.invalidFormat };
    const row = trackedByTrkn(ctx.db, trkn);
    if (!row) return { ScreenErrorMessageId: M.notFound, ErrorCodeId: E.noTransactionFound };
    // A status can move on with time alone, so the row is brought up to date before it is shown.
    return { Found: true, TrackTranferResponse: answerOf(catchUp(ctx.db, row)) };
  },
  { public: true, limit: { bucket: "tracking" } },
);

/** Lower case, no accents, single blanks: how names are compared. */
export const normalName = (s: string): string =>
  s
    .normalize("NFD")
    .replace(/\p{Diacritic}/gu, "")
    .trim()
    .replace(/\s+/g, " ")
    .toLowerCase();

/**
 * "(11) 98765-4321" becomes "11987654321", so punctuation typed in a phone number does not matter.
 */
const digits = (s: string) => s.replace(/\D/g, "");

/**
 * DateOfTransfer holds NULL_DATE when no date was given. TabId tells whether the phone or the four
 * names count; the fields of the other tab are ignored.
 */
export interface NoTrknSearch {
  CountryId: bigint;
  CurrencyId: string;
  Amount: Decimal;
  TabId: string;
  DialCode: string;
  PhoneNumber: string;
  SenderFirstName: string;
  SenderLastName: string;
  ReceiverFirstName: string;
  ReceiverLastName: string;
  DateOfTransfer: string;
}

/** Whether a search names enough to look: country, currency, a positive amount and the phone or all four names. */
export function isCompleteSearch(s: NoTrknSearch): boolean {
  if (s.CountryId <= 0n || s.CurrencyId.trim() === "" || s.Amount.compare(0) <= 0) return false;
  // Counts digits, not characters: "12-34-5" has five and is too short.
  if (s.TabId === TrackTransfer_NoTRKN_Tab.phoneNumber) return digits(s.PhoneNumber).length >= 6;
  if (s.TabId === TrackTransfer_NoTRKN_Tab.names)
    return [s.SenderFirstName, s.SenderLastName, s.ReceiverFirstName, s.ReceiverLastName].every(
      (n) => normalName(n) !== "",
    );
  // An unknown tab is incomplete. This matters to matchesSearch, which treats anything but the
  // phone tab as a search by names.
  return false;
}

/** Whether a transfer matches a (complete) search. */
export function matchesSearch(r: TrackedRow, s: NoTrknSearch): boolean {
  // The row holds a number and the search a bigint; without the conversion === would be false for
  // equal ids.
  if (BigInt(r.dest_country_id) !== s.CountryId) return false;
  const currency = s.CurrencyId.trim().toUpperCase();
  // The currency decides which amount is compared, and the match is exact. For 50000 cents sent in
  // BRL and 1650 paid out in MXN, "BRL 500" and "MXN 1650.00" match, while "MXN 500" and "MXN
  // 1650.01" do not.
  const amountMatches =
    (currency === r.send_currency && Decimal.fromCents(r.principal_cents).equals(s.Amount)) ||
    (currency === r.payout_currency && Decimal.parse(r.payout_amount).equals(s.Amount));
  if (!amountMatches) return false;
  if (s.DateOfTransfer !== NULL_DATE && s.DateOfTransfer !== r.created_on) return false;
  if (s.TabId === TrackTransfer_NoTRKN_Tab.phoneNumber) {
    const typed = digits(s.PhoneNumber);
    const dial = digits(s.DialCode);
    // The phone is compared without its dial code: with 55 typed in front, "5511987654321" does
    // not equal "11987654321". An empty dial code is accepted; one that is given has to agree.
    return typed === r.sender_phone && (dial === "" || dial === r.sender_dial);
  }
  // Both sides are normalised, so "luis hernandez" finds "Luis Hernández". All four names have to
  // agree.
  return (
    normalName(s.SenderFirstName) === normalName(r.sender_first) &&
    normalName(s.SenderLastName) === normalName(r.sender_last) &&
    normalName(s.ReceiverFirstName) === normalName(r.receiver_first) &&
    normalName(s.ReceiverLastName) === normalName(r.receiver_last)
  );
}

/** Counts one search of this session; false once the session has used up its searches. */
function countSearch(ctx: HandlerContext): boolean {
  const session = ctx.visitorSession();
  const now = Date.now();
  // A sliding window: times ten minutes old or older drop out, and the rest are counted.
  const recent = ((session.data.trackingSearches as number[] | undefined) ?? []).filter(
    (t) => now - t < SEARCH_WINDOW_MS,
  );
  // A refused search is not recorded, so trying again does not prolong the wait. With ten searches
  // made at minutes 0 to 9, the next is possible at minute 10, when the first one drops out. The
  // list never grows beyond ten entries.
  if (recent.length >= MAX_SEARCHES) return false;
  session.data.trackingSearches = [...recent, now];
  return true;
}

handle(
  noTrkButtons.SearchForTransfer,
  (input, ctx) => {
    // Counted before the search is checked, so incomplete searches use up attempts too.
    if (!countSearch(ctx)) return { ErrorCodeId: E.tooManyAttempts };
    if (!isCompleteSearch(input)) return { ErrorCodeId: E.invalidRequest };
    const found = transfersTo(ctx.db, Number(input.CountryId)).filter((r) => matchesSearch(r, input));
    if (found.length === 0) return { ErrorCodeId: E.noTransactionFound };
    // Several matches are reported without choosing one or showing any of them; the visitor has to
    // add details, such as the date or the names.
    if (found.length > 1) return { ErrorCodeId: E.multipleTransactionsFound };
    return { Found: true, TrackTranferResponse: answerOf(catchUp(ctx.db, found[0])) };
  },
  { public: true, limit: { bucket: "tracking" } },
);

// --- Drop-downs ---------------------------------------------------------------------------------

interface SupportedCountry {
  id: number;
  country_name: string;
  country_iso2: string;
  currency_code: string;
}
const supportedCountries = (db: Db) =>
  db
    .prepare("SELECT id, country_name, country_iso2, currency_code FROM supported_countries ORDER BY country_name")
    .all() as SupportedCountry[];
const dialCodeOf = (db: Db, iso2: string) =>
  (db.prepare("SELECT code FROM country_codes WHERE country_code_iso2 = ?").pluck().get(iso2) as string | undefined) ??
  "";

/** The currency a transfer is sent in from here. */
export const SEND_CURRENCY = "BRL";
/**
 * Display names only. A currency without an entry is labelled with its code.
 */
const CURRENCY_NAMES: Record<string, string> = {
  BRL: "Brazilian real",
  BOB: "Bolivian boliviano",
  COP: "Colombian peso",
  DOP: "Dominican peso",
  USD: "US dollar",
  GTQ: "Guatemalan quetzal",
  HTG: "Haitian gourde",
  HNL: "Honduran lempira",
  INR: "Indian rupee",
  MXN: "Mexican peso",
  NGN: "Nigerian naira",
  PYG: "Paraguayan guaraní",
  PEN: "Peruvian sol",
  PHP: "Philippine peso",
  EUR: "Euro",
};

handle(
  countryDropdown.Countries,
  (_i, ctx) => ({
    FilteredCountries: supportedCountries(ctx.db).map((c) => ({
      CountryId: BigInt(c.id),
      CountryISO2: c.country_iso2,
      DialCode: dialCodeOf(ctx.db, c.country_iso2),
      Country: c.country_name,
      FlagURL: flagUrl(c.country_iso2),
    })),
  }),
  { public: true },
);

handle(
  currencyDropdown.Currencies,
  ({ CountryId }, ctx) => {
    const country = supportedCountries(ctx.db).find((c) => BigInt(c.id) === CountryId);
    // The set keeps insertion order and drops repeats: the sending currency comes first, and a
    // country that itself uses BRL lists it once.
    const codes = [...new Set([SEND_CURRENCY, ...(country ? [country.currency_code] : [])])];
    const flagOf = (code: string) =>
      code === SEND_CURRENCY ? flagUrl("BR") : country ? flagUrl(country.country_iso2) : "";
    return {
      DisplayCurrencies: codes.map((code) => ({
        Id: code,
        Label: CURRENCY_NAMES[code] ?? code,
        FlagURL: flagOf(code),
      })),
      CurrencyForCountry: country?.currency_code ?? "",
    };
  },
  { public: true },
);

// CountryId is the ISO code here, unlike the numeric id in the country drop-down. The table has
// one name per country, so all three language fields carry the same text.
handle(
  countryDialDropdown.CountryDialCodes,
  (_i, ctx) => {
    const rows = ctx.db
      .prepare("SELECT country, country_code_iso2, code FROM country_codes ORDER BY country")
      .all() as { country: string; country_code_iso2: string; code: string }[];
    return {
      CountryDialCodes: rows.map((r) => ({
        CountryId: r.country_code_iso2,
        Country_en: r.country,
        Country_pt: r.country,
        Country_es: r.country,
        DialCode: r.code,
        FlagURL: flagUrl(r.country_code_iso2),
      })),
    };
  },
  { public: true },
);

// --- Status page and tabs -----------------------------------------------------------------------

handle(
  transferStatusBlock.CustomerInfo,
  (_i, ctx) => {
    const id = ctx.session?.customerId;
    const c = id ? customerById(ctx.db, id) : undefined;
    // Visitors reach this page too, so no session, or a session without a customer, gives an empty
    // list instead of an error.
    if (!c) return { List: [], Count: 0 };
    const row = {
      CustomerInfo: CustomerInfoRec.make({
        Id: BigInt(c.id),
        ApplicationUserIdentifierId: BigInt(c.id),
        FirstName: c.first_name,
        LastName: c.last_name,
        Email: c.email,
      }),
      IsWallet: c.kind === "wallet",
    };
    return { List: [row], Count: 1 };
  },
  { public: true },
);

// Id counts from 1 and TabIndex from 0, both in the order of the tab records, so reordering those
// records renumbers the tabs.
handle(
  trackTransferModule.GetNoTRKNTabs,
  () => ({
    Tabs: TrackTransfer_NoTRKN_Tab.$rows.map((t, i) => ({
      Id: i + 1,
      TabId: t.Id,
      Step: TrackTransfer_NoTRKN_Flow.collectPersonalData,
      TabIndex: i,
    })),
  }),
  { public: true },
);
