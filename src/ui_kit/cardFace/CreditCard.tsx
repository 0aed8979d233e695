// A payment card's details drawn as a card face of read-only fields.

import { useId, useState } from "react";
import { defineMessages, useIntl } from "react-intl";
import { replayBlocked, replayEncrypted } from "../../device/sessionReplay";
import { useOnParametersChanged } from "../../platform/block";
import { CARD_NUMBER_PLACEHOLDER, lastDigitsNumber, maskCardNumber, shortDate } from "./cardFormat";
import "./cardFace.css";

const messages = defineMessages({
  cardholder: { id: "CreditCard.Cardholder", defaultMessage: "Cardholder" },
  cardholderPlaceholder: { id: "CreditCard.CardholderPlaceholder", defaultMessage: "Cardholder Name" },
  card: { id: "CreditCard.Card", defaultMessage: "Payment card" },
  number: { id: "CreditCard.Number", defaultMessage: "Card number" },
  expiry: { id: "CreditCard.Expiry", defaultMessage: "Valid thru" },
  cvv: { id: "CreditCard.Cvv", defaultMessage: "CVV" },
});

/**
 * The texts come in raw; grouping the digits and shortening the date happen in the component.
 */
export interface CreditCardProps {
  /**
   * When not empty it wins over LastDigits. The mask groups the digits and hides none of them:
   * "5555666677778888" shows as "5555 6666 7777 8888".
   */
  CreditCard: string;
  /** Without the number: its last four digits, shown after the hidden groups. */
  LastDigits?: string;
  Cardholder?: string;
  /**
   * Without it the Cardholder text is not rendered at all, even when given; the column around it
   * stays.
   */
  HasCardHolder?: boolean;
  /** "yyyy-MM-dd"; the null date for none. */
  ExpirationDate?: string;
}

/**
 * The number field picks its text at render: a non-empty number goes through the mask, otherwise
 * the last digits are tried. Those must be exactly four digits, so "1234" gives "**** **** ****
 * 1234" while "12" gives the empty text and the input falls back to its placeholder.
 */
export function CreditCard({
  CreditCard: number,
  LastDigits = "",
  Cardholder = "",
  HasCardHolder = false,
  ExpirationDate = "",
}: CreditCardProps) {
  const intl = useIntl();
  // A generated id per instance keeps the label targets apart when two card faces stand on one
  // page.
  const id = useId();
  // The initialiser runs for the first render only, turning "2027-05-31" into "27-05".
  const [ShortDate, setShortDate] = useState(() => shortDate(ExpirationDate));
  // State ignores a later initial value, so without this step a new expiry date would leave the
  // old one on the face. LastDigits needs no place here because the number text is computed at
  // each render.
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
      <CardField
        id={field("number")}
        label={intl.formatMessage(messages.number)}
        labelClass="visually-hidden"
        name="Input_CreditCard"
        className="credit-card-number"
        maxLength={30}
        placeholder={CARD_NUMBER_PLACEHOLDER}
        value={number ? maskCardNumber(number) : lastDigitsNumber(LastDigits)}
        replay={replayBlocked}
      />
      <div className="credit-card-columns">
        <div className="credit-card-column credit-card-column-grow">
          {HasCardHolder && (
            <CardField
              id={field("holder")}
              label={intl.formatMessage(messages.cardholder)}
              name="Input_Cardholder"
              className="card-holder"
              maxLength={30}
              placeholder={intl.formatMessage(messages.cardholderPlaceholder)}
              value={Cardholder}
              replay={replayEncrypted}
            />
          )}
        </div>
        <div className="credit-card-column">
          <CardField
            id={field("expiry")}
            label={intl.formatMessage(messages.expiry)}
            name="Input_ExpirationDate"
            className="credit-card-expiry"
            maxLength={5}
            placeholder="**-**"
            value={ShortDate}
          />
        </div>
        <div className="credit-card-column">
          {/* The security code is never held by the app: the face shows its placeholder only. */}
          <CardField
            id={field("cvv")}
            label={intl.formatMessage(messages.cvv)}
            name="Input_Cvv"
            className="credit-card-cvv"
            maxLength={4}
            value="***"
            replay={replayBlocked}
          />
        </div>
      </div>
    </fieldset>
  );
}

/** One read-only field of the card face, with its label. */
function CardField(props: {
  id: string;
  label: string;
  labelClass?: string;
  name: string;
  className: string;
  /**
   * Limits typing, not a value set from code: a date that shortDate returns unshortened, such as
   * "1999-12-31", is still shown whole in the five-character expiry field.
   */
  maxLength: number;
  placeholder?: string;
  value: string;
  /**
   * Spread last onto the input, so an attribute here would override one of the same name set
   * before it. Left out, it adds nothing.
   */
  replay?: Record<string, string>;
}) {
  // React accepts a value without a change handler because the input is readOnly. The negative
  // tabIndex takes it out of the Tab order, though a click can still focus it.
  return (
    <>
      <label className={props.labelClass ?? "font-size-xs"} htmlFor={props.id}>
        {props.label}
      </label>
      <input
        id={props.id}
        name={props.name}
        type="text"
        className={`form-control ${props.className}`}
        readOnly
        tabIndex={-1}
        maxLength={props.maxLength}
        placeholder={props.placeholder}
        value={props.value}
        {...props.replay}
      />
    </>
  );
}
