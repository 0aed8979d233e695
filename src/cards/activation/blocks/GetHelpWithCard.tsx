// Help with the card: the FAQs, a message to customer care (its number shown) and back.

import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { raise, useDataSources, useOnReady } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { formatPhone } from "../../../ui_kit/format";
import { getHelpWithCardTracking } from "../../analytics";
import { getHelpWithCardApi } from "../../api";
import { cardsMessages as m } from "../../messages";

type Handler = () => Promise<void>;

export interface GetHelpWithCardProps {
  onGoToFAQs?: Handler;
  onContactCustomerCare?: Handler;
  onBack?: Handler;
}

export function GetHelpWithCard(props: GetHelpWithCardProps) {
  const intl = useIntl();
  const track = useTracking(getHelpWithCardTracking);
  // The phone number is the single value read from the server here; the two buttons and the help
  // text do not use it.
  const { sources, isLoading, isUnread, readAgain } = useDataSources({
    Support: { fetch: () => getHelpWithCardApi.Get_SupportNumber_SiteProperty() },
  });
  // The page view is sent when the block is ready, whatever becomes of the number's read. The
  // promise is dropped with void because nothing here waits for the report.
  useOnReady(() => {
    void track("OnReady");
  });
  // Event first, report second: a tap on the FAQs raises onGoToFAQs, waits for it, then reports
  // OnClickVisitFaqs. Swapping the two awaits breaks the help page test, which counts the reports
  // already sent when each event is raised.
  const then = (event: Handler | undefined, trigger: Parameters<typeof track>[0]) => async () => {
    await raise(event);
    await track(trigger);
  };
  // Without a number the paragraph naming it is left out, so formatPhone is not called with an
  // empty value.
  const phone = sources.Support.data?.SupportPhoneNumber ?? "";
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.helpTitle)}
      onGoBack={then(props.onBack, "OnClickBack")}
      IsLoading={isLoading}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      Footer={
        <>
          <button
            type="button"
            className="btn btn-primary btn-large full-width"
            onClick={then(props.onGoToFAQs, "OnClickVisitFaqs")}
          >
            {intl.formatMessage(m.visitFaqs)}
          </button>
          <button
            type="button"
            className="btn btn-secondary btn-large full-width"
            onClick={then(props.onContactCustomerCare, "OnClickContactCustomerCare")}
          >
            {intl.formatMessage(m.messageCustomerCare)}
          </button>
        </>
      }
    >
      <div className="cards-page">
        <p>{intl.formatMessage(m.helpText)}</p>
        {phone && <p>{intl.formatMessage(m.helpPhone, { phone: formatPhone(phone) })}</p>}
      </div>
    </LayoutCTA>
  );
}
