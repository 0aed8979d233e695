// The customer's saved receivers abroad: a tap starts a guest transfer to one; with none, an
// invitation to add one.
import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { replayEncrypted } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources } from "../../../platform/block";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { contactsList } from "../api";
import { nwMessages as m } from "../messages";
import { Flag } from "./TransferParts";

export interface ContactsListProps {
  MinHeight?: number;
  /** A transfer to the receiver was opened on the server. */
  onTransferStarted?: (e: { Flow_Id: string }) => unknown;
  onGoTo_NewContact?: () => unknown;
  onFailed?: () => unknown;
}

/**
 * The list and the transfer start are separate calls. `Fetch_Contacts` fills the rows, and a tap
 * passes that row's `Receiver_Id` to `start`, which reports back through `onTransferStarted` or
 * `onFailed` and shows no error text of its own.
 */
export function ContactsList(props: ContactsListProps) {
  const intl = useIntl();
  const [IsLoading, setIsLoading] = useState(false);
  // A ref changes at once, while the `IsLoading` state is only seen by the next render. Two quick
  // taps can both run before that render, and the ref is what stops the second from opening
  // another transfer.
  const busy = useRef(false);
  const { sources } = useDataSources({
    Fetch_Contacts: { fetch: () => contactsList.Fetch_Contacts() },
  });
  // Falls back to an empty array while nothing has been read, so the render must test `hasFetched`
  // and `error` before it takes a length of 0 to mean that there are no contacts.
  const contacts = sources.Fetch_Contacts.data?.Contacts ?? [];

  const start = async (Receiver_Id: string) => {
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    try {
      const out = await contactsList.Start_Contact_Transfer({ Receiver_Id });
      // Success counts only together with a non-empty `Flow_Id`, because the host needs the id to
      // go on. `Success: true` with an empty id ends in `onFailed`. The await keeps the list busy
      // until `raise` settles.
      if (out.Success && out.Flow_Id !== "") await raise(props.onTransferStarted, { Flow_Id: out.Flow_Id });
      else await raise(props.onFailed);
    } catch {
      await raise(props.onFailed);
    } finally {
      // Runs after success, refusal and exception alike; without it, one failed start would leave
      // the rows ignoring taps.
      busy.current = false;
      setIsLoading(false);
    }
  };

  return (
    <section
      className="nw-section"
      aria-labelledby="nw-contacts-title"
      aria-busy={IsLoading || undefined}
      style={props.MinHeight ? { minHeight: props.MinHeight } : undefined}
    >
      <h2 id="nw-contacts-title" className="heading6">
        {intl.formatMessage(m.contacts)}
      </h2>
      {!sources.Fetch_Contacts.hasFetched ? (
        <Loader />
      ) : sources.Fetch_Contacts.error ? (
        <p className="text-neutral-7 margin-none">{intl.formatMessage(m.notLoaded)}</p>
      ) : contacts.length === 0 ? (
        <div className="nw-contacts-empty">
          <p className="text-neutral-7 margin-none">{intl.formatMessage(m.noContacts)}</p>
          <button type="button" className="btn btn-secondary" onClick={() => void raise(props.onGoTo_NewContact)}>
            {intl.formatMessage(m.addContact)}
          </button>
        </div>
      ) : (
        <div {...replayEncrypted}>
          <ListRows>
            {contacts.map((c) => (
              <ListRow
                key={c.Receiver_Id}
                Start={<Flag Url={c.FlagURL} />}
                Title={c.Name}
                Subtitle={c.CountryName}
                onClick={() => start(c.Receiver_Id)}
              />
            ))}
          </ListRows>
        </div>
      )}
    </section>
  );
}
