// The delivery address of the physical card, to confirm; the confirmation leads to the SMS code
// and the PIN, which order the card.

import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { markForEncryption } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { confirmAddressTracking } from "../../analytics";
import { confirmAddressApi } from "../../api";
import { cardsMessages as m } from "../../messages";
import { sendCardStepCode } from "../smsCode";

type Handler = () => Promise<void>;

export interface ConfirmAddressProps {
  onCustomerCare?: Handler;
  onBack?: Handler;
  /** The address is right: on to the SMS code (already sent) and the PIN. */
  onConfirm?: Handler;
}

/**
 * One read, GetData, feeds the page. Its address decides whether Confirm is offered, while
 * customer care and back stay available without it.
 */
export function ConfirmAddress(props: ConfirmAddressProps) {
  const intl = useIntl();
  const track = useTracking(confirmAddressTracking);
  const latest = useLatest(props);
  const { busy, run } = useBusy();
  // The page view is reported from this read's onAfterFetch rather than from useOnReady, so it is
  // tied to the fetch and not to the first display.
  const { sources, isLoading, isUnread, readAgain } = useDataSources({
    GetData: { fetch: () => confirmAddressApi.GetData(), onAfterFetch: () => track("PageView") },
  });
  // The id must match the div's id below letter for letter, capital O included; change both
  // together or the address container is no longer the one marked.
  useOnReady(() => {
    markForEncryption("TotalCOntainer");
  });
  // Confirm and the address line both hang on this value, so a customer with no address on show
  // cannot start the SMS step.
  const address = sources.GetData.data?.Address ?? "";

  // Raises the event first and reports the tap once it has settled; if the event rejects, the tap
  // is not reported. The trigger's type comes from track, so a name absent from
  // confirmAddressTracking does not compile.
  const then = (event: Handler | undefined, trigger: Parameters<typeof track>[0]) => async () => {
    await raise(event);
    await track(trigger);
  };
  // The code is sent before onConfirm is raised, because the next step expects it to be on its
  // way; a failed send rejects here and onConfirm is not reached. latest.current is read after the
  // send, not at the tap. The button is disabled while busy is set.
  const confirm = async () => {
    await run(async () => {
      await sendCardStepCode();
      await raise(latest.current.onConfirm);
    });
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.addressTitle)}
      IsLoading={isLoading}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      onGoBack={then(props.onBack, "OnClickBack")}
      Footer={
        <>
          {address && (
            <button
              type="button"
              className="btn btn-primary btn-large full-width"
              disabled={busy}
              onClick={() => void confirm()}
            >
              {intl.formatMessage(m.confirmAddress)}
            </button>
          )}
          <button
            type="button"
            className="btn btn-link full-width"
            onClick={then(props.onCustomerCare, "ContactCustomerCareOnClick")}
          >
            {intl.formatMessage(m.contactCustomerCare)}
          </button>
        </>
      }
    >
      <div id="TotalCOntainer" className="cards-page">
        {/* An address that could not be read is not one the customer lacks. */}
        {!isUnread && <p>{intl.formatMessage(address ? m.addressText : m.noAddress)}</p>}
        {address && <p className="heading5">{address}</p>}
      </div>
    </LayoutCTA>
  );
}
