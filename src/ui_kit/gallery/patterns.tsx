// Gallery entries for the patterns every screen shares: header, failure page, field error,
// password rules, buttons, list rows, amounts and the loader. One family, one look.

import { useState } from "react";
import { Loader } from "../../platform/block";
import { isEmailAddress } from "../../platform/records";
import { BusyButton, useBusy } from "../actions";
import { Amount } from "../amount";
import { DetailRow, DetailRows } from "../details";
import { FailureButtons, FailureMessage } from "../failure";
import { useFormat } from "../format";
import { FieldError, FormError, fieldErrorProps } from "../forms";
import { LanguageButton, ScreenHeader } from "../header";
import { ListRow, ListRows, SubtitleLines } from "../list";
import { checkPasswordRules, InputPassword, PasswordRulesList } from "../password";
import { Readout } from "./Readout";
import { galleryGroup } from "./registry";

/**
 * Start is not passed, so ScreenHeader draws its own back control from onGoBack. The readout
 * counts the presses that reach the host. The language button does nothing here; it only fills the
 * end slot.
 */
function HeaderDemo() {
  const [backs, setBacks] = useState(0);
  return (
    <div>
      <div className="card padding-none">
        <ScreenHeader
          Title="Log in"
          onGoBack={() => setBacks((n) => n + 1)}
          End={<LanguageButton Code="en-US" LanguageLabel="English" onClick={() => {}} />}
        />
      </div>
      <Readout label="Back pressed" value={String(backs)} />
    </div>
  );
}

/**
 * The id "gallery-mail" links four things: the label, the input, the props from fieldErrorProps
 * and the FieldError. Renaming it in one place breaks the link between the field and its message.
 */
function FieldErrorDemo() {
  // An address cut off after the at sign, so the demo opens with the error on show.
  const [value, setValue] = useState("ana@");
  // The error is worked out from the value on each render and not stored, so it cannot lag behind
  // the text. An empty string stands for no error, and the same string feeds both the input's
  // props and the message.
  const error = isEmailAddress(value) ? "" : "Enter a valid e-mail address.";
  return (
    <div>
      <label className="form-label" htmlFor="gallery-mail">
        E-mail
      </label>
      <input
        id="gallery-mail"
        className="form-control"
        value={value}
        onChange={(e) => setValue(e.target.value)}
        {...fieldErrorProps("gallery-mail", error)}
      />
      <FieldError FieldId="gallery-mail">{error}</FieldError>
    </div>
  );
}

function FormErrorDemo() {
  // The number of presses picks the alerts: at 0 both texts are empty, at 1 the error shows, from
  // 2 on the warning joins it. Both FormError elements stay mounted and only their text changes.
  const [tries, setTries] = useState(0);
  return (
    <div>
      <FormError>{tries > 0 ? "We could not save your address. Try again." : ""}</FormError>
      <FormError Tone="warning">{tries > 1 ? "Your address was saved, but not your phone." : ""}</FormError>
      <button type="button" className="btn btn-secondary" onClick={() => setTries((n) => n + 1)}>
        Save
      </button>
    </div>
  );
}

/** The busy action: the work waits on a button the demo presses, never on a timer. */
function BusyDemo() {
  // Holds the function that ends the pending payment, or undefined when none is waiting; the link
  // button is enabled only while it is set.
  const [release, setRelease] = useState<(() => void) | undefined>();
  const [runs, setRuns] = useState(0);
  const { busy, run } = useBusy();
  // One payment goes like this: run starts the work, the count rises, and the work waits on a
  // promise that only the link button resolves. That press calls release, the wait ends, and the
  // work clears release and finishes.
  const pay = () =>
    run(async () => {
      // Counted inside the work and not in the click handler, so a press that run turns away adds
      // nothing to the readout.
      setRuns((n) => n + 1);
      // The extra arrow matters: React calls a function given to a state setter as an updater.
      // Passing done itself would resolve the promise at once and store undefined, so the payment
      // would never be seen waiting.
      await new Promise<void>((done) => setRelease(() => done));
      // Runs after the promise resolves and disables the link button again until the next payment.
      setRelease(undefined);
    });
  return (
    <div className="display-flex flex-direction-column gap-s">
      <BusyButton Busy={busy} onClick={() => void pay()}>
        {busy ? "Paying…" : "Pay R$ 25,00"}
      </BusyButton>
      <button type="button" className="btn-link" disabled={!release} onClick={() => release?.()}>
        Let the payment answer
      </button>
      <Readout label="Payments started" value={String(runs)} />
    </div>
  );
}

function DetailRowsDemo() {
  // The rows start from raw values, such as bare digits for the CPF and the postal code, a decimal
  // string for an amount and a phone number with its country code. The formatter turns each into
  // display text, so none is typed here already formatted.
  const f = useFormat();
  return (
    <DetailRows Divided>
      <DetailRow Label="Receiver" Value="Helena Martins" />
      <DetailRow Label="CPF" Value={f.taxId("52998224725")} />
      <DetailRow Label="Amount" Value={f.amount("1234.56")} />
      <DetailRow Label="Received" Value={f.amount("250", "USD")} />
      <DetailRow Label="Date" Value={f.dateTime("2027-01-01T13:05:00")} />
      <DetailRow Label="Phone" Value={f.phone("+5511987654321")} />
      <DetailRow
        Label="Address"
        Value={`Avenida Paulista, 1578, apartamento 1203, Bela Vista, São Paulo, ${f.cep("01310200")}`}
      />
    </DetailRows>
  );
}

/**
 * The rules are checked again on each render, so the list follows every keystroke. The input's
 * aria-describedby must match the list's id for assistive technology to read the rules with the
 * field.
 */
function RulesDemo() {
  // A starting value gives the list something to judge before anything is typed.
  const [password, setPassword] = useState("Senha20");
  return (
    <div>
      <label className="form-label" htmlFor="gallery-password">
        New password
      </label>
      <InputPassword>
        <input
          id="gallery-password"
          className="form-control"
          type="password"
          value={password}
          aria-describedby="gallery-rules"
          onChange={(e) => setPassword(e.target.value)}
        />
      </InputPassword>
      <PasswordRulesList id="gallery-rules" rules={checkPasswordRules(password, "")} />
    </div>
  );
}

/**
 * The order of the entries is the order in the array, and galleryGroup throws at load if two share
 * an id.
 */
export const patternsGallery = galleryGroup({
  id: "patterns",
  title: "Screen patterns",
  entries: [
    {
      id: "header",
      title: "Header",
      note: "ScreenHeader: back control, title, an end slot.",
      render: () => <HeaderDemo />,
    },
    {
      id: "failure",
      title: "Failure page",
      note: "FailureMessage in the content, FailureButtons in the footer (FailurePage outside a layout).",
      // The buttons carry no handlers, because this entry shows only how the message and the
      // footer buttons look together.
      render: () => (
        <div>
          <FailureMessage Title="Something went wrong" Text="Please try again in a few minutes." />
          <div className="margin-top-m">
            <FailureButtons>
              <button type="button" className="btn btn-primary">
                Try again
              </button>
              <button type="button" className="btn btn-secondary">
                Go to home page
              </button>
            </FailureButtons>
          </div>
        </div>
      ),
    },
    {
      id: "field-error",
      title: "Field error",
      note: "Type a valid address to clear it.",
      render: () => <FieldErrorDemo />,
    },
    {
      id: "form-error",
      title: "Form error",
      note: "One alert for the whole step; press Save to show it, again for the warning.",
      render: () => <FormErrorDemo />,
    },
    {
      id: "busy-action",
      title: "Busy primary action",
      note: "A second press while the work is on its way does nothing.",
      render: () => <BusyDemo />,
    },
    {
      id: "detail-rows",
      title: "Detail rows",
      note: "Label and value; a long value wraps, never cut. Values through the kit's formatters.",
      render: () => <DetailRowsDemo />,
    },
    { id: "rules", title: "Password rules", render: () => <RulesDemo /> },
    {
      id: "buttons",
      title: "Buttons and links",
      // The third button is disabled to show that look beside the active ones; none of them has a
      // handler.
      render: () => (
        <div className="display-flex flex-direction-column gap-s">
          <button type="button" className="btn btn-primary">
            Continue
          </button>
          <button type="button" className="btn btn-secondary">
            Not now
          </button>
          <button type="button" className="btn btn-primary" disabled>
            Saving…
          </button>
          <button type="button" className="btn-link">
            Forgot your password?
          </button>
        </div>
      ),
    },
    {
      id: "rows",
      title: "List rows and amounts",
      // Amounts are decimal strings whose own sign tells money in from money out: "150.00" against
      // "-23.90". Only the credit asks for ColorsCredit. The third row tests a long title and a
      // two-part subtitle, and the last is the one row with an onClick.
      render: () => (
        <ListRows>
          <ListRow
            Icon="qr-code"
            Title="Pix received"
            Subtitle="Maria Lima · 14:02"
            End={<Amount Value="150.00" IsSigned ColorsCredit />}
          />
          <ListRow
            Icon="send"
            Title="Pix sent"
            Subtitle="Padaria Central · 09:15"
            End={<Amount Value="-23.90" IsSigned />}
          />
          <ListRow
            Icon="card"
            Title="Supermercado Bom Preço Filial Centro"
            WrapTitle
            Subtitle={<SubtitleLines Parts={["Card purchase", "Dec 31, 2026"]} />}
            End={<Amount Value="-123.45" IsSigned />}
          />
          <ListRow Icon="globe" Title="Track a transfer" onClick={() => {}} />
        </ListRows>
      ),
    },
    { id: "balance", title: "Balance", render: () => <Amount Value="4218.90" Size="l" /> },
    { id: "loader", title: "Loader", render: () => <Loader /> },
  ],
});
