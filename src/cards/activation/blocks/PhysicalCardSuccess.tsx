// The physical card has been ordered: confetti, where it goes, and done.

import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { markForEncryption } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { ConfettiDrop } from "../../../ui_kit/confetti";
import { physicalCardSuccessTracking } from "../../analytics";
import { physicalCardSuccessApi } from "../../api";
import { cardsMessages as m } from "../../messages";

export interface PhysicalCardSuccessProps {
  onDone?: () => Promise<void>;
}

export function PhysicalCardSuccess(props: PhysicalCardSuccessProps) {
  const intl = useIntl();
  const track = useTracking(physicalCardSuccessTracking);
  const latest = useLatest(props);
  // The page view hangs on this read through onAfterFetch, under the trigger GetDataOnAfterFetch.
  const { sources, isLoading, isUnread, readAgain } = useDataSources({
    GetData: { fetch: () => physicalCardSuccessApi.GetData(), onAfterFetch: () => track("GetDataOnAfterFetch") },
  });
  // Both ids belong to nested divs below, the outer TotalContainer and the inner TotalContainer2
  // that holds the address. Renaming a div without its line here would leave that element out of
  // the marking.
  useOnReady(() => {
    ConfettiDrop("");
    markForEncryption("TotalContainer2");
    markForEncryption("TotalContainer");
  });
  // onDone is awaited before the tap is reported, so a rejected onDone leaves no DoneOnClick
  // report. The handler is taken from latest.current at the tap.
  const doneOnClick = async () => {
    await raise(latest.current.onDone);
    await track("DoneOnClick");
  };
  // Without an address the sentence saying where the card goes is omitted, while the Done button
  // stays.
  const address = sources.GetData.data?.Address ?? "";
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.successTitle)}
      IsLoading={isLoading}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      Footer={
        <button type="button" className="btn btn-primary btn-large full-width" onClick={() => void doneOnClick()}>
          {intl.formatMessage(m.done)}
        </button>
      }
    >
      <div id="TotalContainer" className="cards-page">
        <div id="TotalContainer2">{address && <p>{intl.formatMessage(m.successText, { address })}</p>}</div>
      </div>
    </LayoutCTA>
  );
}
