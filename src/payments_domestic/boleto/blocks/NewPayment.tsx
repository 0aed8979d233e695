// The start of a boleto payment: scan the bar code or type the line. One choice at a time;
// "Continue" is enabled once one is active.
import { useState } from "react";
import { useIntl } from "react-intl";
import { raise } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { OptionCards } from "../../../ui_kit/forms";
import { ScreenHeader } from "../../../ui_kit/header";
import { boletoMessages as m } from "../messages";
import "../boleto.css";

export interface NewPaymentProps {
  onScan?: () => Promise<void>;
  onType?: () => Promise<void>;
  onGoBack?: () => Promise<void>;
}

export function NewPayment(props: NewPaymentProps) {
  const intl = useIntl();
  // This flag and the next both start false, which is the only time neither is set: it leaves the
  // cards unselected and Continue disabled.
  const [IsScanCodeActive, setScan] = useState(false);
  const [IsTypeCodeActive, setType] = useState(false);
  // Writes both flags in one go as opposites, so they cannot both be true. Choosing "scan" gives
  // true and false, then "type" gives false and true; there is no way back to no choice.
  const choose = (scan: boolean) => {
    setScan(scan);
    setType(!scan);
  };
  // Anything but an active scan leads to typing, so this is right only while the button is
  // disabled without a choice. If that condition were dropped, Continue would open typing unasked.
  const continueOnClick = () => raise(IsScanCodeActive ? props.onScan : props.onType);
  return (
    <LayoutCTA
      Header={<ScreenHeader Title={intl.formatMessage(m.title)} onGoBack={() => raise(props.onGoBack)} />}
      onBackPressed={() => raise(props.onGoBack)}
      Footer={
        <button
          type="button"
          className="btn btn-primary"
          disabled={!IsScanCodeActive && !IsTypeCodeActive}
          onClick={() => void continueOnClick()}
        >
          {intl.formatMessage(m.continue)}
        </button>
      }
    >
      <p className="heading5 margin-bottom-base">{intl.formatMessage(m.question)}</p>
      <OptionCards
        Label={intl.formatMessage(m.options)}
        Selected={IsScanCodeActive ? "scan" : IsTypeCodeActive ? "type" : ""}
        onSelect={(id) => choose(id === "scan")}
        Options={[
          { Id: "scan", Icon: "barcode", Title: intl.formatMessage(m.scan), Hint: intl.formatMessage(m.scanHint) },
          {
            Id: "type",
            Icon: "edit-circle-2",
            Title: intl.formatMessage(m.type),
            Hint: intl.formatMessage(m.typeHint),
          },
        ]}
      />
    </LayoutCTA>
  );
}
