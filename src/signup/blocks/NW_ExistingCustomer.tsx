// The page for a customer who already has an account, reached from the sign-up without a wallet:
// it says so and offers the log-in, after which the transfer in progress goes on.
import { useIntl } from "react-intl";
import { raise, useLatest } from "../../platform/block";
import type { EventHandlers } from "../../platform/router/registry";
import { LayoutCTA } from "../../shell/layouts";
import { nwExistingCustomerMessages as m } from "../messages";

export type NW_ExistingCustomerProps = EventHandlers<{ GoToLogin: undefined; GoBack: undefined }>;

export function NW_ExistingCustomer(props: NW_ExistingCustomerProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={() => raise(latest.current.onGoBack)}
      Footer={
        <button
          type="button"
          className="btn btn-primary btn-large full-width"
          onClick={() => raise(latest.current.onGoToLogin)}
        >
          {intl.formatMessage(m.logIn)}
        </button>
      }
    >
      <p>{intl.formatMessage(m.text)}</p>
    </LayoutCTA>
  );
}
