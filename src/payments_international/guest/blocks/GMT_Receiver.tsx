// Who receives a guest transfer: the customer's receivers in the transfer's country, or a new
// one. Choosing one sets it on the pending transfer (the server checks it is the customer's own
// and in that country) and goes on to the review.

import { useState } from "react";
import { useIntl } from "react-intl";
import { Loader, raise, useDataSources, useLatest } from "../../../platform/block";
import { isCommunicationError, ServerError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { useBusy } from "../../../ui_kit/actions";
import { useFormat } from "../../../ui_kit/format";
import { FormError } from "../../../ui_kit/forms";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { gmtReceiver as api } from "../confirmApi";
import { guestReceiverMessages as m } from "../messages";

/**
 * Lists the receivers a pending transfer can go to and saves the one that is pressed. The read by
 * Flow_Id decides what is drawn: a loader, a notice that the transfer is unavailable, or the list
 * with the current choice marked. Pressing a row stores the choice on the server and then raises
 * onContinue with the same reference. Adding a receiver is left to the caller through
 * onAddReceiver.
 */
export interface GMT_ReceiverProps {
  Flow_Id: string;
  onContinue?: (e: { ReceiverUniqueRef: string }) => Promise<void> | void;
  onAddReceiver?: () => Promise<void> | void;
  onGoBack?: () => Promise<void> | void;
  /** The transfer is booked already (the step came back with Back): its receiver is settled. */
  onBooked?: (e: { TRKN: string }) => Promise<void> | void;
}

export function GMT_Receiver(props: GMT_ReceiverProps) {
  const intl = useIntl();
  const format = useFormat();
  const latest = useLatest(props);
  const { busy, run } = useBusy();
  // An empty string means there is no error to show under the list.
  const [problem, setProblem] = useState("");
  const { sources, isLoading } = useDataSources(
    {
      Fetch_Receivers: {
        fetch: () => api.Fetch_Receivers({ Flow_Id: latest.current.Flow_Id }),
        onAfterFetch: (out) => {
          // The handler is not awaited. The page keeps its loader for as long as the answer
          // carries a booked number, so the list cannot be pressed while the caller moves on.
          if (out.Booked_TRKN) void raise(latest.current.onBooked, { TRKN: out.Booked_TRKN });
        },
      },
    },
    { params: props.Flow_Id, refreshOnParametersChanged: ["Fetch_Receivers"] },
  );
  // While d is undefined the loader shows only as long as the read is running; afterwards the page
  // falls to the unavailable text, as it does for an answer without HasTransaction. During a new
  // read with an answer still held, the list stays in view.
  const d = sources.Fetch_Receivers.data;

  const choose = async (ReceiverUniqueRef: string) => {
    // One choice at a time: a press on another row while the first is being saved is ignored.
    if (busy) return;
    await run(async () => {
      // The message of an earlier attempt is cleared before the new one starts.
      setProblem("");
      try {
        // The server has to accept the choice before the step moves on. If this call is rejected,
        // onContinue is not raised and the customer stays on the list.
        await api.Choose_Receiver({ Flow_Id: latest.current.Flow_Id, ReceiverUniqueRef });
        await raise(latest.current.onContinue, { ReceiverUniqueRef });
      } catch (e) {
        // Failures part three ways. No communication gives the shell's notice and leaves the
        // inline error empty. A ServerError with status 422 shows the server's own text, while one
        // with 500, say, shows the general message. An error from the onContinue handler is caught
        // here too.
        if (isCommunicationError(e)) noticeCommunicationFailure(intl.formatMessage(m.failed));
        else setProblem(e instanceof ServerError && e.status === 422 ? e.message : intl.formatMessage(m.failed));
      }
    });
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={() => raise(latest.current.onGoBack)}
      Footer={
        <button
          type="button"
          className="btn btn-secondary full-width"
          disabled={busy}
          onClick={() => raise(latest.current.onAddReceiver)}
        >
          {intl.formatMessage(m.add)}
        </button>
      }
    >
      {(isLoading && !d) || d?.Booked_TRKN ? (
        <Loader />
      ) : !d?.HasTransaction ? (
        <p>{intl.formatMessage(m.unavailable)}</p>
      ) : (
        <div data-block="GMT_Receiver" aria-busy={busy || undefined}>
          <p className="text-neutral-7">
            {d.Receivers.length > 0
              ? intl.formatMessage(m.intro, { country: d.Country_Name })
              : intl.formatMessage(m.none, { country: d.Country_Name })}
          </p>
          {d.Receivers.length > 0 && (
            <ListRows>
              {d.Receivers.map((r) => (
                <ListRow
                  key={r.ReceiverUniqueRef}
                  Icon="user"
                  Title={r.Name}
                  Subtitle={r.PhoneNumber ? format.phone(`+${r.PhoneNumber}`) : undefined}
                  End={
                    r.ReceiverUniqueRef === d.Chosen_Receiver ? (
                      <span className="font-size-s text-success">{intl.formatMessage(m.chosen)}</span>
                    ) : undefined
                  }
                  onClick={() => choose(r.ReceiverUniqueRef)}
                />
              ))}
            </ListRows>
          )}
          <FormError>{problem}</FormError>
        </div>
      )}
    </LayoutCTA>
  );
}
