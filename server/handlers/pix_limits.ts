// The Pix limits and the night period: read for the signed-in customer, changed only with the
// PIN's grant. Amounts are whole cents within the limit's maximum.
import {
  limitsAdjustmentApi,
  myPixLimitsApi,
  NIGHT_PERIODS,
  nightTimePeriodApi,
} from "../../src/payments_domestic/limits/api";
import { Decimal } from "../../src/platform/records";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { nightPeriodIdOf, type PixLimits, pixLimitsOf } from "../limits/pixLimits";
import { requirePinGrant } from "../pin/grant";
import { brlText, catalogText, sessionLanguage, type TextLanguage } from "../texts";
import { requireWallet } from "../wallet";

/**
 * Limits are held as whole cents, while the answers carry Decimals, so 12345 cents goes out as
 * 123.45.
 */
const money = (cents: number) => Decimal.fromCents(cents);

/**
 * With no limits on record the answer holds only IsSuccess false and no amounts, so an absent
 * limit can't be mistaken for a limit of zero.
 */
function limitsOut(l: PixLimits | undefined) {
  if (!l) return { IsSuccess: false };
  return {
    IsSuccess: true,
    DaytimeLimit: money(l.daytimeCents),
    DaytimeMaxLimit: money(l.daytimeMaxCents),
    NighttimeLimit: money(l.nighttimeCents),
    NighttimeMaxLimit: money(l.nighttimeMaxCents),
  };
}

const MOST_YOU_CAN_SET: Record<TextLanguage, string> = {
  en: "The most you can set is {max}.",
  pt: "O máximo que você pode definir é {max}.",
  es: "Lo máximo que puedes definir es {max}.",
};
/** The refusal of a limit above the account's highest, naming the highest in the language. */
const mostYouCanSet = (language: TextLanguage, maxCents: number) =>
  MOST_YOU_CAN_SET[language].replace("{max}", brlText(language, maxCents));

// The limits are the wallet's: a customer without one is told so rather than shown none.
const limitsOf = (ctx: HandlerContext) => {
  requireWallet(ctx);
  return pixLimitsOf(ctx.db, ctx.customerId());
};

handle(myPixLimitsApi.GetLimits, (_i, ctx) => {
  const l = limitsOf(ctx);
  // The search covers inactive periods too, so a customer still on a period that is no longer
  // offered keeps its label.
  const period = l ? NIGHT_PERIODS.find((p) => p.Id === nightPeriodIdOf(l)) : undefined;
  // Hours that match no listed period are shown as they are stored, start and end; without limits
  // the label is empty.
  const label = period ? catalogText(sessionLanguage(ctx), period.Label) : l ? `${l.startNight} – ${l.endNight}` : "";
  return { ...limitsOut(l), NightPeriodLabel: label };
});

handle(limitsAdjustmentApi.CurrentLimits, (_i, ctx) => limitsOut(limitsOf(ctx)));

handle(limitsAdjustmentApi.UpdateUserLimit, (i, ctx) => {
  const l = limitsOf(ctx);
  if (!l) throw new HttpError(422, "Pix limits are not set for this account.");
  const cents = i.Amount.toCents();
  // Converting to cents and back shows up a fraction of a cent: 10.005 doesn't come back equal, so
  // it is refused instead of being rounded.
  if (i.Amount.compare(Decimal.fromCents(cents)) !== 0 || cents <= 0n)
    throw new HttpError(400, "Enter an amount in reais and cents, above zero.", "Amount");
  // The maximum becomes a BigInt because cents is one; an amount equal to the maximum passes.
  const max = BigInt(i.IsDaytime ? l.daytimeMaxCents : l.nighttimeMaxCents);
  if (cents > max) throw new HttpError(400, mostYouCanSet(sessionLanguage(ctx), Number(max)), "Amount");
  // The grant is asked for after the amount has passed its checks, so a mistyped amount is
  // answered without involving the PIN.
  requirePinGrant(ctx, "updateLimit");
  ctx.db
    .prepare("UPDATE pix_limit SET value_cents = ?, updated_at = ? WHERE customer_id = ? AND type = ?")
    .run(Number(cents), new Date().toISOString(), ctx.customerId(), i.IsDaytime ? "DAYTIME" : "NIGHTLY");
  return {};
});

handle(nightTimePeriodApi.GetNightTimePeriods, (_i, ctx) => {
  const language = sessionLanguage(ctx);
  // Each period is copied before its label is translated, because NIGHT_PERIODS is shared by all
  // requests and languages.
  const rows = NIGHT_PERIODS.filter((p) => p.Is_Active).map((p) => ({
    NightTimePeriod: { ...p, Label: catalogText(language, p.Label) },
  }));
  return { List: rows, Count: rows.length };
});

handle(nightTimePeriodApi.GetNightPeriod, (_i, ctx) => {
  const l = limitsOf(ctx);
  const id = l ? nightPeriodIdOf(l) : undefined;
  return id === undefined ? { IsSuccess: false } : { IsSuccess: true, NightPeriodSelected: id };
});

handle(nightTimePeriodApi.UpdateNigthPeriod, (i, ctx) => {
  requireWallet(ctx);
  // Unlike the label look-up in GetLimits, a new choice must be an active period.
  const period = NIGHT_PERIODS.find((p) => p.Id === i.TimeId && p.Is_Active);
  if (!period?.ValueToSend) throw new HttpError(400, "Choose one of the night periods.", "TimeId");
  requirePinGrant(ctx, "updateNightPeriod");
  // The hyphen parts the two hours: "20:00-06:00", for instance, gives start "20:00" and end
  // "06:00".
  const [start, end] = period.ValueToSend.split("-");
  const changed = ctx.db
    .prepare("UPDATE pix_night_period SET start_night = ?, end_night = ?, updated_at = ? WHERE customer_id = ?")
    .run(start, end, new Date().toISOString(), ctx.customerId());
  // The update never creates a row, so a count of zero means this customer has no night period to
  // change.
  if (changed.changes !== 1) throw new HttpError(422, "Pix limits are not set for this account.");
  return {};
});
