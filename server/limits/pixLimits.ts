// The customer's Pix limits and night period, and the check every Pix transfer passes: the Pix
// sent in the current period (the local day's daytime, or the night that is running) plus the new
// amount must stay within that period's limit. Local time is the customer's night-period time zone.
import { NIGHT_PERIODS } from "../../src/payments_domestic/limits/api";
import type { Db } from "../db";
import { HttpError } from "../endpoints";

export interface PixLimits {
  daytimeCents: number;
  daytimeMaxCents: number;
  nighttimeCents: number;
  nighttimeMaxCents: number;
  /** Night period as "HH:mm" start and end, local time. */
  startNight: string;
  endNight: string;
  timezone: string;
}

/** The Pix limits and night period a wallet account opens with. */
export function openPixLimits(db: Db, customerId: number, at: string): void {
  const limit = db.prepare(
    "INSERT INTO pix_limit (customer_id, type, max_value_cents, value_cents, updated_at) VALUES (?, ?, ?, ?, ?)",
  );
  limit.run(customerId, "DAYTIME", 2_000_000, 500_000, at);
  limit.run(customerId, "NIGHTLY", 500_000, 100_000, at);
  db.prepare(
    "INSERT INTO pix_night_period (customer_id, start_night, end_night, timezone, updated_at) VALUES (?, '20:00', '06:00', 'America/Sao_Paulo', ?)",
  ).run(customerId, at);
}

export function pixLimitsOf(db: Db, customerId: number): PixLimits | undefined {
  const rows = db
    .prepare("SELECT type, value_cents, max_value_cents FROM pix_limit WHERE customer_id = ?")
    .all(customerId) as { type: string; value_cents: number; max_value_cents: number }[];
  const night = db
    .prepare("SELECT start_night, end_night, timezone FROM pix_night_period WHERE customer_id = ?")
    .get(customerId) as { start_night: string; end_night: string; timezone: string } | undefined;
  const day = rows.find((r) => r.type === "DAYTIME");
  const nightly = rows.find((r) => r.type === "NIGHTLY");
  if (!day || !nightly || !night) return undefined;
  return {
    daytimeCents: day.value_cents,
    daytimeMaxCents: day.max_value_cents,
    nighttimeCents: nightly.value_cents,
    nighttimeMaxCents: nightly.max_value_cents,
    startNight: night.start_night,
    endNight: night.end_night,
    timezone: night.timezone,
  };
}

/** The night period in force, by its "HH:mm-HH:mm" value; undefined when it is none of the choices. */
export const nightPeriodIdOf = (l: PixLimits) =>
  NIGHT_PERIODS.find((p) => p.ValueToSend === `${l.startNight}-${l.endNight}`)?.Id;

function localParts(at: Date, timezone: string) {
  const parts = new Intl.DateTimeFormat("en-CA", {
    timeZone: timezone,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).formatToParts(at);
  const get = (t: string) => parts.find((p) => p.type === t)?.value ?? "00";
  return { date: `${get("year")}-${get("month")}-${get("day")}`, time: `${get("hour")}:${get("minute")}` };
}

const inNight = (time: string, start: string, end: string) =>
  start <= end ? time >= start && time < end : time >= start || time < end;

/**
 * Which period `at` falls in and the key of that period's window: the local date for the day,
 * the local date the night began on for the night.
 */
export function periodAt(l: PixLimits, at: Date): { night: boolean; window: string } {
  const { date, time } = localParts(at, l.timezone);
  if (!inNight(time, l.startNight, l.endNight)) return { night: false, window: `D${date}` };
  // A night that crosses midnight began the day before when it is now after midnight.
  const began =
    l.startNight > l.endNight && time < l.endNight
      ? localParts(new Date(at.getTime() - 86_400_000), l.timezone).date
      : date;
  return { night: true, window: `N${began}` };
}

/** The Pix out of the period running now and that period's limit. */
export interface PixRoom {
  night: boolean;
  limitCents: number;
  /** Every Pix that left the wallet in the period (transfers, payments of Pix codes, refunds). */
  sentCents: number;
}

/**
 * The one account of Pix out that every check reads: what left the wallet by Pix in the period
 * running at `at` (the local day's daytime, or the whole night, across midnight), read from the
 * ledger, with that period's limit. Undefined when the customer's limits are not set.
 */
export function pixOutInPeriod(db: Db, customerId: number, at = new Date()): PixRoom | undefined {
  const limits = pixLimitsOf(db, customerId);
  if (!limits) return undefined;
  const now = periodAt(limits, at);
  const sentCents = (
    db
      .prepare(
        "SELECT amount_cents, occurred_at FROM wallet_transaction WHERE customer_id = ? AND kind = 'pixOut' AND direction = 'DEBIT' AND status IN ('COMPLETED', 'PENDING') AND occurred_at >= ?",
      )
      .all(customerId, new Date(at.getTime() - 2 * 86_400_000).toISOString()) as {
      amount_cents: number;
      occurred_at: string;
    }[]
  )
    .filter((r) => periodAt(limits, new Date(r.occurred_at)).window === now.window)
    .reduce((sum, r) => sum + r.amount_cents, 0);
  return { night: now.night, limitCents: now.night ? limits.nighttimeCents : limits.daytimeCents, sentCents };
}

/** Refuses (422) a Pix of `amountCents` that would pass the limit of the period running at `at`. */
export function assertWithinPixLimit(db: Db, customerId: number, amountCents: number, at = new Date()): void {
  const room = pixOutInPeriod(db, customerId, at);
  if (!room) throw new HttpError(422, "Pix limits are not set for this account.");
  if (room.sentCents + amountCents > room.limitCents)
    throw new HttpError(
      422,
      room.night ? "This Pix is above your nighttime limit." : "This Pix is above your daytime limit.",
    );
}
