// The guest transfer's quote: amount, country and currency, the priced payment and delivery
// methods, a summary and the legal text. Continue waits for the latest pricing, saves the quote's
// choices on the server (which prices them again) and hands on the saved record's id.

import { type FormEvent, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { actionFailedType } from "../../../common/entities/enumerations";
import { Loader, raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { log } from "../../../platform/log";
import { Decimal } from "../../../platform/records";
import { isCommunicationError, ServerError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { ViewMore } from "../../../ui_kit/display";
import { amountFieldText } from "../../../ui_kit/format";
import { FormError } from "../../../ui_kit/forms";
import { Flow_InfoRec } from "../../records";
import { gmtSendMoneyTracking } from "../analytics";
import { gmtSendMoney as api } from "../api";
import { entryPointOf, LocalStorage_Set_GMT_EntryPoint } from "../entryPoint";
import { guestMessages as m } from "../messages";
import { holdVisitorQuote, takeVisitorQuote } from "../visitorQuote";
import { GMT_SendMoney_PaymentAndDeliveryMethods } from "./GMT_SendMoney_PaymentAndDeliveryMethods";
import { GMT_SendMoney_ReviewConfirm_LegalDisclosures } from "./GMT_SendMoney_ReviewConfirm_LegalDisclosures";
import { GMT_SendMoney_Start } from "./GMT_SendMoney_Start";
import { GMT_SendMoney_TransactionSummary } from "./GMT_SendMoney_TransactionSummary";
import "../guest.css";

type Handler = () => Promise<void> | void;

export interface GMT_SendMoneyProps {
  Flow_Id_Input: string;
  OsAppId?: string;
  PreviousScreen?: number;
  IsFromTaT?: boolean;
  ReceiverUniqueRef?: string;
  onGoTo_FirstReview?: (e: { Flow_Id_Output: string }) => Promise<void> | void;
  onGoTo_Login?: Handler;
  onGoTo_Wallet_SignUp?: Handler;
  onGMT_SendMoneyGoToActionFail?: (e: { ActionFailedType: number; Flow_Id: string }) => Promise<void> | void;
  onGoBack?: Handler;
}

const isSignInNeeded = (e: unknown) => e instanceof ServerError && e.status === 401;

export function GMT_SendMoney(props: GMT_SendMoneyProps) {
  const intl = useIntl();
  const track = useTracking(gmtSendMoneyTracking);
  const latest = useLatest(props);
  const [Flow_Info, setFlowInfo] = useState(() => Flow_InfoRec.defaults());
  // The quote as last changed, readable at once (continue reads it right after a pricing ends).
  const flow = useRef(Flow_Info);
  const [Has_Amount_Errors, setHasAmountErrors] = useState(false);
  const [Loading, setLoading] = useState(false);
  const [Show_Payment_And_Delivery, setShowPaymentAndDelivery] = useState(false);
  const [hasReachedLimit, setHasReachedLimit] = useState(false);
  // A save that got no answer keeps the quote as chosen, with the notice, to continue again.
  const { busy, run } = useBusy({ onCommunicationFailed: useNoAnswerNotice() });
  // What stopped the last Continue: it stays until the customer fixes that very thing.
  const [problem, setProblem] = useState<{ kind: "amount" | "methods" | "server"; text: string } | undefined>();
  const pricing = useRef<Promise<void> | undefined>(undefined);

  // The parts whose lists could not be read, each with its way to read them again.
  const [unreadParts, setUnreadParts] = useState<Record<string, () => Promise<void>>>({});
  const { sources, isLoading, isUnread, readAgain } = useDataSources(
    {
      Fetch_Data: {
        fetch: () => api.Fetch_Data({ Flow_Id_Input: latest.current.Flow_Id_Input }),
        onAfterFetch: (r) => {
          // A record the server refuses shows nothing: the quote starts afresh.
          if (r.Unauthorized_Access) setProblem({ kind: "server", text: intl.formatMessage(m.unavailableQuote) });
          else if (r.Flow_Info.Flow_Id !== "") update(r.Flow_Info);
          // A quote started from a receiver's card takes that receiver (and so its country).
          else if (latest.current.ReceiverUniqueRef) update({ Receiver_Id: latest.current.ReceiverUniqueRef });
          else {
            // A visitor back from the log-in goes on with the quote made before it.
            const kept = takeVisitorQuote();
            if (kept) update(kept);
          }
          void track("Fetch_DataOnAfterFetch");
        },
      },
    },
    { params: props.Flow_Id_Input, refreshOnParametersChanged: ["Fetch_Data"] },
  );

  useOnReady(() => {
    const entry = entryPointOf(latest.current.PreviousScreen ?? 0);
    if (entry) LocalStorage_Set_GMT_EntryPoint(entry);
  });

  const update = (patch: Partial<typeof Flow_Info>) => {
    flow.current = { ...flow.current, ...patch };
    setFlowInfo(flow.current);
  };

  /** Waits until no pricing is running (one may start another while it is awaited). */
  const pricingSettled = async () => {
    let seen: Promise<void> | undefined;
    while (pricing.current && pricing.current !== seen) {
      seen = pricing.current;
      await seen;
    }
  };

  const fail = async (e: unknown) => {
    const x = e instanceof Error ? e : new Error(String(e));
    log.trace("GMT_SendMoney", x.message, x.name);
    await raise(latest.current.onGMT_SendMoneyGoToActionFail, {
      ActionFailedType: actionFailedType.actionFailed,
      Flow_Id: flow.current.Flow_Id,
    });
  };

  const onContinue = async (e?: FormEvent) => {
    e?.preventDefault();
    if (busy) return;
    await run(async () => {
      setProblem(undefined);
      try {
        await pricingSettled();
        const f = flow.current;
        if (Has_Amount_Errors || f.Amount.isZero())
          return setProblem({ kind: "amount", text: intl.formatMessage(m.fixAmount) });
        if (f.Payment_Method_Id === 0 || f.Delivery_Method_Id === 0)
          return setProblem({ kind: "methods", text: intl.formatMessage(m.chooseMethods) });
        const saved = await api.CreateOrUpdate_FlowInformation({ Verify_Details: true, Flow_Information_Input: f });
        if (saved.Flow_Information_Id !== "") update({ Flow_Id: saved.Flow_Information_Id });
        if (!saved.Success) {
          if (saved.Message !== "") return setProblem({ kind: "server", text: saved.Message });
          return await fail(new Error("The quote was not saved"));
        }
        await raise(latest.current.onGoTo_FirstReview, { Flow_Id_Output: saved.Flow_Information_Id });
      } catch (err) {
        if (isSignInNeeded(err)) {
          // What was chosen, not whose it was: the log-in may be another customer's.
          holdVisitorQuote({ ...flow.current, Flow_Id: "", Receiver_Id: "" });
          await raise(latest.current.onGoTo_Login);
        } else if (isCommunicationError(err)) throw err;
        else await fail(err);
      }
    });
  };

  if (isLoading && !sources.Fetch_Data.hasFetched) return <Loader />;
  const partsUnread = Object.values(unreadParts);
  const readAllAgain = () => Promise.all([readAgain(), ...partsUnread.map((again) => again())]).then(() => undefined);

  const fixed =
    (problem?.kind === "amount" && !Has_Amount_Errors && !Flow_Info.Amount.isZero()) ||
    (problem?.kind === "methods" && Flow_Info.Payment_Method_Id !== 0 && Flow_Info.Delivery_Method_Id !== 0);
  const shownProblem = fixed ? undefined : problem;

  const figures = {
    Send_Amount: Flow_Info.Amount,
    Fee: Flow_Info.Fee,
    Total: Flow_Info.Total,
    Exchange_Rate: Flow_Info.Exchange_Rate || "0",
    Receive_Amount: Flow_Info.Receive_Amount,
    Currency_Code: Flow_Info.Currency.CURRENCY_CODE,
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.quoteTitle)}
      onGoBack={() => raise(latest.current.onGoBack)}
      IsUnread={isUnread || partsUnread.length > 0}
      onReadAgain={readAllAgain}
      Footer={
        <>
          {/* Above the button, in sight: the fixed footer would cover a message in the form. */}
          <FormError ExtendedClass="margin-top-none">{shownProblem?.text}</FormError>
          <BusyButton Busy={busy} type="submit" form="gmt-send-money">
            {intl.formatMessage(busy ? m.saving : m.continue)}
          </BusyButton>
        </>
      }
    >
      {/* A saved quote that could not be read is not shown as a new, empty one. */}
      {!isUnread && (
        <form id="gmt-send-money" noValidate onSubmit={onContinue} data-block="GMT_SendMoney" aria-busy={Loading}>
          <GMT_SendMoney_Start
            key={Flow_Info.Flow_Id === "" ? "new" : "saved"}
            Initial_Flow_Info={Flow_Info}
            Payment_Method_Id={Flow_Info.Payment_Method_Id}
            Delivery_Method_Id={Flow_Info.Delivery_Method_Id}
            onLoading={(e) => setLoading(e.Loading)}
            onCountry_Changed={(e) => update({ Country: e.Country })}
            onCurrency_Changed={(e) => update({ Currency: e.Currency })}
            onAmount_Validation={(e) => {
              setHasAmountErrors(!e.Valid);
              update({
                Amount: e.Amount,
                Receive_Amount: e.Quote.Receive_Amount,
                Exchange_Rate: e.Quote.Exchange_Rate,
                Fee: e.Quote.Fee,
                Total: e.Quote.Total,
              });
            }}
            onAmount_Inputs_Reset={() => {
              setHasAmountErrors(false);
              update({ Amount: Decimal.zero, Receive_Amount: Decimal.zero, Fee: Decimal.zero, Total: Decimal.zero });
            }}
            onPayment_And_Delivery={(e) => {
              setHasReachedLimit(e.HasReachedAmountLimit);
              setShowPaymentAndDelivery(e.Transfer_Payment_And_Delivery_Methods.Payment_Methods.length > 0);
            }}
            onPricing={(e) => {
              pricing.current = e.Pending;
            }}
            onUnread={({ Part, Unread, ReadAgain }) =>
              setUnreadParts(({ [Part]: _was, ...others }) => (Unread ? { ...others, [Part]: ReadAgain } : others))
            }
          />
          <FormError>{hasReachedLimit && intl.formatMessage(m.limitReached)}</FormError>
          {Show_Payment_And_Delivery && (
            <GMT_SendMoney_PaymentAndDeliveryMethods
              Initial_Methods_Details={{
                Country_Id: Flow_Info.Country.Id,
                Currency_Id: Flow_Info.Currency.Id,
                Send_Amount: amountFieldText(Flow_Info.Amount),
                Payment_Method_Id: Flow_Info.Payment_Method_Id,
                Delivery_Method_Id: Flow_Info.Delivery_Method_Id,
              }}
              Currency_Code={Flow_Info.Currency.CURRENCY_CODE}
              onLoading={(e) => setLoading(e.Loading)}
              onPayment_Method_OnClick={(e) => update({ Payment_Method_Id: e.Payment_Method_Id })}
              onDelivery_Method_OnClick={(e) => update({ Delivery_Method_Id: e.Delivery_Method_Id })}
            />
          )}
          {!Flow_Info.Amount.isZero() && <GMT_SendMoney_TransactionSummary Figures={figures} />}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: reports the toggle's own clicks (keyboard included) */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the toggle inside is a button */}
          <div
            onClick={(e) => {
              if ((e.target as HTMLElement).closest("button")) void track("OnClickDisclaimers");
            }}
          >
            <ViewMore Summary={<h2 className="heading6 margin-none">{intl.formatMessage(m.legal)}</h2>}>
              <GMT_SendMoney_ReviewConfirm_LegalDisclosures IsReviewAndConfirm={false} />
            </ViewMore>
          </div>
        </form>
      )}
    </LayoutCTA>
  );
}
