// One receiver abroad: personal details, the delivery methods to choose from and the purpose of
// the transfer. "Continue" asks the purpose sheet to validate; its report runs the same step
// again, which then acts on the stored result, so the cycle ends. What the host does with the
// choice runs one at a time; a call of the host's that got no answer keeps the card as it is.

import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import type { PurposeTransactionGMTRec } from "../../../common/entities/enumerations";
import { markForEncryption } from "../../../device/sessionReplay";
import { countryName } from "../../../model/transfer/countryName";
import { raise, useDataSources, useLatest, useOnParametersChanged, useOnReady } from "../../../platform/block";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { DropdownActionSheet } from "../../../ui_kit/dropdown";
import { FieldError, fieldErrorId } from "../../../ui_kit/forms";
import { ListRow } from "../../../ui_kit/list";
import { contactInfo as api } from "../api";
import { receiverMessages as m } from "../messages";
import "../../guest/guest.css";

export interface Contacts_ContactInfoProps {
  ReceiverUniqueRef: string;
  /** The choices shown first: those of a transfer in progress the customer came back from. */
  Method_Id?: string;
  Purpose_Id?: number;
  onContinue?: (e: {
    Receiver_Id: string;
    Purpose_Of_Transaction: number;
    ReceiverUniqueRef: string;
  }) => Promise<void> | void;
  onEdit?: () => Promise<void> | void;
  onGoBack?: () => Promise<void> | void;
}

/** The preselected purpose: the list's entry with the selected id, or none. */
export function preselectedPurpose(list: readonly PurposeTransactionGMTRec[], selected: number) {
  return list.filter((p) => p.Id === selected)[0];
}

/** A tap on a purpose: another one replaces the choice and clears the error; the same one keeps both. */
export function purposeOnClick(
  held: PurposeTransactionGMTRec | undefined,
  error: string,
  tapped: PurposeTransactionGMTRec,
): { chosen: PurposeTransactionGMTRec | undefined; error: string } {
  return tapped.Id !== held?.Id ? { chosen: tapped, error: "" } : { chosen: held, error };
}

function PurposeSheet(props: {
  List: readonly PurposeTransactionGMTRec[];
  Selected: number;
  Submit_Data: boolean;
  onValidation: (e: { Data_Valid: boolean; Purpose_Of_Transaction_Id: number }) => Promise<void> | void;
}) {
  const intl = useIntl();
  const [InputVariable, setChosen] = useState<PurposeTransactionGMTRec | undefined>(() =>
    preselectedPurpose(props.List, props.Selected),
  );
  const [ErrorMessage, setError] = useState("");
  const [ActionSheet, setSheet] = useState(false);
  useOnReady(() => {
    markForEncryption("POT");
  });
  useOnParametersChanged(props.Submit_Data, async () => {
    if (!props.Submit_Data) return;
    const valid = InputVariable !== undefined;
    setError(valid ? "" : intl.formatMessage(m.purposeRequired));
    await props.onValidation({ Data_Valid: valid, Purpose_Of_Transaction_Id: InputVariable?.Id ?? 0 });
  });
  return (
    <div className="margin-bottom-base">
      <DropdownActionSheet
        FieldId="POT"
        Label={intl.formatMessage(m.purpose)}
        Placeholder={intl.formatMessage(m.choosePurpose)}
        SheetTitle={intl.formatMessage(m.choosePurpose)}
        DropdownSelectedValue={InputVariable?.Label ?? ""}
        ErrorMessage={ErrorMessage}
        AnnounceError
        IsOpen={ActionSheet}
        onOpenActionSheetEvent={() => setSheet(true)}
        onCloseActionSheetEvent={() => setSheet(false)}
      >
        {props.List.map((p) => (
          <ListRow
            key={p.Id}
            Title={p.Label}
            WrapTitle
            onClick={() => {
              const next = purposeOnClick(InputVariable, ErrorMessage, p);
              setChosen(next.chosen);
              setError(next.error);
              setSheet(false);
            }}
          />
        ))}
      </DropdownActionSheet>
    </div>
  );
}

export function Contacts_ContactInfo(props: Contacts_ContactInfoProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  const [Receiver_Id, setMethod] = useState(props.Method_Id ?? "");
  const [Purpose_Of_Transaction, setPurpose] = useState(props.Purpose_Id ?? 0);
  const [Data_Valid, setDataValid] = useState(false);
  const [Submit_Data, setSubmit] = useState(false);
  const [methodError, setMethodError] = useState(false);
  const state = useRef({ Receiver_Id, Purpose_Of_Transaction, Data_Valid, reported: false });
  const { busy, run } = useBusy({ onCommunicationFailed: useNoAnswerNotice() });
  state.current = { ...state.current, Receiver_Id, Purpose_Of_Transaction, Data_Valid };

  const { sources, isUnread, readAgain } = useDataSources(
    {
      Fetch_Contact_Info: {
        fetch: () => api.Fetch_Contact_Info({ ReceiverUniqueRef: latest.current.ReceiverUniqueRef }),
      },
    },
    { params: props.ReceiverUniqueRef, refreshOnParametersChanged: ["Fetch_Contact_Info"] },
  );
  useOnReady(() => {
    markForEncryption("Title");
  });

  /** First run asks for the validation; the run after its report acts on the stored result. */
  const processData = async () => {
    const s = state.current;
    if (!s.reported) {
      setSubmit(true);
      return;
    }
    state.current.reported = false;
    setSubmit(false);
    // A method kept from a transfer in progress counts only while the receiver still has it.
    const method = sources.Fetch_Contact_Info.data?.Delivery_Methods.some((dm) => dm.Id === s.Receiver_Id)
      ? s.Receiver_Id
      : "";
    setMethodError(method === "");
    if (!s.Data_Valid || method === "") return;
    await run(() =>
      raise(latest.current.onContinue, {
        Receiver_Id: method,
        Purpose_Of_Transaction: s.Purpose_Of_Transaction,
        ReceiverUniqueRef: latest.current.ReceiverUniqueRef,
      }),
    );
  };

  const data = sources.Fetch_Contact_Info.data;
  // Until the receiver is read there is nothing to choose; one that could not be read says so.
  if (!data)
    return (
      <LayoutCTA
        Title={intl.formatMessage(m.cardTitle)}
        onGoBack={() => raise(latest.current.onGoBack)}
        IsLoading={!isUnread}
        IsUnread={isUnread}
        onReadAgain={readAgain}
      />
    );
  const r = data.Receiver;

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.cardTitle)}
      onGoBack={() => raise(latest.current.onGoBack)}
      Footer={
        <BusyButton Busy={busy} onClick={processData}>
          {intl.formatMessage(m.continue)}
        </BusyButton>
      }
    >
      <div data-block="Contacts_ContactInfo">
        <h2 id="Title" className="heading5 margin-bottom-xs">
          {r.FirstName} {r.LastName}
        </h2>
        <p className="text-neutral-7 margin-bottom-base">{countryName(intl.locale, r.CountryIso2, r.Country_Name)}</p>
        <fieldset
          className="gmt-methods margin-bottom-base"
          aria-describedby={methodError ? fieldErrorId("delivery-methods") : undefined}
        >
          <legend className="heading6 margin-bottom-xs">{intl.formatMessage(m.methods)}</legend>
          {data.Delivery_Methods.map((dm) => (
            <button
              key={dm.Id}
              type="button"
              className={`card gmt-option full-width text-align-left margin-bottom-xs${dm.Id === Receiver_Id ? " is-active" : ""}`}
              aria-pressed={dm.Id === Receiver_Id}
              onClick={() => {
                setMethod(dm.Id);
                setMethodError(false);
              }}
            >
              <span className="font-semi-bold display-block">{dm.Label}</span>
              <span className="font-size-s text-neutral-7">{dm.Detail}</span>
            </button>
          ))}
          <FieldError FieldId="delivery-methods" Announce>
            {methodError && intl.formatMessage(m.methodRequired)}
          </FieldError>
        </fieldset>
        <PurposeSheet
          List={data.Purposes}
          Selected={Purpose_Of_Transaction}
          Submit_Data={Submit_Data}
          onValidation={async (e) => {
            state.current = {
              ...state.current,
              Data_Valid: e.Data_Valid,
              Purpose_Of_Transaction: e.Purpose_Of_Transaction_Id,
              reported: true,
            };
            setDataValid(e.Data_Valid);
            setPurpose(e.Purpose_Of_Transaction_Id);
            await processData();
          }}
        />
        <button type="button" className="btn-link" onClick={() => raise(latest.current.onEdit)}>
          {intl.formatMessage(m.edit)}
        </button>
      </div>
    </LayoutCTA>
  );
}
