// Quotes of international transfers, computed by the server alone from the customer's choices:
// the destination, the currency, one amount (what is sent or what is received), the payment and
// delivery methods. Integer cents and exact decimal rates; nothing in binary floating point.

import type { Db } from "../db";
import {
  DELIVERY_METHODS,
  DESTINATIONS,
  FEE_BANDS_CENTS,
  MIN_SEND_CENTS,
  PAYMENT_METHOD,
  PAYMENT_METHODS,
  type PaymentMethodInfo,
  RATES_FROM_BRL,
} from "./catalog";

export interface QuoteChoices {
  countryId: bigint;
  currencyId: bigint;
  /** The amount the customer typed, as text ("150", "150.5", "150.50"). */
  amount: string;
  /** Whether `amount` is what the receiver gets (else what the customer sends). */
  amountIsReceived: boolean;
  /** 0: none chosen yet; the quote then prices Pix. */
  paymentMethod: number;
  /** 0: none chosen yet; the quote then prices the destination's first method. */
  deliveryMethod: number;
}

export type QuoteProblem =
  "none" | "no_destination" | "invalid_amount" | "below_minimum" | "over_limit" | "method_unavailable";

export interface Destination {
  countryId: bigint;
  currencyId: bigint;
  iso2: string;
  nameEn: string;
  currencyCode: string;
}

export interface Quote {
  problem: QuoteProblem;
  destination: Destination | undefined;
  paymentMethod: number;
  deliveryMethod: number;
  sendCents: bigint;
  feeCents: bigint;
  totalCents: bigint;
  /** In minor units of the destination currency (two decimals). */
  receiveCents: bigint;
  rate: string;
  limitCents: bigint;
  reachedLimit: boolean;
  deliveryMethods: readonly number[];
}

const AMOUNT = /^\d{1,9}(\.\d{1,2})?$/;
const RATE_SCALE = 10000n;

function rateUnits(rate: string): bigint {
  const [whole, frac = ""] = rate.split(".");
  return BigInt(whole) * RATE_SCALE + BigInt(frac.padEnd(4, "0").slice(0, 4));
}

/** Cents of a typed amount, or undefined when it is not a plain non-negative amount. */
export function parseCents(text: string): bigint | undefined {
  const t = text.trim();
  if (!AMOUNT.test(t)) return undefined;
  const [whole, frac = ""] = t.split(".");
  return BigInt(whole) * 100n + BigInt(frac.padEnd(2, "0"));
}

export function formatCents(cents: bigint): string {
  const neg = cents < 0n;
  const abs = neg ? -cents : cents;
  return `${neg ? "-" : ""}${abs / 100n}.${(abs % 100n).toString().padStart(2, "0")}`;
}

export function feeFor(method: PaymentMethodInfo, deliveryMethod: number, sendCents: bigint): bigint {
  const band = sendCents <= FEE_BANDS_CENTS[0] ? 0 : sendCents <= FEE_BANDS_CENTS[1] ? 1 : 2;
  const surcharge = DELIVERY_METHODS.find((d) => d.id === deliveryMethod)?.surchargeCents ?? 0n;
  return method.feeCents[band] + surcharge;
}

export function destinationOf(db: Db, countryId: bigint, currencyId: bigint): Destination | undefined {
  const row = db
    .prepare(
      `SELECT c.iso2, c.name_en, k.currency_code FROM das_country c
       JOIN das_country_currency k ON k.country_id = c.id WHERE c.id = ? AND k.id = ?`,
    )
    .get(countryId, currencyId) as { iso2: string; name_en: string; currency_code: string } | undefined;
  return row && { countryId, currencyId, iso2: row.iso2, nameEn: row.name_en, currencyCode: row.currency_code };
}

export function deliveryMethodsOf(iso2: string): readonly number[] {
  return DESTINATIONS.find((d) => d.iso2 === iso2)?.deliveryMethods ?? [];
}

export function quote(db: Db, choices: QuoteChoices): Quote {
  const destination = destinationOf(db, choices.countryId, choices.currencyId);
  const method = PAYMENT_METHODS.find((m) => m.id === (choices.paymentMethod || PAYMENT_METHOD.pix));
  const deliveryMethods = destination ? deliveryMethodsOf(destination.iso2) : [];
  const deliveryMethod = choices.deliveryMethod || deliveryMethods[0] || 0;
  const base: Quote = {
    problem: "none",
    destination,
    paymentMethod: choices.paymentMethod,
    deliveryMethod: choices.deliveryMethod,
    sendCents: 0n,
    feeCents: 0n,
    totalCents: 0n,
    receiveCents: 0n,
    rate: "0",
    limitCents: method?.limitCents ?? 0n,
    reachedLimit: false,
    deliveryMethods,
  };
  const rate = destination ? RATES_FROM_BRL[destination.currencyCode] : undefined;
  if (!destination || !rate || !method) return { ...base, problem: "no_destination" };
  const amount = parseCents(choices.amount);
  if (amount === undefined) return { ...base, rate, problem: "invalid_amount" };
  const units = rateUnits(rate);
  // Sent to received rounds down; received to sent rounds up, so the receiver gets at least that.
  const sendCents = choices.amountIsReceived ? (amount * RATE_SCALE + units - 1n) / units : amount;
  const receiveCents = (sendCents * units) / RATE_SCALE;
  const feeCents = feeFor(method, deliveryMethod, sendCents);
  const priced = {
    ...base,
    rate,
    sendCents,
    receiveCents,
    feeCents,
    totalCents: sendCents + feeCents,
    reachedLimit: sendCents >= method.limitCents,
  };
  if (sendCents < MIN_SEND_CENTS) return { ...priced, problem: "below_minimum" };
  if (sendCents > method.limitCents) return { ...priced, problem: "over_limit" };
  if (choices.deliveryMethod !== 0 && !deliveryMethods.includes(choices.deliveryMethod))
    return { ...priced, problem: "method_unavailable" };
  return priced;
}
