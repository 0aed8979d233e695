// The steps' back button: an arrow in a "margin-top-base" container, its size from ExtendedClass.
import { useIntl } from "react-intl";
import { QVBaseIcons } from "../../../ui_kit/icons";
import { passcodeMessages as m } from "../messages";

export function BackButton(props: { ExtendedClass?: string; onClick: () => void }) {
  const intl = useIntl();
  return (
    <div className="margin-top-base">
      <button
        type="button"
        className={`btn-back${props.ExtendedClass ? ` ${props.ExtendedClass}` : ""}`}
        aria-label={intl.formatMessage(m.back)}
        onClick={props.onClick}
      >
        <QVBaseIcons Name="arrow-back" />
      </button>
    </div>
  );
}
