// The edit page of one saved domestic receiver: its nickname and phone number are changed here,
// or the receiver is deleted after a confirmation. A save stays on the page and reads the
// receiver again; a delete leaves it. Only the customer's own receiver is ever found.
import { type FormEvent, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { replayEncrypted } from "../../../device/sessionReplay";
import { contactDetails } from "../../../model/customer";
import { forgetKept, Loader, raise, useDataSources } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { FieldError, FormError, fieldErrorProps, TextField } from "../../../ui_kit/forms";
import { ScreenHeader } from "../../../ui_kit/header";
import { InputMaskRegex } from "../../../ui_kit/inputs";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { DOMESTIC_RECEIVERS_KEPT } from "../../api";
import { contactDetailsTracking } from "../analytics";
import { contactDetailsData } from "../api";
import { stateCodeOfPhone } from "../areaCodes";
import { contactMessages as m } from "../messages";
import type { ContactDetailEvents } from "../routes";
import "../../newReceiver/newReceiver.css";

/**
 * The events this page raises to its route: back, cancel, deleted, and the failure of a fetch or
 * an action.
 */
export interface FundsOut_ContactDetailsProps extends EventHandlers<ContactDetailEvents> {
  ReceiverUniqueRef: string;
}

/**
 * Checked on save against the trimmed name. The input itself takes up to 60 characters, so a
 * nickname of 41 to 60 can be typed and is then answered with a message rather than cut off.
 */
const NICKNAME_MAX = 40;
/** A phone as the server keeps it: 10 to 13 digits with the country code; empty keeps none. */
/** A phone as it is typed: a "+", digits, blanks, brackets and hyphens only. */
const PHONE_MASK = "/^\\+?[\\d ()-]{0,24}$/";
/**
 * Counts digits once blanks, brackets, dots, hyphens and plus signs are stripped: "+55 (21)
 * 98765-4321" becomes "5521987654321", 13 digits, and passes. A blank field passes too, which is
 * how a phone is removed.
 */
const phoneOk = (typed: string) => typed.trim() === "" || /^[0-9]{10,13}$/.test(typed.replace(/[\s().+-]/g, ""));

export function FundsOut_ContactDetails(props: FundsOut_ContactDetailsProps) {
  const intl = useIntl();
  const track = useTracking(contactDetailsTracking);
  // Both fields are empty until GetReceiver answers. Each later answer overwrites them, including
  // edits not yet saved.
  const [form, setForm] = useState({ NickName: "", PhoneNumber: "" });
  const [problems, setProblems] = useState<{ NickName?: string; PhoneNumber?: string }>({});
  // Holds the success message and `problem` the refusal of a save or delete; both are cleared when
  // either action starts, so an old outcome never stands beside a new one.
  const [notice, setNotice] = useState("");
  const [problem, setProblem] = useState("");
  const [ToggleDeleteActionSheet, setToggleDeleteActionSheet] = useState(false);
  const failed = () => raise(props.onActionFailed);
  const noAnswer = useNoAnswerNotice();
  // Save and delete both run through `work`, and `busy` feeds the page's loading state. A refusal
  // by the server (`IsSuccess` false) is not a failure here: it is shown on the page through
  // `problem`.
  const { busy, run: work } = useBusy({ onFailed: props.onActionFailed, onCommunicationFailed: noAnswer });

  // The state code the fetched receiver's phone gives; the state query reads it.
  const stateCode = useRef("");
  // Only GetReceiver runs again when the receiver's reference changes. The state query is on
  // demand and is started from GetReceiver's `onAfterFetch`, because its input comes from the
  // phone just fetched.
  const { sources, refresh, isLoading } = useDataSources(
    {
      GetReceiver: {
        fetch: () => contactDetailsData.GetReceiver({ ReceiverUniqueRef: props.ReceiverUniqueRef }),
        onAfterFetch: async (out) => {
          // The server keeps bare digits, so "5521987654321" is shown as "+5521987654321"; the
          // mask allows the plus and `phoneOk` strips it again. An empty phone stays empty instead
          // of becoming a lone "+".
          setForm({ NickName: out.NickName, PhoneNumber: out.PhoneNumber ? `+${out.PhoneNumber}` : "" });
          // Must be set before the refresh below, whose fetch reads it. A ref holds the new value
          // at once, while React state would still give the old one here. "5521987654321" gives
          // "RJ"; an empty or non-Brazilian phone gives "" and the query is skipped.
          stateCode.current = stateCodeOfPhone(out.PhoneNumber);
          if (stateCode.current !== "") await refreshState.current();
        },
        onFailure: failed,
      },
      GetVivizeStateCodesByCode: {
        // One record is enough, as only the first row of the list is read.
        fetch: () => contactDetailsData.GetVivizeStateCodesByCode({ Code: stateCode.current }, { maxRecords: 1 }),
        onDemand: true,
        // Only a hint under the phone: without it the page works as well.
        onFailure: () => undefined,
      },
    },
    { params: props.ReceiverUniqueRef, refreshOnParametersChanged: ["GetReceiver"] },
  );
  // `onAfterFetch` is written before `refresh` exists, since `useDataSources` returns it. The ref
  // bridges that gap and is refilled on each render, so the latest `refresh` is called.
  const refreshState = useRef(async () => {});
  refreshState.current = async () => void (await refresh("GetVivizeStateCodesByCode"));
  const receiver = sources.GetReceiver.data;
  // The code is tested first because the query is skipped for a phone without a state, and rows
  // fetched for an earlier phone could otherwise still be shown.
  const state = stateCode.current !== "" ? sources.GetVivizeStateCodesByCode.data?.List[0]?.VivizeStateCode : undefined;

  const save = (e: FormEvent) => {
    e.preventDefault();
    const nickName = form.NickName.trim();
    // Gets a key only for a field that fails, so an empty object means the form may be sent, and
    // setting it also clears the messages of fields since corrected.
    const found = {
      ...(nickName.length > NICKNAME_MAX ? { NickName: intl.formatMessage(m.badNickName) } : {}),
      ...(phoneOk(form.PhoneNumber) ? {} : { PhoneNumber: intl.formatMessage(m.badPhone) }),
    };
    setProblems(found);
    setNotice("");
    setProblem("");
    if (Object.keys(found).length > 0) return;
    void work(async () => {
      // The phone goes out as typed, only trimmed; the digits `phoneOk` extracts serve the check
      // alone.
      const out = await contactDetails.UpdateReceiver({
        ReceiverUniqueRef: props.ReceiverUniqueRef,
        NickName: nickName,
        PhoneNumber: form.PhoneNumber.trim(),
      });
      // Returning here leaves the typed values in the form, so the customer can correct them and
      // save again.
      if (!out.IsSuccess) return setProblem(intl.formatMessage(m.notSaved));
      // The receivers kept under this key still carry the old nickname or phone, so they are
      // dropped once the server has accepted the change.
      forgetKept(DOMESTIC_RECEIVERS_KEPT);
      // Reads back what the server stored, which refills the form and the state hint. The success
      // message waits until this is done.
      await refresh("GetReceiver");
      setNotice(intl.formatMessage(m.saved));
    });
  };

  const remove = () =>
    work(async () => {
      // Closed before the call, so that a refusal appears on the page and not behind the sheet.
      setToggleDeleteActionSheet(false);
      setNotice("");
      setProblem("");
      const out = await contactDetails.DeleteReceiver({ ReceiverUniqueRef: props.ReceiverUniqueRef });
      if (!out.IsSuccess) return setProblem(intl.formatMessage(m.notDeleted));
      forgetKept(DOMESTIC_RECEIVERS_KEPT);
      // Raised only after a successful delete; the page has no receiver left to show, and leaving
      // it is up to the handler.
      await raise(props.onDeleted);
    });

  const onClickCancel = async () => {
    await raise(props.onCancel);
    // The delivery method is "" when cancel is clicked before the receiver has arrived.
    await track("OnClickCancel", { AdobeDeliveryMethod: receiver?.AdobeDeliveryMethod ?? "" });
  };

  // `extra` is spread before `onChange`, so it can add input attributes but not replace the
  // update. The updater form of `setForm` keeps the other field's latest value.
  const field = (name: "NickName", id: string, label: string, extra: object) => (
    <TextField
      id={id}
      Label={label}
      Value={form[name]}
      ErrorMessage={problems[name]}
      {...extra}
      onChange={(text) => setForm((f) => ({ ...f, [name]: text }))}
    />
  );

  // Three cases follow: no answer yet shows the loader, an answer without success shows the "gone"
  // message, and only a found receiver gets the form, save and delete. Cancel is offered in all
  // three.
  const found = receiver?.IsSuccess === true;
  // The save button sits in the footer, outside the form, and submits it through the matching id
  // "contact-details-form"; the two must change together.
  return (
    <LayoutCTA
      Header={<ScreenHeader Title={intl.formatMessage(m.title)} onGoBack={() => raise(props.onGoBack)} />}
      onBackPressed={() => raise(props.onGoBack)}
      IsLoading={isLoading || busy}
      Footer={
        <div className="pix-actions">
          {found && (
            <button type="submit" form="contact-details-form" className="btn btn-primary">
              {intl.formatMessage(m.save)}
            </button>
          )}
          <button type="button" className="btn btn-secondary" onClick={() => void onClickCancel()}>
            {intl.formatMessage(m.cancel)}
          </button>
        </div>
      }
    >
      {!receiver && <Loader label={intl.formatMessage(m.loading)} />}
      <FormError>{receiver && !found && intl.formatMessage(m.gone)}</FormError>
      {found && (
        <>
          <DetailRows ExtendedClass="pix-receiver" ListProps={replayEncrypted}>
            <DetailRow Label={intl.formatMessage(m.name)} Value={receiver.Name} />
            {receiver.Destination !== "" && (
              <DetailRow Label={intl.formatMessage(m.paidBy)} Value={receiver.Destination} />
            )}
          </DetailRows>
          <form id="contact-details-form" noValidate onSubmit={save} {...replayEncrypted}>
            {field("NickName", "Input_NickName", intl.formatMessage(m.nickName), {
              maxLength: 60,
              autoComplete: "off",
            })}
            <div className="margin-top-base">
              <label className="form-label" htmlFor="Input_PhoneNumber">
                {intl.formatMessage(m.phone)}
              </label>
              <InputMaskRegex
                Mask={PHONE_MASK}
                Value={form.PhoneNumber}
                fieldProps={{
                  id: "Input_PhoneNumber",
                  type: "tel",
                  inputMode: "tel",
                  maxLength: 24,
                  className: "form-control",
                  ...fieldErrorProps("Input_PhoneNumber", problems.PhoneNumber),
                }}
              >
                <input
                  aria-hidden="true"
                  tabIndex={-1}
                  value={form.PhoneNumber}
                  onChange={(e) => setForm((f) => ({ ...f, PhoneNumber: e.target.value }))}
                />
              </InputMaskRegex>
              <FieldError FieldId="Input_PhoneNumber">{problems.PhoneNumber}</FieldError>
            </div>
            {state && (
              <p className="font-size-s text-neutral-6 margin-top-xs">
                {intl.formatMessage(m.phoneState, { state: state.Label })}
              </p>
            )}
          </form>
          <FormError ExtendedClass="margin-top-base">{problem}</FormError>
          {notice !== "" && (
            <p role="status" className="font-size-s margin-top-base">
              {notice}
            </p>
          )}
          <button
            type="button"
            className="btn btn-cancel full-width margin-top-l"
            onClick={() => setToggleDeleteActionSheet(true)}
          >
            {intl.formatMessage(m.delete)}
          </button>
          <ActionSheetQV
            IsOpen={ToggleDeleteActionSheet}
            onClose={() => setToggleDeleteActionSheet(false)}
            Title={intl.formatMessage(m.deleteTitle)}
            Content={<p>{intl.formatMessage(m.deleteText, { name: receiver.Name })}</p>}
            Actions={
              <button type="button" className="btn btn-primary" onClick={() => void remove()}>
                {intl.formatMessage(m.deleteConfirm)}
              </button>
            }
          />
        </>
      )}
    </LayoutCTA>
  );
}
