// The fraud-protection notice before money goes abroad, for the wallet and the guest roads.
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { notRead, raise, useDataSources, useLatest } from "../../../platform/block";
import { isOpenableExternal, openExternal } from "../../../platform/router";
import { LayoutCTA } from "../../../shell/layouts";
import { formatPhone } from "../../../ui_kit/format";
import { fraudWarningTracking } from "../analytics";
import { fraudWarning as api } from "../confirmApi";
import { fraudMessages as f } from "../messages";

/**
 * Shows the fraud notice with two optional extras, a button that opens a further page and one that
 * asks for support, above a footer button that goes on. Fetch_Link_URL supplies both the number
 * and the page, so it alone decides whether the layout counts as unread. Check_HasReceivers
 * supplies the flag that Continue hands to onContinue, and false is sent while no answer is held.
 * Navigation is left to the caller: each way out is raised through the optional handlers in the
 * props.
 */
export interface FraudWarningProps {
  From_Wallet: boolean;
  Flow_Id?: string;
  onContactSupport?: (e: { SupportphoneNumber: string }) => Promise<void> | void;
  onContinue?: (e: { HasReceivers: boolean }) => Promise<void> | void;
  onGoBack?: () => Promise<void> | void;
}

export function FraudWarning(props: FraudWarningProps) {
  const intl = useIntl();
  const track = useTracking(fraudWarningTracking);
  const latest = useLatest(props);
  // Both props are parameters here, but Check_HasReceivers is the one source named for a new read
  // when they change.
  const { sources, isLoading, readAgain } = useDataSources(
    {
      GetCustomerReceivers: { fetch: () => api.GetCustomerReceivers() },
      Fetch_Link_URL: { fetch: () => api.Fetch_Link_URL() },
      Check_HasReceivers: {
        fetch: () => api.Check_HasReceivers(),
        // The event is sent without waiting for it, and From_Wallet is read when the callback
        // runs.
        onAfterFetch: () => void track("Check_HasReceiversOnAfterFetch", { From_Wallet: latest.current.From_Wallet }),
      },
    },
    { params: [props.From_Wallet, props.Flow_Id], refreshOnParametersChanged: ["Check_HasReceivers"] },
  );
  // An empty string covers both no answer yet and an answer without a number, and either way the
  // call button is left out.
  const phone = sources.Fetch_Link_URL.data?.PhoneNumber ?? "";
  const link = sources.Fetch_Link_URL.data?.Link ?? "";
  // The handler gets the number as the server gave it; formatPhone shapes the button's label
  // alone.
  const numberOnClick = () => raise(latest.current.onContactSupport, { SupportphoneNumber: phone });

  return (
    <LayoutCTA
      Title={intl.formatMessage(f.title)}
      onGoBack={() => raise(latest.current.onGoBack)}
      IsLoading={isLoading}
      // The number to call and the page to read more are what this page reads.
      IsUnread={notRead(sources.Fetch_Link_URL)}
      onReadAgain={readAgain}
      Footer={
        <button
          type="button"
          className="btn btn-primary full-width"
          onClick={() =>
            raise(latest.current.onContinue, { HasReceivers: sources.Check_HasReceivers.data?.HasReceivers ?? false })
          }
        >
          {intl.formatMessage(f.continue)}
        </button>
      }
    >
      <div data-block="FraudWarning">
        <p>{intl.formatMessage(f.text)}</p>
        {/* The server's page opens the one way outside addresses do, and only one that may be opened. */}
        {isOpenableExternal(link) && (
          <button
            type="button"
            className="btn-link display-block margin-bottom-s"
            onClick={() => void openExternal(link)}
          >
            {intl.formatMessage(f.more)}
          </button>
        )}
        {phone !== "" && (
          <button type="button" className="btn btn-secondary full-width" onClick={numberOnClick}>
            {intl.formatMessage(f.call, { phone: formatPhone(phone) })}
          </button>
        )}
      </div>
    </LayoutCTA>
  );
}
