// The wallet-funded transfer abroad: starting it from a receiver's delivery method, pricing and
// saving the customer's choices (never a record the app sends back), the review, cancelling, and
// sending it from the code step with the PIN grant and an SMS code.

import { confirmTransferAbroad } from "../../src/payments_domestic/api";
import {
  walletContactInfo,
  walletReceipt,
  walletReview,
  walletSendMoney,
} from "../../src/payments_international/wallet/api";
import { Decimal } from "../../src/platform/records";
import { customerById } from "../auth";
import type { Db } from "../db";
import { abroadRef, askCodeFor, transferCodeSubject } from "../domesticTransfer/codeGate";
import { type HandlerContext, handle } from "../endpoints";
import { detailIn, serviceOf } from "../international/delivery";
import { purposeAbroad, purposesAbroad } from "../international/purposes";
import { quoteProblemText, transferProblemText } from "../international/transferTexts";
import {
  chooseWalletTransferMethod,
  idExpiredOf,
  ownedMethod,
  ownedWalletTransfer,
  priceWallet,
  SEND_OPERATION,
  sendWalletTransfer,
  startWalletTransfer,
  WALLET_CODE_PURPOSE,
  type WalletTransferRow,
} from "../international/walletTransfers";
import { balanceOf } from "../ledger";
import { parseCents, type QuoteProblem } from "../pricing/quote";
import { issueOneTimeCode, maskedPhoneNumber } from "../security";
import { catalogText, countryNameIn, sessionLanguage, textLanguageOf } from "../texts";
import { requireWallet } from "../wallet";

/** A wallet price's problem in the customer's language. */
const problemOf = (ctx: HandlerContext, problem: QuoteProblem) =>
  quoteProblemText(sessionLanguage(ctx), problem, {
    no_destination: "receiverDestination",
    over_limit: "overWalletLimit",
    method_unavailable: "methodNotAvailable",
  });
/**
 * Both pricing handlers give this one text whenever priceChoice returns nothing, so a missing
 * transfer, one that is no longer a draft and a method that does not fit the receiver all read
 * alike.
 */
const notAvailable = (ctx: HandlerContext) => transferProblemText(sessionLanguage(ctx), "notAvailable");

/** The transfer as its customer reads it: names of the country, the method and the purpose in the customer's language. */
function transferView(db: Db, t: WalletTransferRow) {
  // The LEFT JOIN keeps the receiver's name when the country code has no row in das_country; only
  // the country then comes out blank. With an inner join the name would be lost too.
  const r = db
    .prepare(
      `SELECT r.first_name, r.last_name, c.name_en, c.name_pt, c.name_es FROM customer_receiver r
       LEFT JOIN das_country c ON c.iso3 = r.country_code_iso3 WHERE r.unique_ref = ?`,
    )
    .get(t.receiver_ref) as
    | { first_name: string; last_name: string; name_en: string | null; name_pt: string | null; name_es: string | null }
    | undefined;
  // The language comes from the customer's row and not from the session, so this function needs
  // only the database and the transfer.
  const language = textLanguageOf(customerById(db, t.customer_id)?.language);
  // The method is looked up again on every read. When it is not found, its label and detail are
  // blank and the cash pickup flag is false, while the amounts still come from the transfer's own
  // row.
  const m = ownedMethod(db, t.customer_id, t.receiver_ref, t.method_id);
  const service = m ? serviceOf(m.country_iso2, m.service_code) : undefined;
  const purpose = purposeAbroad(t.purpose_id);
  // Amounts are stored in cents and turned into decimals only here. Total is not stored but added
  // up: send_cents 10000 with fee_cents 499 gives 10499 cents.
  return {
    TransactionOutGoingGuid: t.guid,
    Receiver_Name: r ? `${r.first_name} ${r.last_name}`.trim() : "",
    Receiver_Country: r?.name_en
      ? countryNameIn(language, { name_en: r.name_en, name_pt: r.name_pt ?? "", name_es: r.name_es ?? "" })
      : "",
    ReceiverUniqueRef: t.receiver_ref,
    Method_Id: String(t.method_id),
    Method_Label: service ? catalogText(language, service.label) : "",
    Method_Detail: m ? detailIn(language, m.method, m.detail) : "",
    Is_Cash_Pickup: service?.method === "cashPickup",
    Purpose_Id: t.purpose_id,
    Purpose_Label: purpose ? catalogText(language, purpose.Label) : "",
    Currency_Code: t.currency_code,
    Receive_Amount: Decimal.fromCents(t.receive_cents),
    Send_Amount: Decimal.fromCents(t.send_cents),
    Fee: Decimal.fromCents(t.fee_cents),
    Total: Decimal.fromCents(t.send_cents + t.fee_cents),
    Exchange_Rate: t.exchange_rate,
    Note: t.note,
    Status: t.status,
    TRKN: t.trkn ?? "",
  };
}

/**
 * Turns a method id from the app into a number, with 0 for anything that is not 1 to 15 plain
 * digits: "12" gives 12, while "", "-3" and "1.5" give 0. Fifteen digits stay below
 * Number.MAX_SAFE_INTEGER, so the conversion is exact.
 */
const methodNumber = (text: string) => (/^\d{1,15}$/.test(text) ? Number(text) : 0);

handle(walletContactInfo.SaveUserInContactInfo, (input, ctx) => {
  const customerId = ctx.customerId();
  const method = ownedMethod(ctx.db, customerId, input.ReceiverId_Input, methodNumber(input.Method_Id));
  // Purpose 0 passes without a lookup, because the card may be left before a purpose is picked.
  // The save at the amount step makes no such exception.
  const purposeOk = input.Purpose_Id === 0 || purposeAbroad(input.Purpose_Id) !== undefined;
  // An empty answer carries no transfer guid, and nothing has been written at this point.
  if (!method || !purposeOk) return {};
  // The customer's draft to this receiver carries on under the card's choices: one draft for one
  // intent. Any other (sent, cancelled, someone else's) leaves the card to start a new one.
  const t = ownedWalletTransfer(ctx.db, customerId, input.TransactionOutGoingGuid);
  if (t?.status === "draft" && t.receiver_ref === method.receiver_ref) {
    chooseWalletTransferMethod(ctx.db, t, method, input.Purpose_Id, new Date().toISOString());
    return { TransactionOutGoingGuid: t.guid };
  }
  return {
    TransactionOutGoingGuid: startWalletTransfer(
      ctx.db,
      customerId,
      method,
      input.Purpose_Id,
      new Date().toISOString(),
    ),
  };
});

handle(walletSendMoney.GetTransaction, (input, ctx) => {
  const customerId = ctx.customerId();
  const t = ownedWalletTransfer(ctx.db, customerId, input.TransactionOutgoingGuid);
  if (!t) return { Found: false };
  // Inner joins leave out methods without international details, and deleted ones are skipped.
  // Filtering on the customer as well as the receiver's reference keeps the list to this
  // customer's methods, and ordering by id keeps it stable between calls.
  const methods = ctx.db
    .prepare(
      `SELECT m.id, m.method, m.detail, d.service_code, d.country_iso2 FROM customer_receiver_method m
       JOIN customer_receiver r ON r.id = m.receiver_id JOIN international_receiver_details d ON d.method_id = m.id
       WHERE r.unique_ref = ? AND m.customer_id = ? AND m.deleted_at IS NULL ORDER BY m.id`,
    )
    .all(t.receiver_ref, customerId) as {
    id: number;
    method: string;
    detail: string;
    service_code: string;
    country_iso2: string;
  }[];
  const language = sessionLanguage(ctx);
  // The view is a new object, so a rate put into it below changes this answer and not the stored
  // row. The test below treats a rate of zero and one that cannot be parsed alike: both make the
  // comparison with false come out true, and only a readable rate other than zero is left as it
  // is.
  const view = transferView(ctx.db, t);
  // A transfer not priced yet carries the destination's current rate, so the step can show it
  // before an amount is typed.
  if (t.status === "draft" && Decimal.tryParse(view.Exchange_Rate)?.isZero() !== false)
    view.Exchange_Rate = priceChoice(ctx, t.guid, "", "")?.q.rate ?? view.Exchange_Rate;
  return {
    Found: true,
    TransactionFlowOutgoing: view,
    Delivery_Methods: methods.map((m) => {
      // A method whose service is not found is still listed, with delivery method id 0 and a blank
      // label, so the customer's list does not silently shrink.
      const s = serviceOf(m.country_iso2, m.service_code);
      return {
        Id: String(m.id),
        Delivery_Method_Id: s?.deliveryMethodId ?? 0,
        Label: s ? catalogText(language, s.label) : "",
        Detail: detailIn(language, m.method, m.detail),
        Service_Code: m.service_code,
      };
    }),
    Balance: Decimal.fromCents(balanceOf(ctx.db, customerId)?.availableCents ?? 0),
  };
});

// The receiver card's purposes, as rows of purposes for money going out.
handle(walletSendMoney.GetPurposeTransactions, (_i, ctx) => {
  const rows = purposesAbroad(sessionLanguage(ctx)).map(({ Id, Label, Order, Code }) => ({
    PurposeTransaction: { Id, Label, Order, Code, FundsOut: true, FundsIn: false },
  }));
  return { List: rows, Count: rows.length };
});

/** Prices the customer's amount for the transfer's delivery method (the one given, if it is theirs). */
function priceChoice(ctx: HandlerContext, guid: string, amount: string, methodId: string) {
  const customerId = ctx.customerId();
  // Ownership and status are checked here for the three handlers that price a choice. The optional
  // chaining below makes a missing transfer fail the same test as a sent or deleted one.
  const t = ownedWalletTransfer(ctx.db, customerId, guid);
  if (t?.status !== "draft") return undefined;
  // The method must belong to the transfer's own receiver, so an id from another of the customer's
  // receivers ends in undefined. An empty id means the method already on the draft; a malformed
  // one becomes 0 and does not fall back to it.
  const method = ownedMethod(
    ctx.db,
    customerId,
    t.receiver_ref,
    methodId === "" ? t.method_id : methodNumber(methodId),
  );
  if (!method) return undefined;
  // Country, currency and service come from the method's row, not from the request. A price with a
  // problem is still returned, and each caller decides whether that stops it.
  return { t, method, q: priceWallet(ctx.db, method.country_iso2, method.currency_code, amount, method.service_code) };
}

/** Writes the customer's choices on the draft with the server's price of them. */
function storeChoices(
  db: Db,
  guid: string,
  { method, q }: NonNullable<ReturnType<typeof priceChoice>>,
  purposeId: number,
  receiveCents: bigint,
) {
  // The WHERE tests only the guid, not the owner or the status, so callers must pass a result of
  // priceChoice, which has checked both. Method, destination and price are written in one
  // statement so that they cannot drift apart.
  db.prepare(
    `UPDATE wallet_international_transfer SET method_id = ?, purpose_id = ?, country_iso2 = ?, currency_code = ?,
     receive_cents = ?, send_cents = ?, fee_cents = ?, exchange_rate = ?, updated_at = ? WHERE guid = ?`,
  ).run(
    method.id,
    purposeId,
    method.country_iso2,
    method.currency_code,
    receiveCents,
    q.sendCents,
    q.feeCents,
    q.rate,
    new Date().toISOString(),
    guid,
  );
}

handle(walletSendMoney.VerifyPricing, (input, ctx) => {
  // Writes nothing, so it can be called while the amount is still being typed. The figures go back
  // even when there is a problem, and Is_Valid tells whether they can be used.
  const priced = priceChoice(ctx, input.TransactionOutgoingGuid, input.Amount_LocalCurrency, input.Method_Id);
  if (!priced) return { Is_Valid: false, Message: notAvailable(ctx) };
  const { q } = priced;
  return {
    Send_Amount: Decimal.fromCents(q.sendCents),
    Fee: Decimal.fromCents(q.feeCents),
    Total: Decimal.fromCents(q.totalCents),
    Exchange_Rate: q.rate,
    Is_Valid: q.problem === "none",
    Message: problemOf(ctx, q.problem),
  };
});

handle(walletSendMoney.SaveTransaction_SendMoneyInternational, (input, ctx) => {
  // The price is worked out again from the typed text, so the saved amounts do not depend on an
  // earlier VerifyPricing answer.
  const priced = priceChoice(ctx, input.TransactionOutgoingGuid, input.Amount_LocalCurrency, input.Method_Id);
  if (!priced) return { Success: false, Message: notAvailable(ctx) };
  const { t, q } = priced;
  // Price and purpose are both checked before storeChoices runs, so a refused save leaves the
  // draft as it was.
  if (q.problem !== "none") return { Success: false, Message: problemOf(ctx, q.problem) };
  if (!purposeAbroad(input.Purpose_Id))
    return { Success: false, Message: transferProblemText(sessionLanguage(ctx), "choosePurpose") };
  storeChoices(ctx.db, t.guid, priced, input.Purpose_Id, parseCents(input.Amount_LocalCurrency) ?? 0n);
  return { Success: true };
});

// Back from the amount step keeps what the customer chose, valid or not, for the card and the step
// to show again; Continue and the note still ask the save above, which refuses what cannot go.
handle(walletSendMoney.KeepTransactionChoices, (input, ctx) => {
  const priced = priceChoice(ctx, input.TransactionOutgoingGuid, input.Amount_LocalCurrency, input.Method_Id);
  if (!priced) return { Success: false };
  const { t } = priced;
  // Zero and known purposes are taken over; an unknown one keeps what the draft had. With 3 stored
  // and an unknown 99 sent in, 3 stays.
  const purposeId = input.Purpose_Id === 0 || purposeAbroad(input.Purpose_Id) ? input.Purpose_Id : t.purpose_id;
  // q.problem is deliberately not tested on this path. An amount that parseCents cannot read is
  // stored as 0 cents.
  storeChoices(ctx.db, t.guid, priced, purposeId, parseCents(input.Amount_LocalCurrency) ?? 0n);
  return { Success: true };
});

handle(walletReview.GetData, (input, ctx) => {
  const t = ownedWalletTransfer(ctx.db, ctx.customerId(), input.TransactionGUID);
  return t
    ? { Found: true, TransactionOutGoing: transferView(ctx.db, t), Is_ID_Expired: idExpiredOf(ctx.db, t.customer_id) }
    : { Found: false };
});

handle(walletReview.DeleteTransactionOutfoing, (input, ctx) => {
  const t = ownedWalletTransfer(ctx.db, ctx.customerId(), input.TransactionId);
  // Only a draft can be cancelled. The row stays and changes status, so a second call finds it
  // deleted and answers Success false.
  if (t?.status !== "draft") return { Success: false };
  ctx.db
    .prepare("UPDATE wallet_international_transfer SET status = 'deleted', updated_at = ? WHERE guid = ?")
    .run(new Date().toISOString(), t.guid);
  return { Success: true };
});

handle(confirmTransferAbroad.SendConfirmationCode, (input, ctx) => {
  const customer = customerById(ctx.db, ctx.customerId());
  const t = customer && ownedWalletTransfer(ctx.db, customer.id, input.TransactionGUID);
  // Tested before the general refusal so that the app can tell a transfer that already went out
  // from one that cannot be confirmed.
  if (t?.status === "sent") return { Success: false, IsSent: true };
  // A draft that was never priced has send_cents 0 and gets no code.
  if (!customer || !t || t.status !== "draft" || t.send_cents <= 0) return { Success: false };
  // The money leaves a wallet: without one no code goes out for a transfer that cannot be sent.
  requireWallet(ctx);
  // The subject is built from the customer and this transfer, which ties the code to the one being
  // confirmed and not to the customer's transfers in general.
  const code = issueOneTimeCode(ctx.db, {
    purpose: WALLET_CODE_PURPOSE,
    subject: transferCodeSubject(customer.id, abroadRef(t.guid)),
    sessionHash: ctx.session?.tokenHash,
    ttlSeconds: ctx.config.otpTtlSeconds,
  });
  askCodeFor(ctx, abroadRef(t.guid), SEND_OPERATION, t.guid);
  ctx.devNote(`one-time code (${WALLET_CODE_PURPOSE}) for phone ···${customer.phone_number.slice(-4)}: ${code}`);
  const { Receiver_Name, Total } = transferView(ctx.db, t);
  return { Success: true, PhoneNumberMasked: maskedPhoneNumber(customer.phone_number), Receiver_Name, Total };
});

handle(confirmTransferAbroad.SendMoney_International, (input, ctx) => {
  const out = sendWalletTransfer(ctx, input.TransactionGUID, input.Code, new Date().toISOString());
  return out.ok ? { Success: true, TRKN: out.trkn } : { Success: false, Error_Code: out.error, Message: out.message };
});

handle(walletReceipt.GetTransaction, (input, ctx) => {
  const t = ownedWalletTransfer(ctx.db, ctx.customerId(), input.TransactionGUID);
  // Drafts, cancelled transfers and unknown guids all give the same empty answer.
  return t && t.status === "sent" ? { Transaction: transferView(ctx.db, t) } : {};
});
