// The amount step of a wallet-funded transfer abroad: the amount the receiver gets, priced by the
// server into reais (only the latest reply counts, and the send amount reads 0 while a pricing
// runs), the purpose and delivery method, the balance shown or hidden. Continue and the note wait
// for the running pricing and save the customer's choices; a save that reports failure stops them.
// Back keeps the choices as they stand, so the receiver's card and this step show them again.

import { useId, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { raise, useDataSources, useLatest, useOnParametersChanged } from "../../../platform/block";
import { Decimal } from "../../../platform/records";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { ViewMore } from "../../../ui_kit/display";
import { DropdownActionSheet } from "../../../ui_kit/dropdown";
import { amountFieldText, useFormat } from "../../../ui_kit/format";
import { FormError } from "../../../ui_kit/forms";
import { InputMaskCurrency } from "../../../ui_kit/inputs";
import { ListRow } from "../../../ui_kit/list";
import { FraudWarning } from "../../guest/blocks/FraudWarning";
import { walletSendMoney as api, isSentTransfer } from "../api";
import { walletMessages as m } from "../messages";

type Handler = () => Promise<void> | void;

export interface FundsOutWalletBT_SendMoneyProps {
  TransactionOutgoingGuid: string;
  /**
   * Read once, as the starting value of fraudShown: a later change of this prop neither opens nor
   * closes the warning.
   */
  ShowFraudDisclaimer?: boolean;
  /**
   * Raised by Continue, and onAddNote by the note button, in both cases only after the server
   * accepted the saved choices.
   */
  onEvent?: Handler;
  onAddNote?: Handler;
  /**
   * Raised when the transfer is not found, and when saving fails for a reason other than a missing
   * answer.
   */
  onActionFailed?: Handler;
  onFundsIn?: Handler;
  onContactSupport?: (e: { SupportphoneNumber: string }) => Promise<void> | void;
  /** The header's Back: the receiver of the transfer ("" while the transfer has not loaded). */
  onGoBack?: (e: { ReceiverUniqueRef: string }) => Promise<void> | void;
  /** The transfer went already (the step opened again from the history or its address): its receipt. */
  onTransactionSent?: Handler;
}

/**
 * The fetched transfer fills the local choices (amount, purpose, method). A typed amount or a
 * changed method goes through price, which keeps its running call in pending. Continue and the
 * note go through go, which calls save, and save waits on pending before it sends the choices.
 * Back takes its own way through goBack and does not wait for a pricing.
 */
export function FundsOutWalletBT_SendMoney(props: FundsOutWalletBT_SendMoneyProps) {
  const intl = useIntl();
  const f = useFormat();
  const amountId = useId();
  const purposeId = useId();
  const latest = useLatest(props);
  const [fraudShown, setFraudShown] = useState(props.ShowFraudDisclaimer ?? false);
  const [amount, setAmount] = useState("");
  // Undefined until the first pricing answers. From then on its fee, total and rate take
  // precedence over the ones stored on the transfer.
  const [priced, setPriced] = useState<Awaited<ReturnType<typeof api.VerifyPricing>>>();
  // Held apart from priced because price sets it to zero at the start of each call, while fee and
  // total keep their last figures until the new reply.
  const [Sender_Amount, setSenderAmount] = useState(Decimal.zero);
  const [IsLoading, setIsLoading] = useState(false);
  // 0 is the value of the "choose" option in the select, so it stands for no purpose picked.
  const [purpose, setPurpose] = useState(0);
  const [method, setMethod] = useState("");
  const [methodsOpen, setMethodsOpen] = useState(false);
  const [ShowBalance, setShowBalance] = useState(false);
  const [problem, setProblem] = useState("");
  const { busy, run } = useBusy({ onCommunicationFailed: useNoAnswerNotice() });
  // Number of the newest pricing. A ref and not state, because a reply must compare itself with
  // the current number and not with the one from the render that sent it.
  const sequence = useRef(0);
  // The newest pricing, running or finished; it is replaced but not cleared. The promise kept here
  // does not reject, since price catches the failure before storing it.
  const pending = useRef<Promise<void> | undefined>(undefined);

  // A new GUID refreshes only the transfer. The purposes do not depend on it and are left out of
  // that list.
  const { sources, isUnread, readAgain } = useDataSources(
    {
      GetTransaction: {
        fetch: () => api.GetTransaction({ TransactionOutgoingGuid: latest.current.TransactionOutgoingGuid }),
        onAfterFetch: (r) => {
          // Both early returns come before any choice is copied into the fields, so a missing or
          // sent transfer leaves them untouched.
          if (!r.Found) return raise(latest.current.onActionFailed);
          const t = r.TransactionFlowOutgoing;
          if (isSentTransfer(t)) return raise(latest.current.onTransactionSent);
          setPurpose(t.Purpose_Id);
          setMethod(t.Method_Id);
          // A zero amount means none was stored yet: the field stays empty instead of showing a
          // zero, and the send amount keeps its zero.
          if (!t.Receive_Amount.isZero()) {
            setAmount(amountFieldText(t.Receive_Amount));
            setSenderAmount(t.Send_Amount);
          }
        },
      },
      GetPurposeTransactions: { fetch: () => api.GetPurposeTransactions({}, { maxRecords: 50, startIndex: 0 }) },
    },
    { params: props.TransactionOutgoingGuid, refreshOnParametersChanged: ["GetTransaction"] },
  );

  // Starts a pricing and returns at once; the outcome arrives through state and pending. The
  // method can be passed in, and defaults to the one of the current render.
  const price = (text: string, chosenMethod = method) => {
    // Typing 1 and then 10 gives the calls numbers 1 and 2. If reply 1 comes last, it finds 2 in
    // the ref and is dropped, so the figures remain those for 10.
    const mine = ++sequence.current;
    setIsLoading(true);
    setSenderAmount(Decimal.zero);
    const run = (async () => {
      try {
        const r = await api.VerifyPricing({
          TransactionOutgoingGuid: latest.current.TransactionOutgoingGuid,
          Amount_LocalCurrency: text,
          Method_Id: chosenMethod,
        });
        if (mine !== sequence.current) return;
        setPriced(r);
        setSenderAmount(r.Send_Amount);
        // Replaces whatever message was shown, including one left by a save that was turned down.
        setProblem(r.Message);
      } finally {
        // finally also runs after the early return above. Without this check an outdated reply
        // would end the loading state while the newest call is still running.
        if (mine === sequence.current) setIsLoading(false);
      }
    })();
    // With the failure caught, a pricing that breaks counts as finished for save, which then goes
    // on to the server instead of throwing here.
    pending.current = run.catch(() => undefined);
  };
  // The method is part of what is priced, so changing it prices the same amount again. With no
  // amount typed there is nothing to send.
  useOnParametersChanged(method, () => {
    if (amount !== "") price(amount, method);
  });

  /** Waits for the latest pricing, then saves the choices; true when the server took them. */
  const save = async () => {
    // Suppose pricing A is awaited and B starts meanwhile: pending is now B and differs from seen,
    // so the loop waits for B too. It ends when the promise just awaited is still the one in
    // pending.
    let seen: Promise<void> | undefined;
    while (pending.current && pending.current !== seen) {
      seen = pending.current;
      await seen;
    }
    // A rejected call is not caught here; go decides whether it is a missing answer or a failure.
    const r = await api.SaveTransaction_SendMoneyInternational({
      TransactionOutgoingGuid: latest.current.TransactionOutgoingGuid,
      Amount_LocalCurrency: amount,
      Purpose_Id: purpose,
      Method_Id: method,
    });
    if (!r.Success) setProblem(r.Message);
    return r.Success;
  };

  /** Back keeps the customer's choices on the transfer as they stand, then leaves for its receiver. */
  const goBack = async (receiverRef: string) => {
    // An empty reference means the transfer has not loaded, so the fields hold no choices worth
    // keeping. A failed call is ignored, so it cannot hold the customer on the step.
    if (receiverRef !== "")
      await api
        .KeepTransactionChoices({
          TransactionOutgoingGuid: latest.current.TransactionOutgoingGuid,
          Amount_LocalCurrency: amount,
          Purpose_Id: purpose,
          Method_Id: method,
        })
        .catch(() => undefined);
    await raise(latest.current.onGoBack, { ReceiverUniqueRef: receiverRef });
  };

  // Builds the click handler for Continue or the note. A save that returns false raises nothing:
  // the step stays and shows the message save put in problem.
  const go = (event: "onEvent" | "onAddNote") => async () => {
    // Both buttons share this flag, so the note cannot start a second save while Continue is still
    // at work.
    if (busy) return;
    await run(async () => {
      try {
        if (await save()) await raise(latest.current[event]);
      } catch (e) {
        // No answer (offline, a time-out): the step stays with what was typed, to continue again.
        if (isCommunicationError(e)) throw e;
        await raise(latest.current.onActionFailed);
      }
    });
  };

  const t = sources.GetTransaction.data?.TransactionFlowOutgoing;
  const balance = sources.GetTransaction.data?.Balance ?? Decimal.zero;
  const total = priced?.Total ?? t?.Total ?? Decimal.zero;
  // With a balance of 100, a total of 120 is short and a total of 100 is not. A zero total means
  // no amount is priced yet, and during a pricing the total is still the previous one, so neither
  // counts as a shortfall.
  const short = !IsLoading && !total.isZero() && balance.compare(total) < 0;
  const purposes = sources.GetPurposeTransactions.data?.List ?? [];
  // The server's rate: the latest pricing's, else the transfer's; none until it is a positive number.
  const serverRate = priced?.Exchange_Rate || t?.Exchange_Rate || "";
  const parsedRate = Decimal.tryParse(serverRate);
  // A rate of "5.2" is kept as text for display; "0", "-1" or text that does not parse gives an
  // empty rate, and the row shows a dash.
  const rate = parsedRate && !parsedRate.isZero() && !parsedRate.isNegative() ? serverRate : "";
  const methods = sources.GetTransaction.data?.Delivery_Methods ?? [];
  // Undefined while the methods load or when the stored method is not among them; the dropdown
  // then shows no selection.
  const chosen = methods.find((dm) => dm.Id === method);
  // A transfer that went already shows nothing to change while its receipt opens.
  const gone = t !== undefined && isSentTransfer(t);

  // This return must stay below the hooks, which React needs in the same order on each render. The
  // transfer is therefore fetched behind the warning, and the step's state is kept when it closes.
  if (fraudShown)
    return (
      <FraudWarning
        From_Wallet
        onContinue={() => setFraudShown(false)}
        onGoBack={() => setFraudShown(false)}
        onContactSupport={(e) => raise(latest.current.onContactSupport, e)}
      />
    );

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.amountTitle)}
      onGoBack={() => goBack(t?.ReceiverUniqueRef ?? "")}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      IsLoading={gone}
      Footer={
        <BusyButton Busy={busy} disabled={short || isUnread || gone} onClick={go("onEvent")}>
          {intl.formatMessage(m.continue)}
        </BusyButton>
      }
    >
      {/* Without the transfer, its balance or its purposes there is nothing right to show: no
          zero balance, no shortfall, no purpose to choose from. */}
      {!isUnread && !gone && (
        <div data-block="FundsOutWalletBT_SendMoney">
          {t && (
            <p className="font-semi-bold margin-bottom-s">
              {t.Receiver_Name} · {t.Receiver_Country}
            </p>
          )}
          <div className="display-flex justify-content-space-between align-items-center margin-bottom-s">
            <span className="font-size-s" aria-live="polite">
              {ShowBalance
                ? intl.formatMessage(m.balance, { balance: f.amount(balance) })
                : intl.formatMessage(m.hiddenBalance)}
            </span>
            <button type="button" className="btn-link font-size-s" onClick={() => setShowBalance((v) => !v)}>
              {intl.formatMessage(ShowBalance ? m.hideBalance : m.showBalance)}
            </button>
          </div>
          <label className="form-label" htmlFor={amountId}>
            {intl.formatMessage(m.receiveAmount, { currency: t?.Currency_Code ?? "" })}
          </label>
          <div className="margin-bottom-xs">
            <InputMaskCurrency Value={amount} fieldProps={{ id: amountId }}>
              <input
                aria-hidden="true"
                tabIndex={-1}
                value={amount}
                onChange={(e) => {
                  // Passed to price directly, because setAmount changes amount only from the next
                  // render on.
                  const text = e.target.value;
                  setAmount(text);
                  price(text);
                }}
              />
            </InputMaskCurrency>
          </div>
          <DetailRows Busy={IsLoading} ExtendedClass="margin-bottom-s">
            <DetailRow Label={intl.formatMessage(m.sendAmount)} Value={f.amount(Sender_Amount)} />
            <DetailRow Label={intl.formatMessage(m.fee)} Value={f.amount(priced?.Fee ?? t?.Fee ?? Decimal.zero)} />
            <DetailRow Label={intl.formatMessage(m.total)} Value={f.amount(total)} />
            <DetailRow
              Label={intl.formatMessage(m.rate)}
              Value={rate ? `1 BRL = ${f.number(rate)} ${t?.Currency_Code ?? ""}` : "—"}
            />
          </DetailRows>
          <p className="font-size-xs text-neutral-7 margin-none" aria-live="polite">
            {IsLoading ? intl.formatMessage(m.pricing) : ""}
          </p>
          <FormError>{short ? intl.formatMessage(m.notEnough) : problem}</FormError>
          {short && (
            <button
              type="button"
              className="btn btn-secondary full-width margin-bottom-s"
              onClick={() => raise(latest.current.onFundsIn)}
            >
              {intl.formatMessage(m.addMoney)}
            </button>
          )}
          <label className="form-label" htmlFor={purposeId}>
            {intl.formatMessage(m.purpose)}
          </label>
          <select
            id={purposeId}
            className="form-control margin-bottom-s"
            value={String(purpose)}
            onChange={(e) => setPurpose(Number(e.target.value))}
          >
            <option value="0">{intl.formatMessage(m.choose)}</option>
            {purposes.map((p) => (
              <option key={p.PurposeTransaction.Id} value={String(p.PurposeTransaction.Id)}>
                {p.PurposeTransaction.Label}
              </option>
            ))}
          </select>
          <div className="margin-bottom-s">
            <DropdownActionSheet
              Label={intl.formatMessage(m.method)}
              DropdownSelectedValue={chosen ? `${chosen.Label} · ${chosen.Detail}` : ""}
              WrapValue
              IsOpen={methodsOpen}
              onOpenActionSheetEvent={() => setMethodsOpen(true)}
              onCloseActionSheetEvent={() => setMethodsOpen(false)}
            >
              {methods.map((dm) => (
                <ListRow
                  key={dm.Id}
                  Title={dm.Label}
                  Subtitle={dm.Detail}
                  WrapSubtitle
                  onClick={() => {
                    // Setting the method is enough: the watch on it above does the pricing, and a
                    // call to price here would send a second one.
                    setMethod(dm.Id);
                    setMethodsOpen(false);
                  }}
                />
              ))}
            </DropdownActionSheet>
          </div>
          <button type="button" className="btn-link margin-bottom-s" disabled={busy} onClick={go("onAddNote")}>
            {intl.formatMessage(m.addNote)}
          </button>
          <ViewMore Summary={<h2 className="heading6 margin-none">{intl.formatMessage(m.legal)}</h2>}>
            <p className="font-size-xs text-neutral-7">{intl.formatMessage(m.legalAmount)}</p>
          </ViewMore>
        </div>
      )}
    </LayoutCTA>
  );
}
