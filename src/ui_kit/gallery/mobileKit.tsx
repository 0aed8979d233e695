// Gallery entries for the mobile and web kit modules: amount inputs, the inline date picker, the
// countdown button, the two-column grid and the animated label.

import { useState } from "react";
import { SendMoneyInputs } from "../amount";
import { GetDate, InlineDatePicker, Reset } from "../mobile";
import { AnimatedLabelQV, ButtonCountDown, EnhancedColumns } from "../webComponents";
import { Readout } from "./Readout";
import { galleryGroup } from "./registry";

/**
 * Both inputs are uncontrolled, so the re-render made by the toggle changes the class text and
 * keeps any amounts typed.
 */
function AmountDemo() {
  const [error, setError] = useState(false);
  return (
    <div>
      <SendMoneyInputs
        extendedClass={error ? "is-error" : ""}
        sendPlaceholder={
          <label className="display-flex flex-direction-column font-size-s">
            You send (R$)
            <input className="font-size-h4" inputMode="decimal" defaultValue="1.000,00" />
          </label>
        }
        receivePlaceholder={
          <label className="display-flex flex-direction-column font-size-s">
            They receive (US$)
            <input className="font-size-h4" inputMode="decimal" defaultValue="182.15" />
          </label>
        }
      >
        1 USD = 5.49 BRL · fee R$ 0,00
      </SendMoneyInputs>
      <button type="button" className="btn btn-secondary btn-small margin-top-s" onClick={() => setError((e) => !e)}>
        Toggle "is-error"
      </button>
    </div>
  );
}

/**
 * The picker's date is not held in React state here. GetDate and Reset find it through the id of
 * the surrounding div, "gallery-rolldate", and not through the picker's own Id, so the div's id
 * and both calls must change together.
 */
function DatePickerDemo() {
  // Filled only when GetDate is pressed. Turning the picker or pressing Reset leaves the last
  // value read in the readout.
  const [picked, setPicked] = useState("");
  return (
    <div id="gallery-rolldate">
      <InlineDatePicker Id="gallery-picker" InitialDate="2027-05-31" MinYear={2020} MaxYear={2035} />
      <div className="display-flex gap-s margin-top-s">
        <button
          type="button"
          className="btn btn-primary btn-small"
          onClick={() => setPicked(GetDate("gallery-rolldate").SelectedDate)}
        >
          GetDate
        </button>
        <button type="button" className="btn btn-secondary btn-small" onClick={() => Reset("gallery-rolldate")}>
          Reset
        </button>
      </div>
      <Readout label="SelectedDate" value={picked} />
    </div>
  );
}

/**
 * ButtonCountDown is a plain function that gets the button's DOM id, not a component or a ref. The
 * id on the button and the one in the call must therefore be the same text.
 */
function CountDownDemo() {
  const [sent, setSent] = useState(0);
  return (
    <div>
      <button
        id="gallery-resend"
        type="button"
        className="btn btn-primary"
        onClick={() => {
          // The count rises on each click that reaches this handler, so the readout tells how many
          // codes a host would have sent.
          setSent((n) => n + 1);
          // The second argument repeats the button's own text; change the two together.
          ButtonCountDown("gallery-resend", "Resend");
        }}
      >
        Resend
      </button>
      <Readout label="Codes sent" value={String(sent)} />
    </div>
  );
}

/**
 * The label and the input are handed over as separate elements, so the htmlFor and id pair is what
 * ties them. The host keeps the value, as with any controlled input.
 */
function AnimatedLabelDemo() {
  const [user, setUser] = useState("");
  return (
    <AnimatedLabelQV
      label={<label htmlFor="gallery-user">E-mail</label>}
      input={<input id="gallery-user" type="email" value={user} onChange={(e) => setUser(e.target.value)} />}
    />
  );
}

/**
 * Ids must be unique in this group, or galleryGroup throws while the module loads.
 */
export const mobileKitGallery = galleryGroup({
  id: "mobile-kit",
  title: "Mobile and web kit",
  entries: [
    {
      id: "send-money-inputs",
      title: "SendMoneyInputs",
      note: "The host restyles the area with one class text.",
      render: () => <AmountDemo />,
    },
    {
      id: "inline-date-picker",
      title: "Inline date picker",
      note: "Read with GetDate, reset with Reset.",
      render: () => <DatePickerDemo />,
    },
    {
      id: "button-countdown",
      title: "ButtonCountDown",
      note: "30 s wait; a second tap restarts, never doubles.",
      // render returns an element and calls no hook itself; the state lives in the demo component.
      render: () => <CountDownDemo />,
    },
    {
      id: "enhanced-columns",
      title: "EnhancedColumns",
      note: "2 : 1 with the base gutter.",
      // This demo has no state, so its markup stands here without a component around it.
      render: () => (
        <EnhancedColumns
          NumberOfColumnsLeft={2}
          NumberOfColumnsRight={1}
          GutterSize="gutter-base"
          left={<div className="padding-s background-neutral-2">Left (2fr)</div>}
          right={<div className="padding-s background-neutral-2">Right (1fr)</div>}
        />
      ),
    },
    { id: "animated-label", title: "AnimatedLabelQV", render: () => <AnimatedLabelDemo /> },
  ],
});
