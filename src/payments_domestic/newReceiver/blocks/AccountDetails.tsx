// The other wallet customer's details, as the option card chose: their e-mail, phone or CPF, or
// their wallet account (the wallet's institution and agency, and the account number). The account
// is first looked up (who holds it is shown), then saved as the receiver's way of payment; either
// way the pending transfer then points at the receiver and the amount step follows.
import { type FormEvent, useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { activeCardOptions, transactionTypes } from "../../../common/entities/enumerations";
import { markForEncryption, replayEncrypted } from "../../../device/sessionReplay";
import { walletAccountNumber } from "../../../model/rules/bankAccount";
import { raise, useDataSources } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { isAttemptLimit, ServerError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { FormError, TextField } from "../../../ui_kit/forms";
import { ScreenHeader } from "../../../ui_kit/header";
import { sendMoneyToBlock } from "../../api";
import { TransactionFlowInfoRec } from "../../records";
import { accountDetailsApi } from "../api";
import { newReceiverMessages as m } from "../messages";
import type { AccountDetailsEvents } from "../routes";
import { ReceiverDetails } from "./ReceiverDetails";
import "../newReceiver.css";

/**
 * The host supplies the handlers: onContinue receives the id of the pending transfer, onGoBack
 * leaves the step, and onActionFailed takes the failures the form does not show itself.
 */
export interface AccountDetailsProps extends EventHandlers<AccountDetailsEvents> {
  /**
   * The pending transfer to point at the receiver. The id passed on to the next step is the one
   * the server answers after saving, not this one.
   */
  TransactionFlowInfoId: string;
  /** The option card chosen on the step before. */
  ActiveCardOption: string;
}

/**
 * These have to equal the ids given to the text fields of the account form below, since the
 * marking finds the inputs by id.
 */
const ACCOUNT_INPUTS = ["Input_AccNumber", "Input_Institution", "Input_Agency"] as const;

/**
 * One form serves both ways. By contact, a single submit looks the customer up and saves them. By
 * account it takes two: the first submit shows who holds the account, the second saves it. Both
 * run inside busy and end in pointAt.
 */
export function AccountDetails(props: AccountDetailsProps) {
  const intl = useIntl();
  // Any option other than walletContact takes the wallet-account way. The flag picks the fields,
  // the check, the server calls and the title.
  const byContact = props.ActiveCardOption === activeCardOptions.walletContact;
  const [typed, setTyped] = useState("");
  // The text under the input, for a bad entry or a receiver not found. It goes away on the next
  // edit, while the refusal below stays until another run starts.
  const [problem, setProblem] = useState("");
  // A look-up over the customer's limit: the server's reason on the form, what was typed kept.
  const [refusal, setRefusal] = useState("");
  const noAnswer = useNoAnswerNotice();
  // Sorts out how a run ends badly: an attempt limit becomes the refusal text, no answer from the
  // server becomes the notice, and other failures go to the host. What byIdentifier and byAccount
  // handle themselves never gets here.
  const { busy: IsLoading, run: busy } = useBusy({
    // A reason left from the last try would otherwise still stand on the form while the new one
    // runs.
    onStart: () => setRefusal(""),
    onFailed: props.onActionFailed,
    onCommunicationFailed: noAnswer,
    onAttemptLimit: setRefusal,
  });
  // The DataReceiver fetch reads the text through this ref, so it sends what the field holds when
  // it runs, whichever render the fetch function was made in.
  const typedRef = useRef(typed);
  typedRef.current = typed;
  const failed = () => raise(props.onActionFailed);

  // The account's holder is asked for by byAccount through refresh, as the look-up needs a typed
  // number. The institution and agency load without a tap on the account way.
  const { sources, refresh } = useDataSources(
    {
      // The wallet account's institution and agency; not needed for an e-mail, phone or CPF.
      FetchAgencyNumber: { fetch: () => accountDetailsApi.FetchAgencyNumber(), onDemand: byContact, onFailure: failed },
      DataReceiver: {
        fetch: () => accountDetailsApi.DataReceiver({ WalletAccountNumber: typedRef.current.trim() }),
        onDemand: true,
        // The look-up reports its failures here, so the attempt limit has to be told apart a
        // second time: it keeps the customer on the form with the server's reason, and the rest
        // goes to the host.
        onFailure: (error) => (isAttemptLimit(error) ? setRefusal(error.message) : failed()),
      },
    },
    { params: [props.TransactionFlowInfoId, props.ActiveCardOption], refreshOnParametersChanged: ["DataReceiver"] },
  );
  const wallet = sources.FetchAgencyNumber.data;
  const holder = sources.DataReceiver.data;
  // The holder shown belongs to the number looked up; typing another asks again.
  const [lookedUp, setLookedUp] = useState("");
  // Both halves are needed: the last answer names a holder, and it was asked for the number now in
  // the field. After a look-up of "12345", typing "123456" makes this false, which hides the
  // holder and turns the button back to Search; "12345 " still matches because of the trim.
  const found = holder?.IsSuccess === true && lookedUp === typed.trim();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the inputs are marked once, when the step is ready
  useEffect(() => {
    // On the contact way none of these three inputs is rendered, so there is nothing to mark.
    if (!byContact) for (const id of ACCOUNT_INPUTS) markForEncryption(id);
  }, []);

  // The shared end of both ways. It is awaited within busy, so the step stays busy while the host
  // is told.
  const pointAt = async (TransactionFlowInfoId: string) => raise(props.onContinue, { TransactionFlowInfoId });

  // Two calls in order: AddWalletReceiver finds the customer and answers a reference, then the
  // pending transfer is stored with that reference. A failed look-up leaves the transfer
  // untouched.
  const byIdentifier = () =>
    busy(async () => {
      let out: Awaited<ReturnType<typeof accountDetailsApi.AddWalletReceiver>>;
      // Only the look-up is inside the try. A 400 from storing the transfer is thus not mistaken
      // for a badly typed contact.
      try {
        out = await accountDetailsApi.AddWalletReceiver({ Identifier: typed.trim() });
      } catch (error) {
        // Status 400 means the server rejected the text typed, which the customer can correct on
        // the form. Everything else is thrown on for useBusy to sort out.
        if (!(error instanceof ServerError && error.status === 400)) throw error;
        return setProblem(intl.formatMessage(m.walletBad));
      }
      // Here the server did answer, but without a customer, so the text differs from the one for a
      // badly typed contact.
      if (!out.IsSuccess) return setProblem(intl.formatMessage(m.walletNotFound));
      // The Id ties the record to the pending transfer, w2W sets its type, and ReceiverUniqueRef
      // holds the reference just answered, not the e-mail, phone or CPF typed.
      const saved = await sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo({
        TransactionFlowInfo: TransactionFlowInfoRec.make({
          Id: props.TransactionFlowInfoId,
          TransactionTypeId: transactionTypes.w2W,
          ReceiverUniqueRef: out.ReceiverRef,
        }),
      });
      await pointAt(saved.TransactionFlowInfoId);
    });

  const byAccount = () =>
    busy(async () => {
      // found comes from the same render as the button's label, so Search looks up and Continue
      // saves. The return below ends the first submit without saving, which gives the customer the
      // chance to see the holder.
      if (!found) {
        const out = (await refresh("DataReceiver")) as typeof holder;
        // Set to the number this submit was made with. If the field was edited while the answer
        // was on its way, the two differ and found stays false.
        setLookedUp(typed.trim());
        // A look-up that failed may bring no answer at all; the "not found" text is kept for an
        // answer that says so.
        if (out && !out.IsSuccess) setProblem(intl.formatMessage(m.accountNotFound));
        return;
      }
      const saved = await accountDetailsApi.SaveDeliveryMethodForNewWallet({
        TransactionFlowInfoId: props.TransactionFlowInfoId,
        WalletAccountNumber: typed.trim(),
      });
      // The save answers for itself: even a holder shown a moment ago can be refused here, and
      // then the step does not move on.
      if (!saved.IsSuccess) return setProblem(intl.formatMessage(m.accountNotFound));
      await pointAt(saved.TransactionFlowInfoId);
    });

  const submit = (e: FormEvent) => {
    e.preventDefault();
    // Submitting again during a look-up or save returns before any check or call, so one tap too
    // many starts no second save.
    if (IsLoading) return;
    // A contact only has to be non-blank here, since the server judges whether it is an e-mail,
    // phone or CPF. An account number has to pass the wallet's own rule before any call is made.
    const ok = byContact ? typed.trim() !== "" : walletAccountNumber(typed) !== undefined;
    if (!ok) return setProblem(intl.formatMessage(byContact ? m.walletBad : m.badWalletAccount));
    setProblem("");
    return byContact ? byIdentifier() : byAccount();
  };

  // Typing does not touch lookedUp: going back to the number already looked up shows its holder
  // again without a new call.
  const edit = (text: string) => {
    setTyped(text);
    setProblem("");
  };

  return (
    <LayoutCTA
      Header={
        <ScreenHeader
          Title={intl.formatMessage(byContact ? m.byContact : m.byWalletAccount)}
          onGoBack={() => raise(props.onGoBack)}
        />
      }
      onBackPressed={() => raise(props.onGoBack)}
      IsLoading={IsLoading}
      Footer={
        <button type="submit" form="wallet-receiver-form" className="btn btn-primary">
          {intl.formatMessage(byContact || found ? m.continue : m.search)}
        </button>
      }
    >
      <form id="wallet-receiver-form" noValidate onSubmit={submit} {...(byContact ? {} : replayEncrypted)}>
        {/* The wallet's own institution and agency: shown, not typed. */}
        {!byContact &&
          (
            [
              ["Input_Institution", m.institution, wallet?.Institution],
              ["Input_Agency", m.walletAgency, wallet?.AgencyNumber],
            ] as const
          ).map(([id, label, value]) => (
            <TextField
              key={id}
              id={id}
              Label={intl.formatMessage(label)}
              Value={value ?? ""}
              readOnly
              onChange={() => undefined}
            />
          ))}
        <TextField
          {...(byContact
            ? { id: "Input_WalletReceiver", Label: intl.formatMessage(m.walletWho), maxLength: 120 }
            : {
                id: "Input_AccNumber",
                Label: intl.formatMessage(m.walletAccountNumber),
                maxLength: 20,
                inputMode: "numeric" as const,
              })}
          Value={typed}
          ErrorMessage={problem}
          autoComplete="off"
          onChange={edit}
        />
        <FormError>{refusal}</FormError>
      </form>
      {found && (
        <section aria-label={intl.formatMessage(m.found)} {...replayEncrypted}>
          <h2 className="heading5 pix-heading">{intl.formatMessage(m.found)}</h2>
          <ReceiverDetails
            Name={holder.IsProfileVisible ? holder.Name : intl.formatMessage(m.hiddenWalletCustomer)}
            TaxIdMasked=""
            Institution={wallet?.Institution ?? ""}
          />
        </section>
      )}
    </LayoutCTA>
  );
}
