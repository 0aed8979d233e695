// Gallery entries for the special fields: password, one-time code and the drop-down.

import { useState } from "react";
import { OTPCode } from "../code";
import { DropdownActionSheet } from "../dropdown";
import { InputPassword } from "../password";
import { Readout } from "./Readout";
import { galleryGroup } from "./registry";
import "../inputs/inputs.css";

/**
 * The input is uncontrolled: it starts from defaultValue and the browser keeps what is typed, so
 * this component holds no password. The only state is the count raised by onIconClick, which shows
 * on the page that the eye reports each click to its host.
 */
function PasswordDemo() {
  const [clicks, setClicks] = useState(0);
  return (
    <div>
      <label className="font-size-s display-block" htmlFor="gallery-password">
        Password
      </label>
      <InputPassword onIconClick={() => setClicks((n) => n + 1)}>
        <input id="gallery-password" className="kit-input" type="password" defaultValue="Secret123" />
      </InputPassword>
      <Readout label="Eye clicks" value={String(clicks)} />
    </div>
  );
}

/**
 * The host owns the code: the input inside OTPCode is controlled, and each change goes through
 * setCode and comes back as value. The readout prints that same state, so it shows what a host
 * would hold, whatever the boxes draw.
 */
function CodeDemo({ Is4Digits }: { Is4Digits: boolean }) {
  // The 4-digit form opens half filled with "12", the 6-digit form empty. The prop is read here on
  // the first render only.
  const [code, setCode] = useState(Is4Digits ? "12" : "");
  return (
    <div>
      <OTPCode Is4Digits={Is4Digits}>
        <input
          className="kit-input"
          aria-label={Is4Digits ? "4-digit code" : "6-digit code"}
          value={code}
          onChange={(e) => setCode(e.target.value)}
        />
      </OTPCode>
      <Readout label="Host's code" value={code} />
    </div>
  );
}

/**
 * Each name is also the React key and the stored value, so the names must differ from one another.
 */
const STATES = ["Bahia", "Minas Gerais", "Paraná", "Rio de Janeiro", "São Paulo"];

/**
 * The host keeps the open flag, the chosen state and the error text; the drop-down asks for
 * changes through its two events. While open is false the options have tabIndex -1, which keeps
 * them out of the Tab order.
 */
function DropdownDemo({ disabled = false, prompt }: { disabled?: boolean; prompt?: string }) {
  const [open, setOpen] = useState(false);
  // A disabled drop-down starts with a value, because nothing can be picked later.
  const [state, setState] = useState(disabled ? "São Paulo" : "");
  const [error, setError] = useState("");
  return (
    <DropdownActionSheet
      Label="State"
      DropdownSelectedValue={state}
      IsMandatory
      IsDropdownDisabled={disabled}
      Placeholder={prompt}
      ErrorMessage={error}
      IsOpen={open}
      onOpenActionSheetEvent={() => setOpen(true)}
      onCloseActionSheetEvent={() => {
        setOpen(false);
        // Closing with nothing chosen sets the error; closing after "Bahia" was picked leaves it
        // alone.
        if (!state) setError("Choose a state");
      }}
    >
      <div className="display-flex flex-direction-column">
        {STATES.map((s) => (
          <button
            key={s}
            type="button"
            className="list-item"
            aria-pressed={s === state}
            tabIndex={open ? 0 : -1}
            onClick={() => {
              // Choosing also clears the error left by an earlier cancel, then closes the sheet.
              setState(s);
              setError("");
              setOpen(false);
            }}
          >
            {s}
          </button>
        ))}
      </div>
    </DropdownActionSheet>
  );
}

/**
 * galleryGroup runs when the module loads and throws on a repeated id, so the three drop-down
 * entries need ids of their own although they share one demo.
 */
export const kitFieldsGallery = galleryGroup({
  id: "fields",
  title: "Password, code and drop-down",
  entries: [
    {
      id: "password",
      title: "InputPassword",
      note: "The eye shows or hides the text; copy, cut and paste do nothing.",
      render: () => <PasswordDemo />,
    },
    {
      id: "otp-6",
      title: "OTPCode (6 digits)",
      note: "Tap a box: it marks the last digit typed and opens the numeric keyboard.",
      render: () => <CodeDemo Is4Digits={false} />,
    },
    { id: "otp-4", title: "OTPCode (4 digits)", note: "Two digits typed.", render: () => <CodeDemo Is4Digits /> },
    {
      id: "dropdown",
      title: "DropdownActionSheet",
      note: "Cancel without a choice to see the error.",
      render: () => <DropdownDemo />,
    },
    {
      id: "dropdown-prompt",
      title: "DropdownActionSheet (with a prompt)",
      note: "The label stays above the field; the prompt shows until a value is chosen.",
      render: () => <DropdownDemo prompt="Choose…" />,
    },
    {
      id: "dropdown-disabled",
      title: "DropdownActionSheet (disabled)",
      note: "A chosen value that cannot be changed.",
      render: () => <DropdownDemo disabled />,
    },
  ],
});
