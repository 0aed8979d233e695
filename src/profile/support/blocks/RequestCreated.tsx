// The confirmation of a new support request, with its number.
import { useIntl } from "react-intl";
import { raise, useLatest } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { supportMessages as m } from "../messages";

export interface RequestCreatedProps {
  /**
   * The number comes from the host and is not read again here. It is turned into text for the
   * message and handed back as the same bigint when the customer opens the request.
   */
  CaseNumber: bigint;
  onGoToRequestDetails?: (e: { CaseNumber: bigint }) => Promise<void> | void;
  onGoToHelp?: () => Promise<void> | void;
}

/**
 * Draws from its props alone, with no data source, so it has no loading or failed state. The
 * layout gets no onGoBack; the page offers two ways on, the request just created or the help page.
 */
export function RequestCreated(props: RequestCreatedProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.createdTitle)}
      Footer={
        <>
          <button
            type="button"
            className="btn btn-primary full-width"
            onClick={() => void raise(latest.current.onGoToRequestDetails, { CaseNumber: latest.current.CaseNumber })}
          >
            {intl.formatMessage(m.seeRequest)}
          </button>
          <button
            type="button"
            className="btn btn-link full-width margin-top-s"
            onClick={() => void raise(latest.current.onGoToHelp)}
          >
            {intl.formatMessage(m.backToHelp)}
          </button>
        </>
      }
    >
      <p role="status" className="heading5 text-align-center margin-top-l">
        {intl.formatMessage(m.createdText, { caseNumber: String(props.CaseNumber) })}
      </p>
    </LayoutCTA>
  );
}
