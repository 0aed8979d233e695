// The amount step of a domestic transfer: the receiver, the server's balance (shown or hidden)
// and, for a Pix, the limit still free; the amount is checked against them and kept on the
// pending record before the review.

import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { transactionTypes } from "../../../common/entities/enumerations";
import { replayEncrypted } from "../../../device/sessionReplay";
import { raise, useDataSources } from "../../../platform/block";
import { Decimal } from "../../../platform/records";
import type { EventHandlers } from "../../../platform/router";
import { isCommunicationError, ServerError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { DropdownActionSheet } from "../../../ui_kit/dropdown";
import { amountFieldText, formatAmount } from "../../../ui_kit/format";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { BackControl } from "../../../ui_kit/header";
import { QVBaseIcons } from "../../../ui_kit/icons";
import { InputMaskCurrency } from "../../../ui_kit/inputs";
import { ListRow } from "../../../ui_kit/list";
import { sendMoneyToTracking } from "../../analytics";
import { type DeliveryMethodW2WRec, sendMoneyToBlock, sendMoneyToData } from "../../api";
import { transferMessages as m } from "../../messages";
import type { SendMoneyToEvents } from "../../transfer/routes";
import { amountProblem } from "../room";
import "../../transfer/transfer.css";

/**
 * The label, the masked field, its error attributes and the error text share this id; if one of
 * them used another, the message would no longer be tied to the field.
 */
const AMOUNT_ID = "Input_Amount";
/**
 * Handed to `fieldErrorProps` only for a fixed amount, because the hint paragraph with this id is
 * rendered only then.
 */
const FIXED_HINT_ID = "Input_Amount_Fixed";

export type SendMoneyToProps = { TransactionFlowInfoId: string } & EventHandlers<SendMoneyToEvents>;

/**
 * One message for each problem `amountProblem` can name; `submit` looks it up by that name, so a
 * new problem needs its entry here.
 */
const PROBLEMS = { empty: m.amountEmpty, aboveBalance: m.amountAboveBalance, aboveLimit: m.amountAboveLimit };

/**
 * Reads the pending record, lays the customer's wallet choice and typed amount over it, and writes
 * both back only in `save`. Until then they live in this component's state, and leaving without
 * saving drops them. Both ways forward, the review and the note, go through `save`; the top-up
 * button raises its event without saving.
 */
export function SendMoneyTo(props: SendMoneyToProps) {
  const intl = useIntl();
  const track = useTracking(sendMoneyToTracking);
  const [ShowBalance, setShowBalance] = useState(true);
  // `undefined` means nothing typed yet, which differs from "": a customer who clears the field
  // has typed, and must see it empty.
  const [amount, setAmount] = useState<string | undefined>(undefined);
  // Holds the text under the field, "" for none. It comes either from the check in `submit` or
  // from the server's refusal in `save`.
  const [problem, setProblem] = useState("");
  const { busy, run } = useBusy();
  const { sources, isLoading } = useDataSources(
    {
      GetReceiverData: {
        fetch: () => sendMoneyToData.GetReceiverData({ TransactionFlowInfoId: props.TransactionFlowInfoId }),
        // A failed read raises the same event as a save that fails for an unexpected reason.
        onFailure: () => raise(props.onActionFailed),
      },
    },
    { params: props.TransactionFlowInfoId, refreshOnParametersChanged: ["GetReceiverData"] },
  );
  // Undefined until the read has answered, so the values derived below each need a fallback, and
  // the form waits for both `data` and `flow`.
  const data = sources.GetReceiverData.data;
  const [IsDeliveryMethodActionSheetOpened, setSheetOpened] = useState(false);
  const [SelectedDeliveryMethod, setSelectedDeliveryMethod] = useState<DeliveryMethodW2WRec | undefined>();
  // A chosen wallet method makes the transfer wallet to wallet; kept here until the record is saved.
  const fetched = data?.TransactionFlowInfo;
  // Builds a new object and leaves the fetched record as it was. Everything below reads `flow`, so
  // a choice changes the rules at once: with a balance of 500, a Pix limit of 200 and an amount of
  // 300, a Pix gives "aboveLimit", but after a wallet is picked the limit is not looked at and 300
  // passes.
  const flow =
    fetched && SelectedDeliveryMethod
      ? {
          ...fetched,
          TransactionTypeId: transactionTypes.w2W,
          ReceiverUniqueRef: SelectedDeliveryMethod.ReceiverUniqueRef,
        }
      : fetched;
  // Empty while there is no data. The dropdown is rendered only for a non-empty list, which is
  // what lets it read `methods[0]` as the label of a wallet transfer without a choice.
  const methods = data?.DeliveryMethodList_W2W ?? [];
  const methodLabel = (row: DeliveryMethodW2WRec) => `${row.BankName} - ${row.PayoutMethod}`;
  const listElementOnClick = (row: DeliveryMethodW2WRec) => {
    setSelectedDeliveryMethod(row);
    setSheetOpened(false);
  };
  // A new pending record (another id) starts without a choice.
  const [choiceFor, setChoiceFor] = useState(props.TransactionFlowInfoId);
  // State is set during render on purpose: React renders again at once, before showing anything,
  // so the old receiver's wallet is never laid over the new record on screen. The comparison ends
  // the loop, as the next pass finds both ids equal.
  if (choiceFor !== props.TransactionFlowInfoId) {
    setChoiceFor(props.TransactionFlowInfoId);
    setSelectedDeliveryMethod(undefined);
  }
  // Taken from `flow`, not from the fetched record, so the limit line disappears once a wallet is
  // chosen.
  const isPix = flow?.TransactionTypeId === transactionTypes.pix;
  // A Pix code that sets its amount is paid that amount: the field shows it and takes no typing.
  const isFixed = (data?.IsAmountFixed ?? false) && flow !== undefined;
  // Until the customer types, the field shows what the pending record holds.
  const held = flow && flow.Amount.compare(0) > 0 ? amountFieldText(flow.Amount) : "";
  // A fixed amount wins over anything typed. Otherwise `??` falls back only on `undefined`: with
  // 25.00 on the record an untouched field shows 25.00, while a cleared one stays "" and does not
  // jump back to 25.00.
  const shown = isFixed ? held : (amount ?? held);

  const eyeOnClick = async () => {
    // Switched before the report is awaited, so the balance does not wait for tracking.
    setShowBalance((s) => !s);
    await track("EyeOnClick");
  };

  // Can run before there is a record, hence the fallbacks. With one, it passes on the type from
  // `flow`, so a wallet chosen but not yet saved still counts.
  const goBack = () =>
    raise(props.onGoBack, {
      IsWalletToWallet: flow?.TransactionTypeId === transactionTypes.w2W,
      UniqueRef: "",
      TransactionTypeId: flow?.TransactionTypeId ?? transactionTypes.w2W,
      PixKeyTypeId: flow?.PixKeyTypeId ?? "",
      OldTransactionID: "",
      ScreenId: 0,
    });

  /** Saves the pending record with the amount (and the chosen way), then goes on with `next`. */
  const save = async (value: Decimal, next: () => Promise<void>) => {
    if (!flow) return;
    await run(async () => {
      // Clears the last refusal first, so that an old message does not stand beside the outcome of
      // this attempt.
      setProblem("");
      try {
        // The whole record is sent, with `Amount` after the spread so that the new value replaces
        // the fetched one. The wallet choice travels in `flow`.
        await sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo({ TransactionFlowInfo: { ...flow, Amount: value } });
        // Runs only once the record is stored, since the later steps find the transfer by its id.
        // An error thrown by `next` ends in the same catch as a failed save.
        await next();
      } catch (error) {
        // A refused amount, or a transfer that went already (the step opened again with Back from
        // its receipt): the server says which, under the field, and nothing else happens.
        if (error instanceof ServerError && (error.status === 400 || error.status === 409)) setProblem(error.message);
        // Without the network the customer stays with the amount typed, to try again.
        else if (isCommunicationError(error)) noticeCommunicationFailure(intl.formatMessage(m.amountNotKept));
        else await raise(props.onActionFailed);
      }
    });
  };
  // Reads what the field shows rather than `amount`, so a prefilled or fixed amount counts without
  // typing. An empty field becomes 0, which `amountProblem` reports as "empty".
  const typed = () => (shown === "" ? Decimal.fromCents(0) : Decimal.parse(shown));

  const submit = async (e: FormEvent) => {
    // Keeps the browser from sending the form itself and reloading the page.
    e.preventDefault();
    // A submit that arrives while a save is running is dropped, so the record is not written
    // twice.
    if (busy || !data || !flow) return;
    const value = typed();
    // `data` carries the balance and limit, but the type must come from `flow` to respect a chosen
    // wallet. The balance is judged first: 300 against a balance of 100 and a limit of 200 gives
    // "aboveBalance". An amount equal to the balance passes.
    const wrong = amountProblem(value, flow.TransactionTypeId, data);
    // Stops before `save`, so a wrong amount never reaches the record from here.
    if (wrong) return setProblem(intl.formatMessage(PROBLEMS[wrong]));
    await save(value, () => raise(props.onContinue));
  };
  // The note step comes back here: what was typed so far is kept on the record first.
  const addNote = async () => {
    if (busy || !flow) return;
    // Not run through `amountProblem`, as the amount may still be unfinished. An empty field is
    // stored as 0, and on return `held` turns that 0 into an empty field again.
    await save(typed(), () => raise(props.onGoToAddNote));
  };

  return (
    <LayoutCTA
      Header={<BackControl onClick={() => goBack()} />}
      onBackPressed={() => goBack()}
      IsLoading={isLoading}
      Footer={
        <BusyButton Busy={busy} disabled={!flow} type="submit" form="transfer-amount-form">
          {intl.formatMessage(m.continue)}
        </BusyButton>
      }
    >
      {data && flow && (
        <form id="transfer-amount-form" noValidate onSubmit={(e) => void submit(e)}>
          <h1 className="heading4 margin-top-l">{intl.formatMessage(m.amountTitle)}</h1>
          <p id="SMTexpression" className="text-neutral-6" {...replayEncrypted}>
            {data.ReceiverName === "" && !isPix
              ? // A wallet customer with a hidden profile comes without a name.
                intl.formatMessage(m.amountToHidden)
              : intl.formatMessage(m.amountTo, { name: data.ReceiverName })}
          </p>
          <label className="form-label" htmlFor={AMOUNT_ID}>
            {intl.formatMessage(m.amountLabel)}
          </label>
          <InputMaskCurrency
            CurrencySymbol="R$"
            Value={shown}
            fieldProps={{
              id: AMOUNT_ID,
              ...fieldErrorProps(AMOUNT_ID, problem, isFixed ? FIXED_HINT_ID : undefined),
              ...(isFixed ? { readOnly: true } : {}),
            }}
          >
            <input
              aria-hidden="true"
              tabIndex={-1}
              value={shown}
              onChange={(e) => {
                // This input has no `readOnly` of its own, so the guard is what keeps a fixed
                // amount from being typed over.
                if (!isFixed) setAmount(e.target.value);
              }}
            />
          </InputMaskCurrency>
          {isFixed && (
            <p id={FIXED_HINT_ID} className="text-neutral-6 font-size-s">
              {intl.formatMessage(m.amountFixed)}
            </p>
          )}
          <FieldError FieldId={AMOUNT_ID} Announce>
            {problem}
          </FieldError>
          {methods.length > 0 && (
            <div className="margin-top-base" {...replayEncrypted}>
              <DropdownActionSheet
                Label={intl.formatMessage(m.deliveryMethod)}
                DropdownSelectedValue={
                  SelectedDeliveryMethod
                    ? methodLabel(SelectedDeliveryMethod)
                    : flow.TransactionTypeId === transactionTypes.w2W
                      ? methodLabel(methods[0])
                      : intl.formatMessage(m.deliveryPix)
                }
                IsOpen={IsDeliveryMethodActionSheetOpened}
                onOpenActionSheetEvent={() => setSheetOpened(true)}
                onCloseActionSheetEvent={() => setSheetOpened(false)}
              >
                <div id="DMlist" {...replayEncrypted}>
                  {methods.map((row) => (
                    <ListRow
                      key={row.ReceiverUniqueRef}
                      Title={methodLabel(row)}
                      onClick={() => listElementOnClick(row)}
                    />
                  ))}
                </div>
                <button
                  type="button"
                  className="btn btn-link"
                  onClick={() =>
                    void raise(
                      flow.TransactionTypeId === transactionTypes.w2W ? props.onGoToDM_W2WorPix : props.onGoToAddNew,
                    )
                  }
                >
                  {intl.formatMessage(
                    flow.TransactionTypeId === transactionTypes.w2W ? m.otherWays : m.addDeliveryMethod,
                  )}
                </button>
              </DropdownActionSheet>
            </div>
          )}
          <p className="transfer-balance margin-top-base">
            <span>
              {ShowBalance
                ? intl.formatMessage(m.balance, { amount: formatAmount(intl.locale, data.AvailableBalance) })
                : intl.formatMessage(m.balanceHidden)}
            </span>
            <button
              type="button"
              className="btn-link"
              aria-label={intl.formatMessage(ShowBalance ? m.hideBalance : m.showBalance)}
              onClick={() => void eyeOnClick()}
            >
              <QVBaseIcons Name={ShowBalance ? "eye-off" : "eye"} />
            </button>
          </p>
          {isPix && (
            <p className="text-neutral-6">
              {intl.formatMessage(data.IsNightLimit ? m.pixNightLimitLeft : m.pixLimitLeft, {
                amount: formatAmount(intl.locale, data.PixLimitLeft),
              })}
            </p>
          )}
          <button type="button" className="btn btn-cancel btn-small" onClick={() => void raise(props.onFundsIn)}>
            {intl.formatMessage(m.addMoney)}
          </button>
          <button type="button" className="btn btn-cancel btn-small" disabled={busy} onClick={() => void addNote()}>
            {intl.formatMessage(m.addNote)}
          </button>
        </form>
      )}
    </LayoutCTA>
  );
}
