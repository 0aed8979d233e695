// How the guest pays and how the receiver is paid, as cards to choose from. The payment methods
// come priced by the server (rate, fee, delivery time, limit) and are handed on exactly as sent.
// Tapping the chosen card again clears the choice; a disabled delivery method cannot be chosen.

import { useIntl } from "react-intl";
import { raise, useDataSources, useLatest, useOnParametersChanged, useOnReady } from "../../../platform/block";
import { useFormat } from "../../../ui_kit/format";
import type { Methods_DetailsRec, Payment_Methods_ListRec } from "../../records";
import { gmtMethods as api } from "../api";
import { guestMessages as m } from "../messages";

/**
 * What a tap on a payment card reports. A cleared choice has the same shape, with id 0 and empty
 * strings, so the parent can overwrite all its figures in one go.
 */
export interface PaymentChoice {
  /**
   * False for each choice made by a tap in this block.
   */
  Screen_Initialization: boolean;
  /**
   * 0 stands for no method chosen.
   */
  Payment_Method_Id: number;
  /**
   * This and the figures below stay strings from the server's row to the parent, so no parsing or
   * rounding can alter them on the way.
   */
  Exchange_Rate: string;
  Gross_Fee: string;
  Delivery_Time: string;
  Send_Limit: string;
  Pricing_Context: string;
}

/**
 * The parent owns both chosen ids. A tap only raises an event, and a card becomes active once the
 * parent passes the new id back in Initial_Methods_Details.
 */
export interface GMT_SendMoney_PaymentAndDeliveryMethodsProps {
  Initial_Methods_Details: Methods_DetailsRec;
  Currency_Code: string;
  /**
   * Raised around the first pricing only. Later repricing does not raise it.
   */
  onLoading?: (e: { Loading: boolean }) => Promise<void> | void;
  onPayment_Method_OnClick?: (e: PaymentChoice) => Promise<void> | void;
  onDelivery_Method_OnClick?: (e: {
    Screen_Initialization: boolean;
    /**
     * 0 when the customer taps the active delivery card again.
     */
    Delivery_Method_Id: number;
  }) => Promise<void> | void;
}

/** The choice a tap on a payment card makes: the row's figures in order, or none when it was chosen. */
export function paymentChoice(row: Payment_Methods_ListRec, chosenId: number): PaymentChoice {
  // With chosenId 3, a tap on row 3 returns id 0 and empty figures, while a tap on row 5 returns
  // id 5 with that row's figures. Figures and id are cleared together, so no rate or fee is left
  // behind without its method.
  const again = row.Payment_Method.Id === chosenId;
  return {
    Screen_Initialization: false,
    Payment_Method_Id: again ? 0 : row.Payment_Method.Id,
    Exchange_Rate: again ? "" : row.Exchange_Rate,
    Gross_Fee: again ? "" : row.Gross_Fee,
    Delivery_Time: again ? "" : row.Delivery_Time,
    Send_Limit: again ? "" : row.Send_Limit,
    Pricing_Context: again ? "" : row.Pricing_Context,
  };
}

/**
 * Holds no selection state of its own: the active cards are worked out from the props on each
 * render.
 */
export function GMT_SendMoney_PaymentAndDeliveryMethods(props: GMT_SendMoney_PaymentAndDeliveryMethodsProps) {
  const intl = useIntl();
  // Formats figures for display only. The click handler passes on the raw row.
  const f = useFormat();
  const latest = useLatest(props);
  const details = props.Initial_Methods_Details;
  // The two lists are refreshed by different changes. Delivery methods follow country and
  // currency, while payment methods also follow the send amount and the delivery method. The
  // payment method id is in neither set, so choosing a payment card does not fetch prices again.
  const { sources, refresh } = useDataSources(
    {
      Fetch_Payment_Methods: {
        onDemand: true,
        // The details are read from the latest props when the fetch runs, so a refresh after a
        // change sends the new amount and delivery method. The refresh calls below start this
        // read.
        fetch: () => api.Fetch_Payment_Methods({ Methods_Details: latest.current.Initial_Methods_Details }),
      },
      Fetch_Delivery_Methods: {
        fetch: () => api.Fetch_Delivery_Methods({ Methods_Details: latest.current.Initial_Methods_Details }),
      },
    },
    { params: [details.Country_Id, details.Currency_Id], refreshOnParametersChanged: ["Fetch_Delivery_Methods"] },
  );

  // The quote is busy while the cards are first priced, and no longer once they are (or failed).
  useOnReady(async () => {
    // Awaited before the refresh, so the parent's handler for the busy state has finished before
    // pricing starts.
    await raise(latest.current.onLoading, { Loading: true });
    try {
      await refresh("Fetch_Payment_Methods");
    } finally {
      // Sits in finally so that a refresh that throws cannot leave the parent busy.
      await raise(latest.current.onLoading, { Loading: false });
    }
  });
  // The fees depend on the amount and the delivery method: price the cards again when they change.
  useOnParametersChanged(
    [details.Country_Id, details.Currency_Id, details.Send_Amount, details.Delivery_Method_Id],
    () => refresh("Fetch_Payment_Methods").then(() => undefined),
  );

  // Until the first reply there are no rows, and the group shows its legend without cards.
  const payments = sources.Fetch_Payment_Methods.data?.Payment_Methods_List ?? [];
  const deliveries = sources.Fetch_Delivery_Methods.data?.Delivery_Methods_List ?? [];

  return (
    <div data-block="GMT_SendMoney_PaymentAndDeliveryMethods">
      <fieldset className="gmt-methods margin-bottom-base">
        <legend className="heading6 margin-bottom-xs">{intl.formatMessage(m.paymentMethods)}</legend>
        {payments.map((row) => {
          // Compared with the parent's id, so a held id that is missing from the new list leaves
          // no card active.
          const active = row.Payment_Method.Id === details.Payment_Method_Id;
          return (
            <button
              key={row.Payment_Method.Id}
              type="button"
              className={`card gmt-option full-width text-align-left margin-bottom-xs${active ? " is-active" : ""}`}
              aria-pressed={active}
              onClick={() =>
                raise(latest.current.onPayment_Method_OnClick, paymentChoice(row, details.Payment_Method_Id))
              }
            >
              <span className="font-semi-bold display-block">{row.Payment_Method.Label}</span>
              <span className="font-size-s text-neutral-7 display-block">
                {intl.formatMessage(m.fee, { fee: f.amount(row.Gross_Fee) })} ·{" "}
                {intl.formatMessage(m.rate, { rate: f.number(row.Exchange_Rate), currency: props.Currency_Code })}
              </span>
              <span className="font-size-xs text-neutral-7 display-block">
                {row.Delivery_Time} · {intl.formatMessage(m.limit, { limit: f.amount(row.Send_Limit) })}
              </span>
            </button>
          );
        })}
      </fieldset>
      <fieldset className="gmt-methods margin-bottom-base">
        <legend className="heading6 margin-bottom-xs">{intl.formatMessage(m.deliveryMethods)}</legend>
        {deliveries.map((row) => {
          // Also decides what a tap sends: with delivery method 2 held, tapping card 2 sends 0 and
          // tapping card 4 sends 4. A new id makes the payment cards price again through the
          // parameters watched above.
          const active = row.Delivery_Method_Id === details.Delivery_Method_Id;
          return (
            <button
              key={row.Delivery_Method_Id}
              type="button"
              className={`card gmt-option full-width text-align-left margin-bottom-xs${active ? " is-active" : ""}`}
              aria-pressed={active}
              disabled={row.Disabled}
              onClick={() =>
                raise(latest.current.onDelivery_Method_OnClick, {
                  Screen_Initialization: false,
                  Delivery_Method_Id: active ? 0 : row.Delivery_Method_Id,
                })
              }
            >
              <span className="font-semi-bold display-block">{row.Label}</span>
              {row.Disabled && (
                <span className="font-size-xs text-neutral-7 display-block">{intl.formatMessage(m.unavailable)}</span>
              )}
            </button>
          );
        })}
      </fieldset>
    </div>
  );
}
