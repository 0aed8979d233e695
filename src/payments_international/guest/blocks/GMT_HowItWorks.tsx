// The pay-in instructions of a payment method, as a timeline over the review, with the Pix key
// to copy. Close and "Got it" both close it; a new payment method fetches its steps again.

import { useId } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { CopyInputTextToClipboard } from "../../../common/utils";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { LayoutCTA } from "../../../shell/layouts";
import { TimelineItem, TimelineQV } from "../../../ui_kit/display";
import { gmtHowItWorksTracking } from "../analytics";
import { gmtHowItWorks as api } from "../api";
import { guestMessages as m } from "../messages";

/**
 * Draws a dialog that explains in ordered steps how to pay with one payment method, and offers its
 * Pix key when the server sends one. A single read, keyed on Payment_Method_Id, gives both the
 * steps and the key. The dialog holds no open or closed state: it raises onClose or onBack, and
 * the parent has to stop rendering it.
 */
export interface GMT_HowItWorksProps {
  Payment_Method_Id: number;
  onClose?: () => Promise<void> | void;
  onBack?: () => Promise<void> | void;
}

export function GMT_HowItWorks(props: GMT_HowItWorksProps) {
  const intl = useIntl();
  const track = useTracking(gmtHowItWorksTracking);
  // One generated id links the label, the read-only input and the copy call, so the three must
  // keep using the same value.
  const keyId = useId();
  const latest = useLatest(props);
  const { sources } = useDataSources(
    {
      Fetch_Steps: {
        fetch: () => api.Fetch_Steps({ Payment_Method_Id: latest.current.Payment_Method_Id }),
        onAfterFetch: () => void track("Fetch_StepsOnAfterFetch"),
      },
    },
    { params: props.Payment_Method_Id, refreshOnParametersChanged: ["Fetch_Steps"] },
  );
  // Sorting works in place, so the list is copied first and the fetched answer keeps its order.
  // Steps with ORDER 3, 1, 2 are shown as 1, 2, 3. The marker prints ORDER itself, not the
  // position, so 1 and 3 without a 2 show as 1 and 3. With no answer the list is empty.
  const steps = [...(sources.Fetch_Steps.data?.Steps ?? [])].sort((a, b) => a.ORDER - b.ORDER);
  // An empty key hides the whole copy section, label and input included.
  const pixKey = sources.Fetch_Steps.data?.Pix_Key ?? "";

  // The trigger tells the two closing buttons apart in tracking, and onClose is raised once that
  // call has completed. The layout's back action does not pass through here: it raises onBack with
  // no event.
  const close = async (trigger: "CloseOnClick" | "GotItOnClick") => {
    await track(trigger);
    await raise(latest.current.onClose);
  };

  return (
    <div className="gmt-how-it-works" role="dialog" aria-modal="true" aria-label={intl.formatMessage(m.howItWorks)}>
      <LayoutCTA
        Title={intl.formatMessage(m.howItWorks)}
        onGoBack={() => raise(latest.current.onBack)}
        Footer={
          <button type="button" className="btn btn-primary full-width" onClick={() => close("GotItOnClick")}>
            {intl.formatMessage(m.gotIt)}
          </button>
        }
      >
        <button type="button" className="btn-link margin-bottom-s" onClick={() => close("CloseOnClick")}>
          {intl.formatMessage(m.close)}
        </button>
        <TimelineQV
          AriaLabel={intl.formatMessage(m.howItWorks)}
          timeLineItems={steps.map((s, i) => (
            <TimelineItem key={s.Id} Title={s.TITLE} Marker={String(s.ORDER)} IsEnd={i === steps.length - 1}>
              {s.DESCRIPTION}
            </TimelineItem>
          ))}
        />
        {pixKey !== "" && (
          <div className="margin-top-base">
            <label className="form-label" htmlFor={keyId}>
              {intl.formatMessage(m.pixKey)}
            </label>
            <div className="display-flex flex-direction-column gap-s">
              <input id={keyId} className="form-control" readOnly value={pixKey} />
              <button
                type="button"
                className="btn btn-secondary"
                onClick={async () => {
                  // The copy is awaited so that the "copied" message follows a finished copy; if
                  // the promise rejects, the message is not shown.
                  await CopyInputTextToClipboard(keyId);
                  feedbackMessage(intl.formatMessage(m.copied), "info");
                }}
              >
                {intl.formatMessage(m.copy)}
              </button>
            </div>
          </div>
        )}
      </LayoutCTA>
    </div>
  );
}
