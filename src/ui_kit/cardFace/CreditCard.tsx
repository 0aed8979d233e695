// A payment card's details drawn as a card face of read-only fields.

import { useId, useState } from "react";
import { defineMessages, useIntl } from "react-intl";
import { useOnParametersChanged } from "../../platform/block";
import { CARD_NUMBER_PLACEHOLDER, maskCardNumber, shortDate } from "./cardFormat";
import "./cardFace.css";

const messages = defineMessages({
  cardholder: { id: "CreditCard.Cardholder", defaultMessage: "Cardholder" },
  cardholderPlaceholder: { id: "CreditCard.CardholderPlaceholder", defaultMessage: "Cardholder Name" },
  card: { id: "CreditCard.Card", defaultMessage: "Payment card" },
  number: { id: "CreditCard.Number", defaultMessage: "Card number" },
  expiry: { id: "CreditCard.Expiry", defaultMessage: "Valid thru" },
  cvv: { id: "CreditCard.Cvv", defaultMessage: "CVV" },
});

export interface CreditCardProps {
  CreditCard: string;
  Cardholder?: string;
  HasCardHolder?: boolean;
  /** "yyyy-MM-dd"; the null date for none. */
  ExpirationDate?: string;
}

export function CreditCard({
  CreditCard: number,
  Cardholder = "",
  HasCardHolder = false,
  ExpirationDate = "",
}: CreditCardProps) {
  const intl = useIntl();
  const id = useId();
  const [ShortDate, setShortDate] = useState(() => shortDate(ExpirationDate));
  useOnParametersChanged({ number, Cardholder, HasCardHolder, ExpirationDate }, () =>
    setShortDate(shortDate(ExpirationDate)),
  );
  const field = (suffix: string) => `${id}-${suffix}`;
  return (
    <fieldset className="credit-card">
      <legend className="visually-hidden">{intl.formatMessage(messages.card)}</legend>
      <div className="credit-card-top">
        <span className="credit-card-chip" aria-hidden="true" />
      </div>
      <label className="visually-hidden" htmlFor={field("number")}>
        {intl.formatMessage(messages.number)}
      </label>
      <input
        id={field("number")}
        name="Input_CreditCard"
        type="text"
        className="form-control credit-card-number"
        readOnly
        tabIndex={-1}
        maxLength={30}
        placeholder={CARD_NUMBER_PLACEHOLDER}
        value={maskCardNumber(number)}
        data-qm-block="true"
      />
      <div className="credit-card-columns">
        <div className="credit-card-column credit-card-column-grow">
          {HasCardHolder && (
            <>
              <label className="font-size-xs" htmlFor={field("holder")}>
                {intl.formatMessage(messages.cardholder)}
              </label>
              <input
                id={field("holder")}
                name="Input_Cardholder"
                type="text"
                className="form-control card-holder"
                readOnly
                tabIndex={-1}
                maxLength={30}
                placeholder={intl.formatMessage(messages.cardholderPlaceholder)}
                value={Cardholder}
                data-qm-encrypt="true"
              />
            </>
          )}
        </div>
        <div className="credit-card-column">
          <label className="font-size-xs" htmlFor={field("expiry")}>
            {intl.formatMessage(messages.expiry)}
          </label>
          <input
            id={field("expiry")}
            name="Input_ExpirationDate"
            type="text"
            className="form-control credit-card-expiry"
            readOnly
            tabIndex={-1}
            maxLength={5}
            placeholder="**-**"
            value={ShortDate}
          />
        </div>
        <div className="credit-card-column">
          <label className="font-size-xs" htmlFor={field("cvv")}>
            {intl.formatMessage(messages.cvv)}
          </label>
          {/* The security code is never held by the app: the face shows its placeholder only. */}
          <input
            id={field("cvv")}
            name="Input_Cvv"
            type="text"
            className="form-control credit-card-cvv"
            readOnly
            tabIndex={-1}
            maxLength={4}
            value="***"
            data-qm-block="true"
          />
        </div>
      </div>
    </fieldset>
  );
}
