// The page a payment lands on when the server says the balance or the Pix limit doesn't cover it:
// what happened, the one way to fix it (add money, or see the limits) and the way home.
import { useIntl } from "react-intl";
import { raise } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { FailureButtons, FailureMessage } from "../../../ui_kit/failure";
import { generalErrorMessages as m } from "../messages";

export interface FundsOut_GeneralErrorProps {
  Kind: "funds" | "limits";
  onGoBack?: () => Promise<void>;
  /** Not enough funds: add money to the wallet. */
  onAddMoney?: () => Promise<void>;
  /** Over the limit: open the Pix limits. */
  onMyLimits?: () => Promise<void>;
  onGoToDashboard?: () => Promise<void>;
}

export function FundsOut_GeneralError(props: FundsOut_GeneralErrorProps) {
  const intl = useIntl();
  const funds = props.Kind === "funds";
  const footer = (
    <FailureButtons>
      <button
        type="button"
        className="btn btn-primary btn-large"
        onClick={() => void raise(funds ? props.onAddMoney : props.onMyLimits)}
      >
        {intl.formatMessage(funds ? m.addMoney : m.myLimits)}
      </button>
      <button type="button" className="btn btn-secondary btn-large" onClick={() => void raise(props.onGoToDashboard)}>
        {intl.formatMessage(m.home)}
      </button>
    </FailureButtons>
  );
  return (
    <LayoutCTA onGoBack={() => void raise(props.onGoBack)} Footer={footer}>
      <FailureMessage
        Title={intl.formatMessage(funds ? m.fundsTitle : m.limitsTitle)}
        Text={intl.formatMessage(funds ? m.fundsText : m.limitsText)}
      />
    </LayoutCTA>
  );
}
