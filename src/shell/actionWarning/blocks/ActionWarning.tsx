// The warning page's block: tells a customer whose login ended in a soft rejection or an
// account-takeover risk what happened, and offers the way on: the homepage or a call to support.
// The homepage is chosen by whether the customer already sends money; until that answer is in,
// or when it could not be had, the page does not guess.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { markForEncryption } from "../../../device/sessionReplay";
import { raise, useDataSources, useOnReady } from "../../../platform/block";
import { useBusy } from "../../../ui_kit/actions";
import { FormError } from "../../../ui_kit/forms";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { LayoutCTA } from "../../layouts";
import { actionWarningTracking } from "../analytics";
import { actionWarningBlock } from "../api";
import { warningViewOf } from "../kinds";
import { actionWarningMessages as m } from "../messages";
import "../actionWarning.css";

export interface ActionWarningProps {
  ActionFailedTypeId: number;
  OSAppId: string;
  Email: string;
  /** The support number has arrived, so the call can be made. */
  CanCallSupport?: boolean;
  onLink?: (e: { HasMTActivity: boolean }) => Promise<void> | void;
  onContactCustomerSupport?: () => Promise<void> | void;
}

/** The widget that shows the e-mail address; the session-replay recorder keeps it only encrypted. */
export const EMAIL_WIDGET_ID = "EmailLocal2";

export function ActionWarning(props: ActionWarningProps) {
  const intl = useIntl();
  const track = useTracking(actionWarningTracking);
  const [supportHours, setSupportHours] = useState("");
  const { busy, run } = useBusy();
  const view = warningViewOf(props.ActionFailedTypeId);

  const { sources, refresh } = useDataSources({
    GetMTActivityDataByOsUserId: {
      fetch: () => actionWarningBlock.GetMTActivityDataByOsUserId({}, { maxRecords: 1, startIndex: 0 }),
    },
    GetScreenData: {
      fetch: () => actionWarningBlock.GetScreenData(),
      onAfterFetch: (out) => setSupportHours(out.SupportHours.trim()),
    },
  });
  const activity = sources.GetMTActivityDataByOsUserId;
  const activityKnown = activity.data !== undefined && !activity.isLoading;
  const activityFailed = !activity.isLoading && activity.error !== undefined;

  useOnReady(() => {
    markForEncryption(EMAIL_WIDGET_ID);
  });

  const onClickGoToHomepage = async () => {
    const list = activity.data;
    if (!list || busy) return;
    await run(async () => {
      await track("OnClickGoToHomepage");
      await raise(props.onLink, { HasMTActivity: list.Count > 0 || list.List.length > 0 });
    });
  };

  const footer = (
    <div className="action-warning-actions">
      <button
        type="button"
        className="btn btn-primary"
        disabled={!activityKnown || busy}
        aria-busy={activity.isLoading}
        onClick={() => void onClickGoToHomepage()}
      >
        {intl.formatMessage(m.goToHomepage)}
      </button>
      <button
        type="button"
        className="btn btn-secondary"
        disabled={!props.CanCallSupport}
        onClick={() => void raise(props.onContactCustomerSupport)}
      >
        <QVBaseIcons Name="phone" Size={QVBaseIconsSize.px20} />
        {intl.formatMessage(m.callSupport)}
      </button>
    </div>
  );

  return (
    <LayoutCTA Footer={footer} ExtendedClass="action-warning">
      <div className="action-warning-body" data-block="ActionWarning">
        <span className="action-warning-badge">
          <QVBaseIcons Name={view.icon} Size={QVBaseIconsSize.px40} />
        </span>
        <h1 className="heading4 action-warning-title">{intl.formatMessage(view.title)}</h1>
        <p className="text-neutral-7">{intl.formatMessage(view.text)}</p>
        {props.Email !== "" && (
          <p className="action-warning-email font-size-s text-neutral-6">
            {intl.formatMessage(m.signedInAs)}{" "}
            <span id={EMAIL_WIDGET_ID} className="text-neutral-9">
              {props.Email}
            </span>
          </p>
        )}
        {supportHours !== "" && (
          <p className="font-size-s text-neutral-6">{intl.formatMessage(m.supportHours, { hours: supportHours })}</p>
        )}
        {activityFailed && (
          <div className="action-warning-failure">
            <FormError>{intl.formatMessage(m.activityFailed)}</FormError>
            <button
              type="button"
              className="btn btn-small btn-secondary"
              onClick={() => void refresh("GetMTActivityDataByOsUserId")}
            >
              {intl.formatMessage(m.tryAgain)}
            </button>
          </div>
        )}
      </div>
    </LayoutCTA>
  );
}

/** The return-to-dashboard control's report; it raises no event. */
export function useReturnToDashboard(): () => Promise<void> {
  const track = useTracking(actionWarningTracking);
  return () => track("ReturnToDashboard");
}
