// Air pickup: the receive form of a receiver without a wallet. Its record belongs to the session
// (or customer) that made it and survives a log-in on the same device; the sign-in state comes
// from the session; the tracking look-up answers the status only for a transfer whose number,
// sender and amount all match; the gateway's security and terminal parts are the server's own.

import { paymentRequired } from "../../src/payments_international/guest/confirmApi";
import { Decimal } from "../../src/platform/records";
import { airPickupBlock, airPickupCountry, trackTransferLogic } from "../../src/tracking/airPickup/api";
import { TrackTransfer_ErrorCode as E, TrackTransfer_Status } from "../../src/tracking/records";
import { customerById } from "../auth";
import { customerInfoRows } from "../customerInfo";
import { type HandlerContext, handle } from "../endpoints";
import { sha256 } from "../security";
import { catchUp, type TrackedRow, trackedByTrkn } from "../tracking";
import { flagUrl } from "./common_bl";
import { ownAirPickup, saveAirPickup } from "./entities";
import { AGENTS_URL, SUPPORT_NUMBER } from "./international_confirm";
import { normalName, TRKN_PATTERN } from "./tracking";

handle(
  airPickupBlock.GetCustomerInfoes,
  (_i, ctx) => {
    if (!ctx.session?.customerId) return { List: [], Count: 0 };
    const rows = customerInfoRows(ctx);
    return {
      List: rows.List.map((r) => ({ ApplicationUserIdentifier: r.ApplicationUserIdentifier })),
      Count: rows.Count,
    };
  },
  { public: true },
);

handle(
  airPickupBlock.GetAirPickupById,
  ({ AirPickupId }, ctx) => {
    if (AirPickupId === 0n) return { List: [], Count: 0 };
    return { List: [{ AirPickup: ownAirPickup(ctx, AirPickupId) }], Count: 1 };
  },
  { public: true },
);

// Reference data: the country of that name (public, as the form's own country list).
handle(
  airPickupBlock.GetCountriesDASByCOUNTRYLONG,
  ({ COUNTRY_LONG_EN }, ctx) => {
    const rows = (
      ctx.db
        .prepare("SELECT id, iso2, iso3, name_en FROM das_country WHERE lower(name_en) = lower(?) ORDER BY position")
        .all(COUNTRY_LONG_EN.trim()) as { id: number; iso2: string; iso3: string; name_en: string }[]
    ).map((c) => ({
      Countries_DAS_V2: { Id: BigInt(c.id), COUNTRY_LONG_EN: c.name_en, ISO2_CODE: c.iso2, ISO3_CODE: c.iso3 },
    }));
    return { List: rows.slice(0, ctx.query.maxRecords), Count: rows.length };
  },
  { public: true },
);

handle(
  airPickupBlock.DataAction1,
  (_i, ctx) => {
    const id = ctx.session?.customerId;
    const me = id ? customerById(ctx.db, id) : undefined;
    return { IsNotLoggedIn: !me, IsMTCustomer: me?.kind === "nonWallet" };
  },
  { public: true },
);

// A visitor's save leaves a session and a form behind: counted with the tracking it leads to.
handle(airPickupBlock.CreateOrUpdate_AirPickup, (i, ctx) => ({ AirPickupId: saveAirPickup(ctx, i.AirPickup) }), {
  public: true,
  limit: { bucket: "tracking" },
});

handle(
  airPickupCountry.Fetch_Countries,
  (_i, ctx) => ({
    Filtered_Countries_List: (
      ctx.db.prepare("SELECT country_name, country_iso2 FROM supported_countries ORDER BY country_name").all() as {
        country_name: string;
        country_iso2: string;
      }[]
    ).map((c) => ({ COUNTRY_ISO2: c.country_iso2, COUNTRY_LONG_EN: c.country_name, FlagURL: flagUrl(c.country_iso2) })),
  }),
  { public: true },
);

handle(
  trackTransferLogic.TrackTransfer_BL,
  ({ Request: r }, ctx) => {
    const trkn = r.trkn.trim();
    if (!TRKN_PATTERN.test(trkn)) return { ErrorCodeId: E.invalidRequest };
    const row = trackedByTrkn(ctx.db, trkn);
    const amount = r.sender.paymentDetail.Amount;
    const matches =
      row &&
      normalName(r.sender.firstname) === normalName(row.sender_first) &&
      normalName(r.sender.lastname) === normalName(row.sender_last) &&
      (Decimal.fromCents(row.principal_cents).equals(amount) || Decimal.parse(row.payout_amount).equals(amount));
    if (!row || !matches) return { ErrorCodeId: E.noTransactionFound };
    const t = catchUp(ctx.db, row);
    // This session proved it knows the transfer: its receiver may see it on the pickup page.
    ctx.visitorSession().data[PICKUP_PROOF] = { trkn: t.trkn, at: Date.now() };
    return { IsFound: true, StatusId: t.status, TRKN: t.trkn };
  },
  { public: true, limit: { bucket: "tracking" } },
);

const PICKUP_PROOF = "airPickupProof";
const PICKUP_PROOF_MS = 30 * 60 * 1000;

/** The transfer this session matched by number, sender and amount a short while ago, if it is `trkn`. */
function provenPickup(ctx: HandlerContext, trkn: string): TrackedRow | undefined {
  const proof = ctx.session?.data[PICKUP_PROOF] as { trkn?: string; at?: number } | undefined;
  if (!proof || proof.trkn !== trkn || Date.now() - Number(proof.at ?? 0) > PICKUP_PROOF_MS) return undefined;
  const row = trackedByTrkn(ctx.db, trkn);
  return row ? catchUp(ctx.db, row) : undefined;
}

handle(
  paymentRequired.GetPickupDetails,
  ({ TRKNNumber }, ctx) => {
    const me = ctx.session?.customerId ? customerById(ctx.db, ctx.session.customerId) : undefined;
    const who = { IsSignedIn: !!me, IsWalletCustomer: me?.kind === "wallet" };
    const t = provenPickup(ctx, TRKNNumber.trim().slice(0, 20));
    if (!t) return { IsFound: false, ...who };
    return {
      IsFound: true,
      StatusId: t.status,
      SenderName: `${t.sender_first} ${t.sender_last}`.trim(),
      ReceiverName: `${t.receiver_first} ${t.receiver_last}`.trim(),
      Amount: Decimal.parse(t.payout_amount),
      Currency: t.payout_currency,
      Location: AGENTS_URL,
      SupportNumber: SUPPORT_NUMBER,
      ...who,
    };
  },
  { public: true, limit: { bucket: "tracking" } },
);

handle(
  airPickupBlock.AirPickUpReceiveMoney,
  ({ Request }, ctx) => {
    // The gateway's security and terminal parts come from the server, never from the app.
    const request = {
      ...Request,
      Security: { SessionId: ctx.session ? sha256(ctx.session.tokenHash).slice(0, 32) : "" },
      Terminal: { IpAddress: ctx.reply.request.ip, Id: "local-back-end" },
    };
    const row = trackedByTrkn(ctx.db, request.Trkn.trim());
    const t = row ? catchUp(ctx.db, row) : undefined;
    if (!t || t.status !== TrackTransfer_Status.available) return { IsSuccess: false };
    ctx.devNote(`air-pickup receive of ${t.trkn} from ${request.Terminal.IpAddress}`);
    return { IsSuccess: true, Response: { Trkn: t.trkn } };
  },
  { public: true, limit: { bucket: "tracking" } },
);
