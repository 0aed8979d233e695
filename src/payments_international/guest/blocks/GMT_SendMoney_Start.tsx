// The amount part of the guest quote: country, currency and amount, each reporting upwards. A
// country the customer picks empties the amount inputs (a reset lasts exactly one event).

import { useState } from "react";
import type { Countries_DAS_V2Rec, CountryCurrencies_DAS_V2Rec } from "../../../model/transfer/reference";
import { raise, useLatest } from "../../../platform/block";
import { amountFieldText } from "../../../ui_kit/format";
import type { Flow_InfoRec } from "../../records";
import { GMT_SendMoney_Amount, type GMT_SendMoney_AmountProps } from "./GMT_SendMoney_Amount";
import { GMT_SendMoney_Country } from "./GMT_SendMoney_Country";
import { GMT_SendMoney_Currency } from "./GMT_SendMoney_Currency";
import type { UnreadPartHandler } from "./unreadPart";

/**
 * Both payload types are read off the amount block's own props, so when that block changes what it
 * raises, the handlers here stop compiling instead of drifting apart.
 */
type AmountEvent = Parameters<NonNullable<GMT_SendMoney_AmountProps["onUpdate_Amount"]>>[0];
type MethodsEvent = Parameters<NonNullable<GMT_SendMoney_AmountProps["onPayment_And_Delivery"]>>[0];

export interface GMT_SendMoney_StartProps {
  Initial_Flow_Info: Flow_InfoRec;
  Payment_Method_Id: number;
  Delivery_Method_Id: number;
  onAmount_Validation?: (e: AmountEvent) => Promise<void> | void;
  onAmount_Inputs_Reset?: () => Promise<void> | void;
  onCountry_Changed?: (e: { Country: Countries_DAS_V2Rec }) => Promise<void> | void;
  onCurrency_Changed?: (e: { Currency: CountryCurrencies_DAS_V2Rec }) => Promise<void> | void;
  onPayment_And_Delivery?: (e: MethodsEvent) => Promise<void> | void;
  onLoading?: (e: { Loading: boolean }) => Promise<void> | void;
  onPricing?: GMT_SendMoney_AmountProps["onPricing"];
  /** A list of a part (the countries, the currencies) could not be read, or is read again. */
  onUnread?: (e: Parameters<UnreadPartHandler>[0] & { Part: "country" | "currency" }) => Promise<void> | void;
}

export function GMT_SendMoney_Start(props: GMT_SendMoney_StartProps) {
  // Each handler is looked up through latest.current when it is raised, so an event that fires
  // after an await does not use the props of an old render.
  const latest = useLatest(props);
  // The prop only seeds this state; a later Initial_Flow_Info does not overwrite what the customer
  // chose. The currency block gets this live state and so sees the chosen country, while the
  // country block gets the prop itself.
  const [Flow_Info, setFlowInfo] = useState(props.Initial_Flow_Info);
  const [ResetInputs, setResetInputs] = useState(false);

  // Stores the amount with a functional update, which keeps a country or currency set in the same
  // batch, and then passes the event up unchanged for validation.
  const updateAmount = async (e: AmountEvent) => {
    setFlowInfo((f) => ({ ...f, Amount: e.Amount }));
    await raise(latest.current.onAmount_Validation, e);
  };

  // Holds ResetInputs true while the parent handles the reset, then lowers it. The finally
  // matters: if the parent's handler throws, the flag still drops, otherwise the amount inputs
  // would stay in reset.
  const controlAmountInputsReset = async () => {
    setResetInputs(true);
    try {
      await raise(latest.current.onAmount_Inputs_Reset);
    } finally {
      setResetInputs(false);
    }
  };

  return (
    <div data-block="GMT_SendMoney_Start">
      <GMT_SendMoney_Country
        Initial_Flow_Info={props.Initial_Flow_Info}
        onLoading={(e) => raise(latest.current.onLoading, e)}
        onUnread={(e) => raise(latest.current.onUnread, { ...e, Part: "country" })}
        onCountry_Selected={async (e) => {
          // Flow_Info is the value of the render that made this handler, so this compares the pick
          // with the country before it. Picking the current country again gives false.
          const changed = e.Country.Id !== Flow_Info.Country.Id;
          setFlowInfo((f) => ({ ...f, Country: e.Country }));
          await raise(latest.current.onCountry_Changed, { Country: e.Country });
          // The reset comes after the parent has handled the new country. An automatic selection
          // skips it, which keeps an amount the flow was opened with.
          if (changed && !e.IsAutomatic) await controlAmountInputsReset();
        }}
      />
      <GMT_SendMoney_Currency
        Initial_Flow_Info={Flow_Info}
        onUnread={(e) => raise(latest.current.onUnread, { ...e, Part: "currency" })}
        onCurrency_Selected={async (e) => {
          setFlowInfo((f) => ({ ...f, Currency: e.Currency }));
          await raise(latest.current.onCurrency_Changed, { Currency: e.Currency });
        }}
      />
      <GMT_SendMoney_Amount
        Initial_Amounts={{
          Send_Amount: amountFieldText(props.Initial_Flow_Info.Amount, { emptyWhenZero: true }),
          Receive_Amount: "",
        }}
        Country_Id={Flow_Info.Country.Id}
        Currency_Id={Flow_Info.Currency.Id}
        Currency_Code={Flow_Info.Currency.CURRENCY_CODE}
        Payment_Method_Id={props.Payment_Method_Id}
        Delivery_Method_Id={props.Delivery_Method_Id}
        ResetInputs={ResetInputs}
        onUpdate_Amount={updateAmount}
        onPayment_And_Delivery={(e) => raise(latest.current.onPayment_And_Delivery, e)}
        onPricing={(e) => latest.current.onPricing?.(e)}
      />
    </div>
  );
}
