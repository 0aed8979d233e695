// The call to customer support that the recovery pages offer: disabled until the number is known.
import { useIntl } from "react-intl";
import { raise } from "../../../platform/block";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { supportMessages as m } from "../messages";

export interface SupportCallProps {
  /**
   * An empty string stands for a number not known yet.
   */
  PhoneNumber: string;
  /**
   * The key's spelling is part of the contract: callSupport reads the number under this very name.
   */
  onContactSupport?: (e: { SupportphoneNumber: string }) => Promise<void> | void;
}

/**
 * The number is handed on exactly as received, without trimming or reformatting. While it is empty
 * the button is disabled and has no aria-label, so its name comes from the visible text and not
 * from a sentence with a gap in it.
 */
export function SupportCall({ PhoneNumber, onContactSupport }: SupportCallProps) {
  const intl = useIntl();
  return (
    <p className="fp-support font-size-s text-neutral-6">
      {intl.formatMessage(m.needHelp)}{" "}
      <button
        type="button"
        className="btn btn-cancel btn-small fp-support-call"
        disabled={PhoneNumber === ""}
        aria-label={PhoneNumber === "" ? undefined : intl.formatMessage(m.callNumber, { number: PhoneNumber })}
        onClick={() => void raise(onContactSupport, { SupportphoneNumber: PhoneNumber })}
      >
        <QVBaseIcons Name="phone" Size={QVBaseIconsSize.px16} />
        <span className="link-label">{intl.formatMessage(m.call)}</span>
      </button>
    </p>
  );
}
