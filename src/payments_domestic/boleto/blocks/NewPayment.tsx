// The start of a boleto payment: scan the bar code or type the line. One choice at a time;
// "Continue" is enabled once one is active.
import { useState } from "react";
import { useIntl } from "react-intl";
import { raise } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { ScreenHeader } from "../../../ui_kit/header";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { boletoMessages as m } from "../messages";
import "../boleto.css";

export interface NewPaymentProps {
  onScan?: () => Promise<void>;
  onType?: () => Promise<void>;
  onGoBack?: () => Promise<void>;
}

export function NewPayment(props: NewPaymentProps) {
  const intl = useIntl();
  const [IsScanCodeActive, setScan] = useState(false);
  const [IsTypeCodeActive, setType] = useState(false);
  const choose = (scan: boolean) => {
    setScan(scan);
    setType(!scan);
  };
  const continueOnClick = () => raise(IsScanCodeActive ? props.onScan : props.onType);
  const option = (active: boolean, title: string, hint: string, icon: string, onClick: () => void) => (
    // biome-ignore lint/a11y/useSemanticElements: an option card that acts as one radio of the group
    <button
      type="button"
      role="radio"
      aria-checked={active}
      className={`boleto-option${active ? " is--active" : ""}`}
      onClick={onClick}
    >
      <QVBaseIcons Name={icon} Size={QVBaseIconsSize.px24} />
      <span className="boleto-option-text">
        <span className="boleto-option-title">{title}</span>
        <span className="font-size-s text-neutral-6">{hint}</span>
      </span>
    </button>
  );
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
      <p className="heading5">{intl.formatMessage(m.question)}</p>
      <div role="radiogroup" aria-label={intl.formatMessage(m.options)} className="boleto-options">
        {option(IsScanCodeActive, intl.formatMessage(m.scan), intl.formatMessage(m.scanHint), "barcode", () =>
          choose(true),
        )}
        {option(IsTypeCodeActive, intl.formatMessage(m.type), intl.formatMessage(m.typeHint), "edit-circle-2", () =>
          choose(false),
        )}
      </div>
    </LayoutCTA>
  );
}
