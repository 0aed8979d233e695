// The failure page: what went wrong, and the ways back into the flow. It never navigates: each
// button raises an event that the host screen turns into a route with the flow's context.
import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { raise, useDataSources, useLatest, useOnParametersChanged } from "../../../platform/block";
import { FailureButtons, FailureMessage } from "../../../ui_kit/failure";
import { LayoutCTA } from "../../layouts";
import { actionFailedTracking } from "../analytics";
import { actionFailedApi as api } from "../api";
import type { ActionFailedEvents, PlainEvent } from "../events";
import { labels, mainButtonLabel, pageTexts } from "../messages";
import {
  actionButtonEvent,
  isKelvoUnavailable,
  mainButtonEvent,
  pageLook,
  showsLink,
  thirdButtonEvent,
} from "../rules";

/**
 * The handlers are all optional, and leaving one out has a meaning: the block then hides the
 * button that would raise it.
 */
export interface ActionFailedProps extends ActionFailedEvents {
  /** An ActionFailedType id: the failure kind. */
  ActionFailedTypeId: number;
  /** A Screens id: the step that failed; 0 when the opener names none. */
  ScreenId: number;
  /** The failure is a transfer abroad's (its code step names no step). */
  IsInternationalTransfer?: boolean;
}

/**
 * One row is enough, since the block only asks whether the list of transfers is empty.
 */
const ONE_ROW = { maxRecords: 1, startIndex: 0 };

/**
 * Kind and step are turned into a look, a main event, an action event and a third event by the
 * rules; a button then shows only if its event exists and the host handles it. Fetched data adds
 * just the terms link and the tracking button, so the page is usable before any answer arrives.
 */
export function ActionFailed(props: ActionFailedProps) {
  const { ActionFailedTypeId, ScreenId } = props;
  const intl = useIntl();
  const track = useTracking(actionFailedTracking);
  const IskelvoUnavailable = isKelvoUnavailable(ActionFailedTypeId);
  const [hasActivity, setHasActivity] = useState(false);
  // A ref and not state, because the after-fetch code must see the current value at once and a
  // change needs no new render.
  const refreshing = useRef(false);
  const latest = useLatest(props);

  const { sources, refresh, refreshInOrder } = useDataSources({
    GetCustomerInfo: { fetch: () => api.GetCustomerInfo({}, ONE_ROW) },
    FetchLinks: { fetch: () => api.FetchLinks() },
    GetScreenData: {
      fetch: () => api.GetScreenData(),
      onAfterFetch: (out) => getScreenDataOnAfterFetch(out.IsNonWalletUser),
    },
    GetMTActivityData: { onDemand: true, fetch: () => api.GetMTActivityData({}, ONE_ROW) },
  });

  // A non-wallet customer with transfers may track them from here.
  async function getScreenDataOnAfterFetch(IsNonWalletUser: boolean) {
    // Also clears a true left by an earlier fetch, so that the tracking button goes away after a
    // refresh with a different answer.
    if (!IsNonWalletUser) return setHasActivity(false);
    try {
      const { HasActivity } = await api.NWUserHasActivity();
      setHasActivity(HasActivity);
      // During an ordered refresh GetMTActivityData is already on the list after GetScreenData;
      // fetching it here too would request it twice and out of turn.
      if (HasActivity && !refreshing.current) await refresh("GetMTActivityData");
    } catch {
      // The tracking button is an extra, so a failure here only hides it.
      setHasActivity(false);
    }
  }

  // Opened again with other inputs (the report-an-issue route): refresh one after the other.
  useOnParametersChanged({ ActionFailedTypeId, ScreenId }, async () => {
    // Must be set before the refresh starts, as the first source on the list runs the after-fetch
    // code that reads it.
    refreshing.current = true;
    try {
      await refreshInOrder(["GetScreenData", "GetCustomerInfo", "GetMTActivityData"]);
    } finally {
      // Reset even when the refresh fails; otherwise later fetches of GetScreenData would skip the
      // activity data.
      refreshing.current = false;
    }
  });

  const handlerOf = (event: PlainEvent) => latest.current[`on${event}`];
  // Narrows the type as well as testing it: after a true result the event is known to be defined
  // and can be passed to emit.
  const has = (event: PlainEvent | undefined): event is PlainEvent => event !== undefined && !!handlerOf(event);
  const emit = (event: PlainEvent) => raise(handlerOf(event));

  const linkOnClick = async (Url: string) => {
    if (IskelvoUnavailable) await raise(latest.current.onGoToFAQs);
    else await raise(latest.current.onWalletTermsAndConditions, Url);
  };
  const thirdButtonOnClick = () => emit(thirdButtonEvent(ActionFailedTypeId));
  const onActionButton_7 = async () => {
    const event = actionButtonEvent(ScreenId);
    if (event) await emit(event);
  };
  const onClickBackButton = async () => {
    // The report waits for the host, so the host's handling comes first and the tracking call
    // follows it.
    await raise(latest.current.onGoBack);
    await track("OnClickBackButton");
  };

  const look = pageLook(ActionFailedTypeId);
  const texts = pageTexts[look];
  // Stays empty until FetchLinks has answered or when it fails; the terms link isn't shown for an
  // empty address.
  const TermsUrl = sources.FetchLinks.data?.TermsUrl ?? "";
  const main = mainButtonEvent(ActionFailedTypeId, ScreenId, props.IsInternationalTransfer);
  const action = actionButtonEvent(ScreenId);
  const third = thirdButtonEvent(ActionFailedTypeId);
  // The last condition keeps two buttons from raising the same event when the main button already
  // leads to the transfer.
  const tracks =
    hasActivity && (sources.GetMTActivityData.data?.List.length ?? 0) > 0 && main !== "TrackTransfer"
      ? "TrackTransfer"
      : undefined;
  const showsMain = has(main);
  const showsAction = has(action);
  // The third button takes the primary style when nothing above it does. For the contact step
  // there is neither a main nor an action button, so "Go to home page" becomes primary; the
  // tracking button doesn't count, as it is secondary in any case.
  const firstIsPrimary = !showsMain && !showsAction;

  const footer = (
    <FailureButtons>
      {showsMain && (
        <button type="button" className="btn btn-primary btn-large" onClick={() => emit(main)}>
          {intl.formatMessage(mainButtonLabel(main))}
        </button>
      )}
      {showsAction && (
        <button type="button" className="btn btn-primary btn-large" onClick={onActionButton_7}>
          {intl.formatMessage(labels.tryAgain)}
        </button>
      )}
      {has(tracks) && (
        <button type="button" className="btn btn-secondary btn-large" onClick={() => emit(tracks)}>
          {intl.formatMessage(labels.trackTransfer)}
        </button>
      )}
      {has(third) && (
        <button
          type="button"
          className={`btn btn-large ${firstIsPrimary ? "btn-primary" : "btn-secondary"}`}
          onClick={thirdButtonOnClick}
        >
          {intl.formatMessage(third === "StatementReportAnIssue" ? labels.reportAnIssue : labels.goToHomePage)}
        </button>
      )}
    </FailureButtons>
  );

  return (
    <LayoutCTA onGoBack={onClickBackButton} Footer={footer} ExtendedClass="action-failed">
      <FailureMessage
        TitleId="action-failed-title"
        Title={intl.formatMessage(texts.title)}
        Text={intl.formatMessage(texts.text)}
        Picture={look === "rejectedTemporary" || look === "qrCodeExpired" ? "wait" : "calm"}
      >
        {showsLink(ActionFailedTypeId, ScreenId, TermsUrl) && (
          <button type="button" className="btn-link margin-top-m" onClick={() => linkOnClick(TermsUrl)}>
            {intl.formatMessage(IskelvoUnavailable ? labels.helpCenter : labels.terms)}
          </button>
        )}
      </FailureMessage>
    </LayoutCTA>
  );
}
