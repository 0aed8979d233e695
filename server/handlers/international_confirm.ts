// The guest transfer's review and confirmation, its risk one-time codes, the staged receipt and
// the fraud-protection notice. Confirming books the transfer from the server's own pending record,
// once per record; the sender first confirms their identity with a one-time code for that record.

import { maskEmail } from "../../src/model/rules/masks";
import {
  MoneyTransfer_ControlRec,
  MoneyTransfer_PaymentDetails_DestinationRec,
  MoneyTransfer_PaymentDetails_OriginationRec,
  MoneyTransfer_PaymentDetailsRec,
  MoneyTransfer_Send_Money_StoreResponseRec as StoreResponse,
} from "../../src/model/transfer/store";
import {
  fraudWarning,
  gmtReviewAndConfirm,
  paymentRequired,
  RISK_CONFIRMATION_REQUIRED,
  riskConfirmIdentity,
  riskOtpEmail,
  riskOtpPhone,
} from "../../src/payments_international/guest/confirmApi";
import { Decimal } from "../../src/platform/records";
import { customerById } from "../auth";
import type { Db } from "../db";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { type FlowRow, ownedFlow } from "../international/flows";
import { countryById } from "../international/reference";
import { bookGuestTransfer, transferByTrkn, transferOfFlow } from "../international/transfers";
import { type TransferProblem, transferProblemText } from "../international/transferTexts";
import { idExpiredOf } from "../international/walletTransfers";
import { DELIVERY_METHODS, PAYMENT_METHODS } from "../pricing/catalog";
import { formatCents, quote } from "../pricing/quote";
import { checkOneTimeCode, issueOneTimeCode } from "../security";
import { catalogText, countryNameIn, sessionLanguage } from "../texts";
import { guestReceiverOf } from "./international_guest_receiver";

/**
 * SendCode issues codes under this purpose and checkRiskCode looks them up under it, so both must
 * keep using the same constant.
 */
const RISK_PURPOSE = "gmt-risk";
export const SUPPORT_NUMBER = "+551140040000";
export const AGENTS_URL = "https://www.example.com/vivize/agents";

/**
 * Keeps the last four characters and puts a bullet for each one before them, so an eleven-digit
 * number shows seven bullets and four digits. A number of four characters or fewer gives an empty
 * string, because keeping its last four would show it whole.
 */
const maskPhone = (phone: string) => (phone.length > 4 ? `${"•".repeat(phone.length - 4)}${phone.slice(-4)}` : "");

/**
 * Turns the signed-in id into the customer's row. An id without a row is answered with 401, so the
 * handlers that call this can read the customer's fields without a null check.
 */
function me(ctx: HandlerContext) {
  const customer = customerById(ctx.db, ctx.customerId());
  if (!customer) throw new HttpError(401, "Sign in again.");
  return customer;
}

/** The customer's flow, priced again now: still complete and within the limits. */
function validated(db: Db, flow: FlowRow) {
  // The saved send amount is turned back into text because quote takes an amount as text. It is
  // priced as a sent amount even if the customer first typed a received one, since send_cents is
  // what the flow keeps.
  const q = quote(db, {
    countryId: flow.country_id,
    currencyId: flow.currency_id,
    amount: formatCents(flow.send_cents),
    amountIsReceived: false,
    paymentMethod: flow.payment_method,
    deliveryMethod: flow.delivery_method,
  });
  // Three things must hold: the flow was valid when saved, today's price has no problem, and the
  // destination still offers the delivery method. Nothing is written back to the flow; callers use
  // the new quote for this verdict and for the destination.
  const ok = flow.is_valid === 1 && q.problem === "none" && q.deliveryMethods.includes(flow.delivery_method);
  return { ok, q };
}

handle(gmtReviewAndConfirm.Fetch_Data, (input, ctx) => {
  const customer = me(ctx);
  const flow = ownedFlow(ctx.db, customer.id, input.Flow_Id);
  // COUNT returns a row even when nothing matches, and pluck unwraps it to the bare number, so
  // docs is 0 rather than undefined for a customer without documents.
  const docs = ctx.db
    .prepare("SELECT COUNT(*) FROM nw_kyc_data WHERE customer_id = ?")
    .pluck()
    .get(customer.id) as number;
  return {
    HasTransaction: !!flow,
    PrivacyStatement: "https://www.example.com/vivize/privacy",
    TermsAndConditions: "https://www.example.com/vivize/terms",
    OsAppID: customer.os_user_guid,
    IsNwDocUploaded: docs > 0,
    DontShowAgain: false,
  };
});

handle(gmtReviewAndConfirm.Fetch_TransactionDataAndValidate, (input, ctx) => {
  const customer = me(ctx);
  const flow = ownedFlow(ctx.db, customer.id, input.Flow_Id);
  if (!flow) return { Success: false };
  // A failed check does not stop the answer: Success turns false but the details below are still
  // filled in, so the review can be drawn next to the refusal.
  const { ok, q } = validated(ctx.db, flow);
  const pay = PAYMENT_METHODS.find((m) => m.id === flow.payment_method);
  const language = sessionLanguage(ctx);
  // The figures are the flow's saved cents, not those of the new quote. Total is derived here:
  // 100000 sent plus a fee of 1490 gives 1014.90. Booked_TRKN is empty until the flow has a
  // transfer, and a label whose method id is not in the catalog starts from an empty text.
  return {
    Success: ok,
    Booked_TRKN: transferOfFlow(ctx.db, flow.id)?.trkn ?? "",
    Is_ID_Expired: idExpiredOf(ctx.db, customer.id),
    Is_Identity_Confirmed: flow.risk_verified_at !== null,
    Review_Main_Details: {
      Payment_Method: { Id: flow.payment_method, Label: catalogText(language, pay?.label ?? "") },
      Delivery_Method: {
        Id: flow.delivery_method,
        Label: catalogText(language, DELIVERY_METHODS.find((d) => d.id === flow.delivery_method)?.label ?? ""),
      },
      Country_Name: countryNameIn(language, countryById(ctx.db, flow.country_id)) || (q.destination?.nameEn ?? ""),
      Currency_Code: q.destination?.currencyCode ?? "",
      Send_Amount: Decimal.fromCents(flow.send_cents),
      Fee: Decimal.fromCents(flow.fee_cents),
      Total: Decimal.fromCents(flow.send_cents + flow.fee_cents),
      Receive_Amount: Decimal.fromCents(flow.receive_cents),
      Exchange_Rate: flow.exchange_rate,
      Delivery_Time: catalogText(language, pay?.deliveryTime ?? ""),
      Receiver_Name: guestReceiverOf(ctx.db, flow)?.name ?? "",
    },
  };
});

handle(gmtReviewAndConfirm.FetchOnboardingDetails, (_i, ctx) => {
  const customer = me(ctx);
  return { OsAppId: customer.os_user_guid, IsNWUser: customer.kind === "nonWallet" };
});

// The checks run in a fixed order: flow, price, receiver, identity. Nothing is booked until the
// last one passes, and with identity at the end a customer is sent to the one-time code only for a
// transfer that is otherwise ready.
handle(gmtReviewAndConfirm.FundsOut_GMT_SMS, (input, ctx) => {
  const customer = me(ctx);
  const flow = ownedFlow(ctx.db, customer.id, input.Request.Flow_Id);
  // A refusal is an ordinary answer with Success false and a single error, not a thrown HttpError.
  // ErrorCode stays the same in every language, while the message follows the session's language.
  const refused = (ErrorCode: string, ErrorCodeMessage: string) => ({
    Success: false,
    Response: StoreResponse.make({ Errors: [{ ErrorCode, ErrorCodeMessage }] }),
  });
  const say = (problem: TransferProblem) => transferProblemText(sessionLanguage(ctx), problem);
  if (!flow) return refused("FLOW_NOT_FOUND", say("notAvailable"));
  const { ok, q } = validated(ctx.db, flow);
  // The destination test also narrows its type, which lets the booking call below read iso2 and
  // currencyCode.
  if (!ok || !q.destination) return refused("INVALID_TRANSFER", say("requoted"));
  const receiver = guestReceiverOf(ctx.db, flow);
  if (!receiver) return refused("RECEIVER_REQUIRED", say("chooseReceiver"));
  // This code is imported from the API module instead of being written here, so whoever reacts to
  // it can compare with the same constant. The timestamp it depends on is set by checkRiskCode.
  if (flow.risk_verified_at === null) return refused(RISK_CONFIRMATION_REQUIRED, say("confirmIdentity"));
  const now = new Date().toISOString();
  // The request has contributed nothing but the flow's id by this point. The answer is then built
  // from the transfer row t: its first ten created_at characters become the date, so that column
  // must hold ISO text, and its amounts are plain numbers that need BigInt before formatCents.
  const t = bookGuestTransfer(ctx.db, flow, q.destination.iso2, q.destination.currencyCode, now, receiver.name);
  // Only what the app shows: no names, phones or accounts of the sender or the receiver.
  return {
    Success: true,
    Response: StoreResponse.make({
      Control: MoneyTransfer_ControlRec.make({
        Date: t.created_at.slice(0, 10),
        Trkn: t.trkn,
        FilterPIIData: "Y",
        TrknCreationDate: t.created_at,
      }),
      PaymentDetails: MoneyTransfer_PaymentDetailsRec.make({
        Origination: MoneyTransfer_PaymentDetails_OriginationRec.make({
          PrincipalAmount: formatCents(BigInt(t.send_cents)),
          GrossAmount: formatCents(BigInt(t.send_cents + t.fee_cents)),
          CurrencyIsoCode: "BRL",
          CountryIsoCode: "BR",
        }),
        Destination: MoneyTransfer_PaymentDetails_DestinationRec.make({
          ExpectedPayoutAmount: formatCents(BigInt(t.receive_cents)),
          CurrencyIsoCode: t.currency_code,
          CountryIsoCode: t.country_iso2,
          ExchangeRate: t.exchange_rate,
        }),
        Fees: { Charges: formatCents(BigInt(t.fee_cents)) },
      }),
    }),
  };
});

// Risk one-time codes: one per customer, tied to the session and to the flow they confirm.

const riskSubject = (customerId: number) => `customer:${customerId}`;

handle(riskConfirmIdentity.GetData, (input, ctx) => {
  const customer = me(ctx);
  const flow = ownedFlow(ctx.db, customer.id, input.FlowInfoId);
  if (!flow) return {};
  const booked = transferOfFlow(ctx.db, flow.id)?.trkn ?? "";
  // Returning here keeps the masked phone and email out of the answer once the transfer is booked;
  // the app gets the booking's reference instead.
  if (booked) return { Booked_TRKN: booked };
  return { Phone_Masked: maskPhone(customer.phone_number), Email_Masked: maskEmail(customer.email) };
});

handle(riskConfirmIdentity.SendCode, (input, ctx) => {
  const customer = me(ctx);
  const session = ctx.session;
  // Without a session there is nothing to bind a code to, so the flow is not even looked up. A
  // flow that is missing or belongs to someone else ends in the same plain failure.
  const flow = session ? ownedFlow(ctx.db, customer.id, input.FlowInfoId) : undefined;
  if (!session || !flow) return { Success: false };
  // A booked transfer has nothing left to confirm: no code goes out for it.
  if (transferOfFlow(ctx.db, flow.id)) return { Success: false };
  // The method comes from the client as free input. Testing it before the code is issued means an
  // unknown method leaves no code and no session data behind.
  if (input.Method !== "SMS" && input.Method !== "EMAIL") return { Success: false };
  // Purpose, subject and session hash together identify the code; checkRiskCode has to pass the
  // same three values to find it again.
  const code = issueOneTimeCode(ctx.db, {
    purpose: RISK_PURPOSE,
    subject: riskSubject(customer.id),
    sessionHash: session.tokenHash,
    ttlSeconds: ctx.config.otpTtlSeconds,
  });
  // The later check receives just the typed code, so the session remembers which flow it is for.
  // Sending a code for another flow overwrites this id.
  session.data.riskFlowId = input.FlowInfoId;
  // Kept for the countdown in expiresIn, in milliseconds: a lifetime of 300 seconds adds 300000.
  // The code itself gets its lifetime from the same setting through ttlSeconds.
  session.data.riskCodeExpiresAt = Date.now() + ctx.config.otpTtlSeconds * 1000;
  const to = input.Method === "SMS" ? `phone ${maskPhone(customer.phone_number)}` : maskEmail(customer.email);
  ctx.devNote(`one-time code (${RISK_PURPOSE}) for ${to}: ${code}`);
  return { Success: true };
});

/**
 * Gives the seconds left, rounded up, so 59200 ms reads as 60. A past time, or a session that has
 * sent no code and so counts from 0, would come out negative and is raised to 0.
 */
const expiresIn = (_i: unknown, ctx: HandlerContext) => {
  const at = Number(ctx.session?.data.riskCodeExpiresAt ?? 0);
  return { ExpirationTime: Math.max(0, Math.ceil((at - Date.now()) / 1000)) };
};
handle(riskOtpPhone.GetPingUserFactor, expiresIn);
handle(riskOtpEmail.GetPingUserFactor, expiresIn);

// The list has one row, built from the signed-in customer and not from the request. The same
// customer id appears twice, as a bigint in Id and as a number in OSUserId.
handle(riskOtpPhone.GetApplicationUserIdentifiersByOSUserId, (_i, ctx) => {
  const customer = me(ctx);
  return {
    List: [
      {
        ApplicationUserIdentifier: {
          Id: BigInt(customer.id),
          OSUserId: customer.id,
          OSUserGuid: customer.os_user_guid,
          UCDUserIdentifier: "",
        },
      },
    ],
    Count: 1,
  };
});

/** Checks a risk code; a valid one confirms the identity for the flow the code was sent for. */
function checkRiskCode(ctx: HandlerContext, code: string) {
  const customer = me(ctx);
  const session = ctx.session;
  // Session data has no fixed type, so anything but a string counts as no flow. Ownership is then
  // looked up again, and a session without a flow waiting for a code gets the same answer as one
  // whose code ran out.
  const flowId = typeof session?.data.riskFlowId === "string" ? session.data.riskFlowId : "";
  const flow = ownedFlow(ctx.db, customer.id, flowId);
  if (!session || !flow) return { Result: "expired" };
  // The typed code is trimmed before it is cut to twelve characters, so spaces pasted around it do
  // not use up the limit.
  const result = checkOneTimeCode(
    ctx.db,
    RISK_PURPOSE,
    riskSubject(customer.id),
    code.trim().slice(0, 12),
    session.tokenHash,
  );
  // Any other result changes neither the flow nor the session here, so the remembered flow is
  // still in place for another try.
  if (result === "valid") {
    // This timestamp is what the confirm step tests for null. The id alone is enough in the WHERE
    // because ownedFlow has already tied the flow to this customer.
    ctx.db
      .prepare("UPDATE flow_information SET risk_verified_at = ? WHERE id = ?")
      .run(new Date().toISOString(), flow.id);
    // With the id cleared, another check in this session answers expired until SendCode runs
    // again.
    session.data.riskFlowId = undefined;
  }
  return { Result: result };
}

// Both channels share one check, and the code's purpose does not name the channel it was sent
// through.
handle(riskOtpPhone.PingSMS_OTP, (input, ctx) => checkRiskCode(ctx, input.Code));
handle(riskOtpEmail.PingEmail_OTP, (input, ctx) => checkRiskCode(ctx, input.Code));

// The staged receipt.

handle(paymentRequired.GetFlowInformationById, (input, ctx) => {
  const customerId = ctx.customerId();
  const t = transferByTrkn(ctx.db, input.TRKNNumber.slice(0, 20));
  // An unknown reference, another customer's transfer and one without a flow all give the same
  // empty list, so the answer does not tell them apart.
  if (!t || t.customer_id !== customerId || !t.flow_id) return { List: [], Count: 0 };
  return {
    List: [
      { FlowInformation: { Id: t.flow_id, PAYMENT_METHOD: t.payment_method, DELIVERY_METHOD: t.delivery_method } },
    ],
    Count: 1,
  };
});

handle(paymentRequired.GetData, (input, ctx) => {
  const customerId = ctx.customerId();
  const t = transferByTrkn(ctx.db, input.TRKNNumber.slice(0, 20));
  // Another customer's transfer is treated like a missing one: status, total and payment details
  // come back empty, while the support contacts are still returned.
  const mine = t && t.customer_id === customerId ? t : undefined;
  return {
    Location: AGENTS_URL,
    SupportNumber: SUPPORT_NUMBER,
    Phonenumber: "40043535",
    Email: "ajuda@vivize-remessas.example",
    CountryPhoneCode: "55",
    Status: mine?.status ?? "",
    Total: mine ? formatCents(BigInt(mine.send_cents + mine.fee_cents)) : "",
    Payment_Reference: mine?.payment_reference ?? "",
    Pix_Code: mine?.pix_code ?? "",
  };
});

// The fraud-protection notice.

function receiversOf(db: Db, customerId: number) {
  return db
    .prepare(
      "SELECT first_name, last_name, country_code_iso3 FROM customer_receiver WHERE customer_id = ? AND scope = 'international' AND deleted_at IS NULL ORDER BY id",
    )
    .all(customerId) as { first_name: string; last_name: string; country_code_iso3: string }[];
}

handle(fraudWarning.GetCustomerReceivers, () => ({ CustomerDetails: [] }));
handle(fraudWarning.Fetch_Link_URL, () => ({
  Link: "https://www.example.com/vivize/fraud",
  PhoneNumber: SUPPORT_NUMBER,
}));
handle(fraudWarning.Check_HasReceivers, (_i, ctx) => ({
  HasReceivers: receiversOf(ctx.db, ctx.customerId()).length > 0,
}));
handle(fraudWarning.GetReceiverData, (input, ctx) => {
  const customerId = ctx.customerId();
  const flow = ownedFlow(ctx.db, customerId, input.Flow_Id);
  // An empty receiver_id means no receiver has been chosen for the flow yet.
  if (!flow || flow.receiver_id === "") return {};
  // The customer is part of the condition as well, so a reference stored in the flow is not enough
  // to read a receiver that belongs to someone else.
  const r = ctx.db
    .prepare(
      "SELECT first_name, last_name, country_code_iso3 FROM customer_receiver WHERE unique_ref = ? AND customer_id = ? AND deleted_at IS NULL",
    )
    .get(flow.receiver_id, customerId) as
    | { first_name: string; last_name: string; country_code_iso3: string }
    | undefined;
  // trim removes the space that would be left over when either name is empty.
  return r ? { Receiver_Details: { Name: `${r.first_name} ${r.last_name}`.trim(), Country: r.country_code_iso3 } } : {};
});
