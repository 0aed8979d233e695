// Entry of the receiver's Pix key of one kind: checked here first, then looked up in the key
// directory; once the receiver is shown, continuing saves the pending transfer for that key.
import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { transactionTypes } from "../../../common/entities/enumerations";
import { checkPixKey } from "../../../model/rules/pixKey";
import { raise, useDataSources } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { FieldError, FormError, fieldErrorProps } from "../../../ui_kit/forms";
import { ScreenHeader } from "../../../ui_kit/header";
import { sendMoneyToBlock } from "../../api";
import { TransactionFlowInfoRec } from "../../records";
import type { DeliveryMethodPixKeyEvents } from "../../transfer/routes";
import { pixKeyDetailsApi } from "../api";
import { keyTypeName, newReceiverMessages as m } from "../messages";
import { ReceiverDetails, type ReceiverDetailsProps } from "./ReceiverDetails";
import "../newReceiver.css";

/**
 * PixKeyTypeId picks the local check, the label, the keyboard and which stored key may be shown
 * again. An empty TransactionFlowInfoId turns off the re-read of a pending transfer.
 */
export interface DeliveryMethodDetailsPIXKeyProps extends EventHandlers<DeliveryMethodPixKeyEvents> {
  PixKeyTypeId: string;
  TransactionFlowInfoId: string;
  /** A new receiver's road: its pending transfer's key of this kind is shown again. */
  IsNewReceiver?: boolean;
}

/**
 * Keyboard hint by kind of key; a kind not listed here falls back to "text" at the input.
 */
const INPUT_MODE: Record<string, "numeric" | "tel" | "email" | "text"> = {
  CPF: "numeric",
  PHONE: "tel",
  EMAIL: "email",
  EVP: "text",
};
const FIELD = "Pix_Key";

export function DeliveryMethodDetailsPIXKey(props: DeliveryMethodDetailsPIXKeyProps) {
  const intl = useIntl();
  const [typed, setTyped] = useState("");
  const [problem, setProblem] = useState("");
  // Set by a look-up that finds someone and cleared on each edit; its presence switches the footer
  // from Search to Continue. The key field holds the checked key that was looked up, which may
  // differ from the typed text.
  const [receiver, setReceiver] = useState<(ReceiverDetailsProps & { key: string }) | undefined>();
  // A look-up over the customer's limit: the server's reason on the form, the key kept as typed.
  const [refusal, setRefusal] = useState("");
  const noAnswer = useNoAnswerNotice();
  // The look-up and the save share this runner, so starting either one clears the last refusal,
  // and one IsLoading covers both.
  const { busy: IsLoading, run: busy } = useBusy({
    onStart: () => setRefusal(""),
    onFailed: props.onActionFailed,
    onCommunicationFailed: noAnswer,
    onAttemptLimit: setRefusal,
  });

  // Opened again on the new receiver's pending transfer (Back from the receiver's card): the key
  // found before is in the field, to look up again or change. Another receiver's transfer (a new
  // way of paying a saved receiver) starts empty.
  const again = props.IsNewReceiver === true && props.TransactionFlowInfoId !== "";
  useDataSources(
    {
      Pending: {
        // With nothing to reopen, the source resolves to undefined without a server call, and the
        // optional chaining below then finds no record.
        fetch: () =>
          again
            ? pixKeyDetailsApi.GetTransactionFlowInfoByTransactionGUID(
                { TransactionFlowInfoId: props.TransactionFlowInfoId },
                { maxRecords: 1, startIndex: 0 },
              )
            : Promise.resolve(undefined),
        onAfterFetch: (out) => {
          const pending = out?.List[0]?.TransactionFlowInfo;
          // A stored key of another kind is left out: on a CPF page, a transfer holding an EMAIL
          // key leaves the field empty. The updater form keeps text typed while the read was under
          // way, since the stored key fills only an empty field.
          if (pending?.PixKeyTypeId === props.PixKeyTypeId && pending.ReceiverUniqueRef)
            setTyped((t) => t || pending.ReceiverUniqueRef);
        },
        // A failed read raises nothing: the field stays as it is and the key can still be typed.
        onFailure: () => undefined,
      },
    },
    { params: [props.TransactionFlowInfoId, props.PixKeyTypeId], refreshOnParametersChanged: ["Pending"] },
  );

  // Runs on the form's submit; the Search button sits in the footer, outside the form, and reaches
  // it through its form attribute.
  const find = (e: FormEvent) => {
    // Stops the browser's own submit, which would reload the page.
    e.preventDefault();
    const checked = checkPixKey(props.PixKeyTypeId, typed);
    // The problem's name doubles as the message's name in m, so a problem added to checkPixKey
    // needs a message under the same name.
    if (!checked.ok) return setProblem(intl.formatMessage(m[checked.problem]));
    setProblem("");
    return busy(async () => {
      const out = await pixKeyDetailsApi.GetReceiverByPixKey({ PixKeyTypeId: props.PixKeyTypeId, PixKey: checked.key });
      // Nobody found is an answer, not a failure: it becomes the field's error and the page stays
      // open for another key.
      if (!out.IsSuccess) return setProblem(intl.formatMessage(m.notFound));
      setReceiver({ Name: out.Name, TaxIdMasked: out.TaxIdMasked, Institution: out.Institution, key: checked.key });
    });
  };

  // Stores the found key on the pending transfer, then goes on with the id the server answers and
  // not with the prop, which may be empty.
  const proceed = () =>
    busy(async () => {
      // Narrows the type; the button that calls this is rendered only while a receiver is set.
      if (!receiver) return;
      const out = await sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo({
        TransactionFlowInfo: TransactionFlowInfoRec.make({
          Id: props.TransactionFlowInfoId,
          TransactionTypeId: transactionTypes.pix,
          ReceiverUniqueRef: receiver.key,
          PixKeyTypeId: props.PixKeyTypeId,
        }),
      });
      await raise(props.onContinue, { NewTransactionFlowInfoId: out.TransactionFlowInfoId });
    });

  return (
    <LayoutCTA
      Header={<ScreenHeader Title={intl.formatMessage(m.keyTitle)} onGoBack={() => raise(props.onGoBack)} />}
      onBackPressed={() => raise(props.onGoBack)}
      IsLoading={IsLoading}
      Footer={
        receiver ? (
          <button type="button" className="btn btn-primary" onClick={() => void proceed()}>
            {intl.formatMessage(m.continue)}
          </button>
        ) : (
          <button type="submit" form="pix-key-form" className="btn btn-primary" disabled={typed.trim() === ""}>
            {intl.formatMessage(m.search)}
          </button>
        )
      }
    >
      <form id="pix-key-form" noValidate onSubmit={find}>
        <label className="form-label" htmlFor={FIELD}>
          {intl.formatMessage(m.keyLabel, { type: intl.formatMessage(keyTypeName(props.PixKeyTypeId)) })}
        </label>
        <input
          id={FIELD}
          className="form-control"
          type={props.PixKeyTypeId === "EMAIL" ? "email" : "text"}
          inputMode={INPUT_MODE[props.PixKeyTypeId] ?? "text"}
          autoComplete="off"
          maxLength={120}
          value={typed}
          {...fieldErrorProps(FIELD, problem)}
          onChange={(e) => {
            setTyped(e.target.value);
            // The receiver found belongs to the old text. Dropping it removes the card and brings
            // Search back, so Continue cannot save a key that differs from the one in the field.
            setReceiver(undefined);
          }}
        />
        <FieldError FieldId={FIELD}>{problem}</FieldError>
        <FormError>{refusal}</FormError>
      </form>
      {receiver && (
        <section aria-label={intl.formatMessage(m.found)}>
          <h2 className="font-size-base pix-heading">{intl.formatMessage(m.found)}</h2>
          <ReceiverDetails {...receiver} />
        </section>
      )}
    </LayoutCTA>
  );
}
