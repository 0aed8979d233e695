// The address form: street, number, complement, neighbourhood, CEP, city and a state from the
// list. Leaving the CEP field checks its length; editing a field clears its error. Saving asks
// for no PIN.
import { useState } from "react";
import { useIntl } from "react-intl";
import { markForEncryption } from "../../../device/sessionReplay";
import { forgetKept, raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { ServerError } from "../../../platform/server";
import { Layout } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { DropdownActionSheet } from "../../../ui_kit/dropdown";
import { FieldError, FormError, fieldErrorProps } from "../../../ui_kit/forms";
import { ListRow } from "../../../ui_kit/list";
import { addressBlock, PERSONAL_DETAILS_KEPT } from "../api";
import { changesMessages as m } from "../messages";
import { AddressRec as Address, type AddressRec, isCepLongEnough } from "../records";

export interface Edit_AddressProps {
  onGoBack?: () => Promise<void> | void;
  onSaved?: () => Promise<void> | void;
}

/**
 * The fields typed as text. Each name is also the key of its value in the address record and of
 * its message in the errors, so the three must stay in step. State is left out because it is
 * picked from the list.
 */
type FieldName = "Street" | "Number" | "Complement" | "Neighborhood" | "CEP" | "City";
/** The input numbers the change handler knows: 2 the street, 4 the CEP. */
const INPUT_NUMBER: Record<FieldName, number> = {
  Street: 2,
  Number: 3,
  CEP: 4,
  Complement: 5,
  Neighborhood: 6,
  City: 7,
};

export function Edit_Address(props: Edit_AddressProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  // Starts from the record's defaults so the inputs have a value before the read ends. FetchData
  // then replaces the whole record, and from there on this state is the only copy of what the
  // customer typed.
  const [Out1, setOut1] = useState<AddressRec>(Address.defaults());
  // An empty string or an absent key both mean no error, so clearing a field writes "" and leaves
  // the other fields' messages alone.
  const [errors, setErrors] = useState<Partial<Record<FieldName | "State", string>>>({});
  const [statesOpen, setStatesOpen] = useState(false);
  const { busy, run } = useBusy();
  const [notice, setNotice] = useState("");
  const [problem, setProblem] = useState("");

  const ds = useDataSources({
    FetchData: { fetch: () => addressBlock.FetchData(), onAfterFetch: (out) => setOut1(out.Out1) },
    GetStates: { fetch: () => addressBlock.GetStates({}, { maxRecords: 50 }) },
  });
  // Empty until the list is read. The dropdown looks up the name by code and falls back to the
  // code itself, so a saved state still shows when its row is not there.
  const states = ds.sources.GetStates.data?.List.map((r) => r.State) ?? [];
  useOnReady(() => {
    for (const id of ["Input_AddressStreet", "Input_CEP"]) markForEncryption(id);
  });

  /** OnChangeInputs: 2 clears the street's error, 4 the CEP's; any other number changes nothing. */
  const onChangeInputs = (n: number) => {
    if (n === 2) setErrors((e) => ({ ...e, Street: "" }));
    else if (n === 4) setErrors((e) => ({ ...e, CEP: "" }));
  };
  // Judges the CEP held in state, which the change handler has already reduced to digits. It also
  // clears the message once the length is right.
  const input_CEPOnBlur = () =>
    setErrors((e) => ({ ...e, CEP: isCepLongEnough(Out1.CEP) ? "" : intl.formatMessage(m.cepRule) }));

  const save = async () => {
    // Checked again here because a tap on save can come without the CEP field ever being left. A
    // street of blanks counts as empty, but the trim serves the check only: the address is sent as
    // typed.
    const next = {
      Street: Out1.Street.trim() === "" ? intl.formatMessage(m.streetRequired) : "",
      CEP: isCepLongEnough(Out1.CEP) ? "" : intl.formatMessage(m.cepRule),
    };
    // Both results are merged in, empty ones too, so a message from an earlier attempt goes away
    // when its field is now right. The return below tests `next`, since `errors` still holds the
    // values of this render.
    setErrors((e) => ({ ...e, ...next }));
    if (next.Street || next.CEP) return;
    // The old notice and problem are cleared first, so the outcome shown belongs to this attempt.
    await run(async () => {
      setNotice("");
      setProblem("");
      try {
        await addressBlock.SaveAddress({ Address: Out1 });
        // Only after the server took the address: the details view would otherwise open with the
        // kept, older one. It comes before onSaved, which may lead to that view.
        forgetKept(PERSONAL_DETAILS_KEPT);
        setNotice(intl.formatMessage(m.saved));
        await raise(latest.current.onSaved);
      } catch (e) {
        // The server's own words are shown only for a 400 that carries a message; any other
        // failure gets the general text. Out1 is not touched, so the customer can try again with
        // what was typed.
        setProblem(
          e instanceof ServerError && e.status === 400 && e.message ? e.message : intl.formatMessage(m.notSaved),
        );
      }
    });
  };

  // Draws one labelled input bound to Out1[name]. The id ties together the label, the input and
  // its error, and for the street and the CEP it must equal the id marked for encryption above.
  const field = (
    name: FieldName,
    id: string,
    label: keyof typeof m,
    extra: { inputMode?: "numeric"; maxLength?: number } = {},
  ) => (
    <div className="margin-bottom-base">
      <label className="form-label" htmlFor={id}>
        {intl.formatMessage(m[label])}
      </label>
      <input
        id={id}
        className="form-control"
        value={Out1[name]}
        {...extra}
        {...fieldErrorProps(id, errors[name])}
        onChange={(e) => {
          // The CEP is kept as digits only, at most eight: "12a45" is stored as "1245". The other
          // fields are stored exactly as typed.
          const value = name === "CEP" ? e.target.value.replace(/\D/g, "").slice(0, 8) : e.target.value;
          setOut1((a) => ({ ...a, [name]: value }));
          // Goes through the number table, so typing in the street (2) or the CEP (4) clears that
          // message, while the city (7) changes nothing.
          onChangeInputs(INPUT_NUMBER[name]);
        }}
        onBlur={name === "CEP" ? input_CEPOnBlur : undefined}
      />
      <FieldError FieldId={id}>{errors[name]}</FieldError>
    </div>
  );

  return (
    <Layout
      IsLoading={ds.isLoading}
      IsUnread={ds.isUnread}
      onReadAgain={ds.readAgain}
      Title={intl.formatMessage(m.addressTitle)}
      onGoBack={() => raise(latest.current.onGoBack)}
    >
      {/* An address that could not be read is no empty one to fill in and save over it. */}
      {!ds.isUnread && (
        <>
          {field("Street", "Input_AddressStreet", "street", { maxLength: 120 })}
          <div className="display-flex gap-s">
            <div className="flex1">{field("Number", "Input_AddressNumber", "number", { maxLength: 10 })}</div>
            <div className="flex1">{field("CEP", "Input_CEP", "cep", { inputMode: "numeric", maxLength: 8 })}</div>
          </div>
          {field("Complement", "Input_AddressComplement", "complement", { maxLength: 60 })}
          {field("Neighborhood", "Input_AddressNeighborhood", "neighborhood", { maxLength: 60 })}
          {field("City", "Input_AddressCity", "city", { maxLength: 60 })}
          <DropdownActionSheet
            Label={intl.formatMessage(m.state)}
            DropdownSelectedValue={states.find((s) => s.Code === Out1.State)?.Name ?? Out1.State}
            IsOpen={statesOpen}
            onOpenActionSheetEvent={() => setStatesOpen(true)}
            onCloseActionSheetEvent={() => setStatesOpen(false)}
          >
            {states.map((s) => (
              <ListRow
                key={s.Code}
                Title={s.Name}
                onClick={() => {
                  // StateOnClick
                  setOut1((a) => ({ ...a, State: s.Code }));
                  setStatesOpen(false);
                }}
              />
            ))}
          </DropdownActionSheet>
          <FormError ExtendedClass="margin-top-base">{problem}</FormError>
          {notice !== "" && (
            <p role="status" className="font-size-s margin-top-base">
              {notice}
            </p>
          )}
          <BusyButton Busy={busy} ExtendedClass="margin-top-base" onClick={() => void save()}>
            {intl.formatMessage(busy ? m.saving : m.save)}
          </BusyButton>
        </>
      )}
    </Layout>
  );
}
