// The amount step of the guest quote: what the customer sends or what the receiver gets, priced
// by the server. Only the latest pricing reply counts: one that arrives after a newer request
// was sent is dropped, so the figures never jump back to an older amount.

import { useId, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { raise, useLatest, useOnParametersChanged, useOnReady } from "../../../platform/block";
import type { Decimal } from "../../../platform/records";
import { amountFieldText } from "../../../ui_kit/format";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { InputMaskCurrency } from "../../../ui_kit/inputs";
import type { Transfer_Payment_And_Delivery_MethodsRec } from "../../records";
import { gmtAmountTracking } from "../analytics";
import { gmtAmount as api } from "../api";
import { guestMessages as m } from "../messages";

type Quote = Awaited<ReturnType<typeof api.Initiate_Payment>>;
type Field = "send" | "receive";

export interface GMT_SendMoney_AmountProps {
  Initial_Amounts: { Receive_Amount: string; Send_Amount: string };
  Country_Id: bigint;
  Currency_Id: bigint;
  Currency_Code: string;
  Payment_Method_Id: number;
  Delivery_Method_Id: number;
  /** True for the time of one reset: the inputs empty themselves. */
  ResetInputs?: boolean;
  onUpdate_Amount?: (e: { Amount: Decimal; Valid: boolean; Quote: Quote }) => Promise<void> | void;
  onPayment_And_Delivery?: (e: {
    Transfer_Payment_And_Delivery_Methods: Transfer_Payment_And_Delivery_MethodsRec;
    HasReachedAmountLimit: boolean;
  }) => Promise<void> | void;
  /** Reports each pricing as it starts, so the container can wait for the latest before saving. */
  onPricing?: (e: { Pending: Promise<void> }) => void;
}

export function GMT_SendMoney_Amount(props: GMT_SendMoney_AmountProps) {
  const intl = useIntl();
  const track = useTracking(gmtAmountTracking);
  const sendId = useId();
  const receiveId = useId();
  const messageId = useId();
  const latest = useLatest(props);
  const [InputVariables, setInputs] = useState(() => ({ ...props.Initial_Amounts }));
  const inputs = useRef(InputVariables);
  inputs.current = InputVariables;
  const [message, setMessage] = useState("");
  const [pricing, setPricing] = useState(false);
  const sequence = useRef(0);
  const lastField = useRef<Field>("send");
  const pricedText = useRef<string | undefined>(undefined);

  const price = (field: Field) => {
    const amount = field === "send" ? inputs.current.Send_Amount : inputs.current.Receive_Amount;
    lastField.current = field;
    if (amount.trim() === "" || latest.current.Country_Id === 0n || latest.current.Currency_Id === 0n) return;
    pricedText.current = `${field}:${amount}`;
    const mine = ++sequence.current;
    setPricing(true);
    const p = latest.current;
    const run = (async () => {
      try {
        const q = await api.Initiate_Payment({
          Country_Id: p.Country_Id,
          Currency_Id: p.Currency_Id,
          Amount: amount.trim(),
          Is_Receive_Amount: field === "receive",
          Payment_Method_Id: p.Payment_Method_Id,
          Delivery_Method_Id: p.Delivery_Method_Id,
        });
        if (mine !== sequence.current) return;
        setMessage(q.Message);
        // The field the customer typed keeps the text; the other shows the server's figure.
        setInputs((v) =>
          field === "send"
            ? { ...v, Receive_Amount: q.Is_Valid ? amountFieldText(q.Receive_Amount) : v.Receive_Amount }
            : { ...v, Send_Amount: q.Is_Valid ? amountFieldText(q.Send_Amount) : v.Send_Amount },
        );
        await raise(latest.current.onUpdate_Amount, { Amount: q.Send_Amount, Valid: q.Is_Valid, Quote: q });
        await raise(latest.current.onPayment_And_Delivery, {
          Transfer_Payment_And_Delivery_Methods: q.Methods,
          HasReachedAmountLimit: q.HasReachedAmountLimit,
        });
      } catch {
        if (mine === sequence.current) setMessage(intl.formatMessage(m.fixAmount));
      } finally {
        if (mine === sequence.current) setPricing(false);
      }
    })();
    latest.current.onPricing?.({ Pending: run });
  };

  /** Leaving a field prices it, unless that exact text was priced last. */
  const inputOnBlur = (field: Field, force = false) => {
    const amount = field === "send" ? inputs.current.Send_Amount : inputs.current.Receive_Amount;
    if (!force && pricedText.current === `${field}:${amount}`) return;
    price(field);
  };

  useOnReady(() => {
    if (inputs.current.Send_Amount !== "") inputOnBlur("send", true);
  });

  // A new destination, currency or method prices the last amount again.
  useOnParametersChanged([props.Country_Id, props.Currency_Id, props.Payment_Method_Id, props.Delivery_Method_Id], () =>
    price(lastField.current),
  );
  useOnParametersChanged(props.ResetInputs, () => {
    if (!props.ResetInputs) return;
    sequence.current++;
    pricedText.current = undefined;
    setInputs({ Receive_Amount: "", Send_Amount: "" });
    setMessage("");
  });

  const field = (id: string, label: string, key: "Send_Amount" | "Receive_Amount", which: Field) => (
    <div className="margin-bottom-s flex1">
      <label className="form-label" htmlFor={id}>
        {label}
      </label>
      <InputMaskCurrency
        Value={InputVariables[key]}
        fieldProps={{
          id,
          ...fieldErrorProps(messageId, message),
          onClick: () => track(which === "send" ? "SendAmountOnClick" : "ReceiveAmountOnClick"),
          onBlur: () => inputOnBlur(which),
          // Enter prices the amount typed; it does not go on with the form (which would ask for
          // the methods before the customer has seen the prices).
          onKeyDown: (e) => {
            if (e.key !== "Enter") return;
            e.preventDefault();
            inputOnBlur(which);
          },
        }}
      >
        <input
          aria-hidden="true"
          tabIndex={-1}
          value={InputVariables[key]}
          onChange={(e) => {
            // Read at once by a blur or Enter that comes before the next render.
            inputs.current = { ...inputs.current, [key]: e.target.value };
            setInputs(inputs.current);
          }}
        />
      </InputMaskCurrency>
    </div>
  );

  return (
    <div className="gmt-amount" data-block="GMT_SendMoney_Amount">
      <div className="display-flex gap-base">
        {field(sendId, intl.formatMessage(m.sendAmount), "Send_Amount", "send")}
        {field(
          receiveId,
          intl.formatMessage(m.receiveAmount, { currency: props.Currency_Code }),
          "Receive_Amount",
          "receive",
        )}
      </div>
      <p className="font-size-xs text-neutral-7 margin-none" aria-live="polite">
        {pricing ? intl.formatMessage(m.pricing) : ""}
      </p>
      {/* One message for both amounts: the pair is priced together. */}
      <FieldError FieldId={messageId} Announce>
        {message}
      </FieldError>
    </div>
  );
}
