// The guest transfer's quote and first review. Prices, fees and rates come from the server's
// pricing alone; a saved quote belongs to the customer who saved it.

import { Countries_DAS_V2Rec } from "../../src/model/transfer/reference";
import {
  gmtAmount,
  gmtCountry,
  gmtCurrency,
  gmtFirstReview,
  gmtHowItWorks,
  gmtMethods,
  gmtSendMoney,
} from "../../src/payments_international/guest/api";
import { Flow_InfoRec, paymentMethod_GMT } from "../../src/payments_international/records";
import { Decimal } from "../../src/platform/records";
import type { Db } from "../db";
import { type HandlerContext, handle } from "../endpoints";
import { type FlowRow, ownedFlow, saveFlow } from "../international/flows";
import {
  countries,
  countryById,
  countryListRow,
  countryRec,
  currenciesOf,
  currencyById,
} from "../international/reference";
import { quoteProblemText, transferProblemText } from "../international/transferTexts";
import { DELIVERY_METHODS, PAYMENT_METHODS } from "../pricing/catalog";
import { deliveryMethodsOf, destinationOf, feeFor, formatCents, type Quote, quote } from "../pricing/quote";
import { catalogText, countryNameIn, sessionLanguage, type TextLanguage } from "../texts";
import { guestReceiverOf } from "./international_guest_receiver";

/**
 * For answer fields that carry money as a Decimal; fields that carry it as text go through
 * formatCents instead.
 */
const cents = (c: bigint) => Decimal.fromCents(c);

/** Every payment method, each priced for the quote's amount and delivery method. */
function paymentMethodsFor(q: Quote, language: TextLanguage) {
  // The fees and the pricing context depend on the destination, so without one there is nothing to
  // price and the list is empty.
  if (!q.destination) return [];
  // The fee is worked out per listed method, not copied from the quote. The delivery method is the
  // chosen one, else the first the destination offers, else 0; the || matters because 0 means no
  // choice. That way prices can be shown before the customer has picked a delivery method.
  return PAYMENT_METHODS.filter((m) => m.guest).map((m) => ({
    Payment_Method: { Id: m.id, Label: catalogText(language, m.label) },
    Exchange_Rate: q.rate,
    Gross_Fee: formatCents(feeFor(m, q.deliveryMethod || q.deliveryMethods[0] || 0, q.sendCents)),
    Delivery_Time: catalogText(language, m.deliveryTime),
    Send_Limit: formatCents(m.limitCents),
    Pricing_Context: `${q.destination?.iso2}-${q.destination?.currencyCode}`,
  }));
}

/** Every delivery method; those the destination does not offer are disabled. */
function deliveryMethodsFor(iso2: string | undefined, language: TextLanguage) {
  // Without a destination nothing counts as offered, so the whole list comes back disabled instead
  // of empty.
  const offered = iso2 ? deliveryMethodsOf(iso2) : [];
  return DELIVERY_METHODS.map((d) => ({
    Delivery_Method_Id: d.id,
    Disabled: !offered.includes(d.id),
    Label: catalogText(language, d.label),
    Icon_Name: d.icon,
  }));
}

/** A guest price's problem in the customer's language. */
const problemOf = (ctx: HandlerContext, problem: Quote["problem"]) =>
  quoteProblemText(sessionLanguage(ctx), problem, {
    no_destination: "chooseDestination",
    over_limit: "overMethodLimit",
    method_unavailable: "methodNotForDestination",
  });

/**
 * Builds the client's view of a saved flow from its stored figures, without pricing it again. The
 * total is not read from the row but added up: 100000 sent plus 1490 fee gives 1014.90.
 */
function flowInfo(db: Db, row: FlowRow) {
  // An unknown country becomes an empty record below, so the first review can read the country's
  // name from the result without a null check.
  const country = countryById(db, row.country_id);
  return Flow_InfoRec.make({
    Flow_Id: row.id,
    Amount: cents(row.send_cents),
    Country: country ? countryRec(country) : Countries_DAS_V2Rec.defaults(),
    Currency: currencyById(db, row.currency_id),
    Receiver_Id: row.receiver_id,
    Payment_Method_Id: row.payment_method,
    Delivery_Method_Id: row.delivery_method,
    Receive_Amount: cents(row.receive_cents),
    Exchange_Rate: row.exchange_rate,
    Fee: cents(row.fee_cents),
    Total: cents(row.send_cents + row.fee_cents),
  });
}

// Public, because a visitor may look at destinations before signing in.
handle(
  gmtCountry.Fetch_Countries,
  (_i, ctx) => {
    // Both fields start with the same full list; no filtering is done here.
    const list = countries(ctx.db).map(countryListRow);
    return { Countries_List: list, Filtered_Countries_List: list };
  },
  { public: true },
);

handle(
  gmtCountry.GetReceiverCountry,
  (input, ctx) => {
    // Read from the session because the call is public: a visitor who is not signed in gets an
    // empty answer instead of an error.
    const customerId = ctx.session?.customerId;
    // An empty id and the text 0 both mean that no receiver was given.
    if (!customerId || input.Receiver_Id === "" || input.Receiver_Id === "0") return {};
    // safeIntegers makes the driver return integers as bigint, so the country id fits the bigint
    // ids used for countries. The inner join means a receiver whose country code has no reference
    // row is answered like a missing one.
    const row = ctx.db
      .prepare(
        `SELECT c.id, c.name_en, c.name_pt, c.name_es FROM customer_receiver r JOIN das_country c ON c.iso3 = r.country_code_iso3
         WHERE r.unique_ref = ? AND r.customer_id = ? AND r.scope = 'international' AND r.deleted_at IS NULL`,
      )
      .safeIntegers(true)
      .get(input.Receiver_Id, customerId) as
      | { id: bigint; name_en: string; name_pt: string; name_es: string }
      | undefined;
    return row ? { Country_Long: countryNameIn(sessionLanguage(ctx), row), CountryId: row.id } : {};
  },
  { public: true },
);

handle(
  gmtCurrency.Fetch_Country_Currencies,
  (input, ctx) => ({ Country_Currencies: currenciesOf(ctx.db, input.Country_Id) }),
  { public: true },
);

// Prices without saving anything, so the app can call it repeatedly while the customer types. The
// flow is first stored by CreateOrUpdate_FlowInformation.
handle(
  gmtAmount.Initiate_Payment,
  (input, ctx) => {
    const q = quote(ctx.db, {
      countryId: input.Country_Id,
      currencyId: input.Currency_Id,
      amount: input.Amount,
      amountIsReceived: input.Is_Receive_Amount,
      paymentMethod: input.Payment_Method_Id,
      deliveryMethod: input.Delivery_Method_Id,
    });
    // A problem does not cut the answer short: Is_Valid turns false and Message explains why,
    // while the figures and method lists are still sent. An amount of 10, for example, is refused
    // with the minimum but still comes with the methods to choose from.
    return {
      Send_Amount: cents(q.sendCents),
      Receive_Amount: cents(q.receiveCents),
      Exchange_Rate: q.rate,
      Fee: cents(q.feeCents),
      Total: cents(q.totalCents),
      Currency_Code: q.destination?.currencyCode ?? "",
      Is_Valid: q.problem === "none",
      Message: problemOf(ctx, q.problem),
      HasReachedAmountLimit: q.reachedLimit,
      Methods: {
        Payment_Methods: paymentMethodsFor(q, sessionLanguage(ctx)),
        Delivery_Methods: deliveryMethodsFor(q.destination?.iso2, sessionLanguage(ctx)),
      },
    };
  },
  { public: true },
);

/**
 * Maps the method screens' details to a quote, always reading the amount as the one sent. Its
 * caller does not look at the quote's problem, so a choice that is still incomplete can already
 * list prices.
 */
function quoteOfDetails(
  db: Db,
  d: {
    Country_Id: bigint;
    Currency_Id: bigint;
    Send_Amount: string;
    Payment_Method_Id: number;
    Delivery_Method_Id: number;
  },
) {
  return quote(db, {
    countryId: d.Country_Id,
    currencyId: d.Currency_Id,
    amount: d.Send_Amount,
    amountIsReceived: false,
    paymentMethod: d.Payment_Method_Id,
    deliveryMethod: d.Delivery_Method_Id,
  });
}

handle(
  gmtMethods.Fetch_Payment_Methods,
  (input, ctx) => ({
    Payment_Methods_List: paymentMethodsFor(quoteOfDetails(ctx.db, input.Methods_Details), sessionLanguage(ctx)),
  }),
  { public: true },
);

handle(
  gmtMethods.Fetch_Delivery_Methods,
  (input, ctx) => {
    // Which delivery methods are offered depends on the destination alone, so it is looked up
    // directly and the amount is not priced.
    const d = input.Methods_Details;
    return {
      Delivery_Methods_List: deliveryMethodsFor(
        destinationOf(ctx.db, d.Country_Id, d.Currency_Id)?.iso2,
        sessionLanguage(ctx),
      ),
    };
  },
  { public: true },
);

/**
 * Sent to the client with the Pix steps only; the other payment methods get an empty key.
 */
const PIX_KEY = "pagamentos@vivize-remessas.example";

// The steps of a guest transfer, per payment method: title, text and icon, in each language.
const STEPS: Record<TextLanguage, Record<number, readonly [string, string, string][]>> = {
  en: {
    [paymentMethod_GMT.pIX]: [
      ["Confirm your transfer", "Finish the review and confirm the transfer.", "check"],
      ["Pay by Pix", "Pay the total with the Pix charge we send you, or to our Pix key below.", "pix"],
      ["We send the money", "As soon as your payment arrives we send the money to the receiver.", "send"],
    ],
    [paymentMethod_GMT.cASH]: [
      ["Confirm your transfer", "Finish the review and confirm the transfer.", "check"],
      ["Go to an agent", "Take the payment reference and the total in cash to one of our agents.", "store"],
      ["We send the money", "As soon as you pay we send the money to the receiver.", "send"],
    ],
  },
  pt: {
    [paymentMethod_GMT.pIX]: [
      ["Confirme sua transferência", "Termine a revisão e confirme a transferência.", "check"],
      ["Pague com Pix", "Pague o total com a cobrança Pix que enviamos ou para a nossa chave Pix abaixo.", "pix"],
      ["Nós enviamos o dinheiro", "Assim que o seu pagamento chegar, enviamos o dinheiro ao destinatário.", "send"],
    ],
    [paymentMethod_GMT.cASH]: [
      ["Confirme sua transferência", "Termine a revisão e confirme a transferência.", "check"],
      ["Vá a um agente", "Leve a referência do pagamento e o total em dinheiro a um dos nossos agentes.", "store"],
      ["Nós enviamos o dinheiro", "Assim que você pagar, enviamos o dinheiro ao destinatário.", "send"],
    ],
  },
  es: {
    [paymentMethod_GMT.pIX]: [
      ["Confirma tu transferencia", "Termina la revisión y confirma la transferencia.", "check"],
      ["Paga con Pix", "Paga el total con el cobro Pix que te enviamos o a nuestra clave Pix de abajo.", "pix"],
      ["Enviamos el dinero", "En cuanto llegue tu pago, enviamos el dinero al destinatario.", "send"],
    ],
    [paymentMethod_GMT.cASH]: [
      ["Confirma tu transferencia", "Termina la revisión y confirma la transferencia.", "check"],
      ["Ve a un agente", "Lleva la referencia del pago y el total en efectivo a uno de nuestros agentes.", "store"],
      ["Enviamos el dinero", "En cuanto pagues, enviamos el dinero al destinatario.", "send"],
    ],
  },
};

// A step's id is the payment method times ten plus its position, so method 2 gives 21, 22 and 23.
// These stay unique while a method has fewer than ten steps, and they are the same in every
// language. A method without steps gives an empty list.
handle(
  gmtHowItWorks.Fetch_Steps,
  (input, ctx) => ({
    Steps: (STEPS[sessionLanguage(ctx)][input.Payment_Method_Id] ?? []).map(([TITLE, DESCRIPTION, ICON_NAME], i) => ({
      Id: input.Payment_Method_Id * 10 + i + 1,
      ORDER: i + 1,
      TITLE,
      DESCRIPTION,
      ICON_NAME,
      PAYMENT_METHOD: input.Payment_Method_Id,
    })),
    Pix_Key: input.Payment_Method_Id === paymentMethod_GMT.pIX ? PIX_KEY : "",
  }),
  { public: true },
);

handle(
  gmtSendMoney.Fetch_Data,
  (input, ctx) => {
    // An empty id means a transfer that has not been saved yet, which is allowed and has no flow
    // to show.
    if (input.Flow_Id_Input === "") return { Unauthorized_Access: false };
    const customerId = ctx.session?.customerId;
    // A visitor without a session is not looked up at all and gets the same answer as someone
    // asking for a foreign flow.
    const row = customerId ? ownedFlow(ctx.db, customerId, input.Flow_Id_Input) : undefined;
    // A foreign or missing flow shows nothing of any record.
    return row ? { Flow_Info: flowInfo(ctx.db, row), Unauthorized_Access: false } : { Unauthorized_Access: true };
  },
  { public: true },
);

// Unlike the quote calls this one is not public, because a saved flow needs an owner; calling it
// without signing in is answered with 401.
handle(gmtSendMoney.CreateOrUpdate_FlowInformation, (input, ctx) => {
  const f = input.Flow_Information_Input;
  // Only the customer's choices are taken; any figure the request carries is ignored.
  const choices = {
    countryId: f.Country.Id,
    currencyId: f.Currency.Id,
    amount: f.Amount.toString(),
    receiverId: f.Receiver_Id,
    paymentMethod: f.Payment_Method_Id,
    deliveryMethod: f.Delivery_Method_Id,
  };
  // The owner comes from the session and not from the request. An empty Flow_Id creates a new
  // flow, while an id that belongs to another customer saves nothing and leads to the refusal
  // below.
  const saved = saveFlow(ctx.db, ctx.customerId(), f.Flow_Id, choices, new Date().toISOString());
  if (!saved) return { Success: false, Message: transferProblemText(sessionLanguage(ctx), "notAvailable") };
  // By now the row has been saved, so an invalid quote is kept and its id returned, which lets the
  // next call update the same flow. Without Verify_Details an incomplete flow counts as a success,
  // so choices can be saved along the way.
  if (input.Verify_Details && saved.row.is_valid !== 1) {
    // The price can be fine while the flow is still not valid. That is the case of a method not
    // chosen yet: a payment method of 0 is answered with the text asking for both methods.
    const problem = saved.quote.problem;
    return {
      Flow_Information_Id: saved.row.id,
      Success: false,
      Message:
        problem === "none" ? transferProblemText(sessionLanguage(ctx), "chooseMethods") : problemOf(ctx, problem),
    };
  }
  return { Flow_Information_Id: saved.row.id, Success: true };
});

// Shows the flow as it was saved and does not price it again; that happens in the later review,
// before the transfer is confirmed.
handle(gmtFirstReview.Fetch_Data, (input, ctx) => {
  const row = ownedFlow(ctx.db, ctx.customerId(), input.Flow_Id);
  if (!row) return { Unauthorized_Access: true };
  const info = flowInfo(ctx.db, row);
  // Either lookup can miss when no method has been chosen, and the label and delivery time then
  // start from an empty text.
  const pay = PAYMENT_METHODS.find((m) => m.id === row.payment_method);
  const delivery = DELIVERY_METHODS.find((d) => d.id === row.delivery_method);
  const language = sessionLanguage(ctx);
  // The amounts are taken from info so that both parts of the answer show the same figures. The
  // country's name in the customer's language comes first, with the English long name as the
  // fallback.
  return {
    Flow_Info: info,
    Review_Main_Details: {
      Payment_Method: { Id: row.payment_method, Label: catalogText(language, pay?.label ?? "") },
      Delivery_Method: { Id: row.delivery_method, Label: catalogText(language, delivery?.label ?? "") },
      Country_Name: countryNameIn(language, countryById(ctx.db, row.country_id)) || info.Country.COUNTRY_LONG_EN,
      Currency_Code: info.Currency.CURRENCY_CODE,
      Send_Amount: info.Amount,
      Fee: info.Fee,
      Total: info.Total,
      Receive_Amount: info.Receive_Amount,
      Exchange_Rate: row.exchange_rate,
      Delivery_Time: catalogText(language, pay?.deliveryTime ?? ""),
      Receiver_Name: guestReceiverOf(ctx.db, row)?.name ?? "",
    },
    Unauthorized_Access: false,
  };
});

handle(gmtFirstReview.Check_For_Receiver_Special_Cases, (input, ctx) => {
  const customerId = ctx.customerId();
  if (input.Receiver_Id === "" || input.Receiver_Id === "0") return {};
  // The left join keeps a receiver whose country code has no reference row. Its iso2 is then null,
  // which the country comparison below treats as no difference.
  const receiver = ctx.db
    .prepare(
      `SELECT r.id, c.iso2, c.name_en FROM customer_receiver r LEFT JOIN das_country c ON c.iso3 = r.country_code_iso3
       WHERE r.unique_ref = ? AND r.customer_id = ? AND r.scope = 'international' AND r.deleted_at IS NULL`,
    )
    .get(input.Receiver_Id, customerId) as { id: number; iso2: string | null; name_en: string | null } | undefined;
  if (!receiver) return {};
  // Deleted methods are not counted, so a receiver whose methods have all been removed is treated
  // like one who never had any.
  const methods = ctx.db
    .prepare("SELECT COUNT(*) FROM customer_receiver_method WHERE receiver_id = ? AND deleted_at IS NULL")
    .pluck()
    .get(receiver.id) as number;
  // For a receiver in the United States and a transfer to MX, Different_Country carries the
  // receiver's country name in English; when the codes match it is empty. Add_Delivery_Method asks
  // for a method when the receiver has none left.
  return {
    Receiver_Special_Details: {
      Different_Country: receiver.iso2 && receiver.iso2 !== input.Country_ISO2 ? (receiver.name_en ?? "") : "",
      Receiver_Id: input.Receiver_Id,
      Add_Delivery_Method: methods === 0,
    },
  };
});
