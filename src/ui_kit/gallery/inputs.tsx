// Gallery entries for the kit's formatted and masked inputs. Each demo hosts the field the way a
// step does: its own input, bound to its own variable, placed inside the kit block.

import { useState } from "react";
import { Decimal } from "../../platform/records";
import { InputMaskCurrency, InputMaskDecimals, InputMaskRegex, MaskDate, MaskText } from "../inputs";
import { Readout } from "./Readout";
import { galleryGroup } from "./registry";

function CurrencyDemo() {
  // Two states with opposite directions: `preset` goes into the mask through `Value`, and `amount`
  // takes what arrives at the own input. The readout shows `amount`, so a preset shows up there
  // once it has passed through the field.
  const [amount, setAmount] = useState("");
  const [preset, setPreset] = useState("");
  return (
    <div>
      <label className="font-size-s" htmlFor="gallery-amount">
        Amount
      </label>
      <InputMaskCurrency Value={preset} CurrencySymbol="R$" Locale="pt-BR" fieldProps={{ id: "gallery-amount" }}>
        <input aria-label="Amount (own input)" value={amount} onChange={(e) => setAmount(e.target.value)} />
      </InputMaskCurrency>
      <div className="display-flex gap-s margin-top-s">
        {["100.00", "300.00", "1000.00"].map((p) => (
          <button key={p} type="button" className="btn btn-secondary btn-small" onClick={() => setPreset(p)}>
            {p}
          </button>
        ))}
      </div>
      <Readout label="Amount" value={amount} />
    </div>
  );
}

function PhoneDemo() {
  // `phone` follows each change of the own input, while `complete` changes when `onIsComplete`
  // fires and keeps the masked text. For "(11) 98765-4321" the readouts show 11987654321 and (11)
  // 98765-4321. The pattern has eleven digit places: two, five and four.
  const [phone, setPhone] = useState("");
  const [complete, setComplete] = useState("");
  return (
    <div>
      <label className="font-size-s" htmlFor="gallery-phone">
        Mobile phone
      </label>
      <InputMaskRegex
        Mask="(99) 99999-9999"
        MaskType="Pattern"
        onIsComplete={(e) => setComplete(e.MaskedValue)}
        fieldProps={{ id: "gallery-phone", inputMode: "numeric", placeholder: "(11) 98765-4321" }}
      >
        <input aria-label="Mobile phone (own input)" value={phone} onChange={(e) => setPhone(e.target.value)} />
      </InputMaskRegex>
      <Readout label="Phone" value={phone} />
      <Readout label="Completed" value={complete} />
    </div>
  );
}

/**
 * The expression also matches the empty text and each shorter text up to 40 characters, so it can
 * hold while the key is still being typed. Capitals and blanks fall outside its set;
 * `autoCapitalize` "none" keeps a phone's keyboard from offering a capital first.
 */
function PixKeyDemo() {
  const [key, setKey] = useState("");
  return (
    <div>
      <label className="font-size-s" htmlFor="gallery-pix">
        E-mail key (lower case, no blanks)
      </label>
      <InputMaskRegex Mask="/^[a-z0-9@._-]{0,40}$/" fieldProps={{ id: "gallery-pix", autoCapitalize: "none" }}>
        <input aria-label="E-mail key (own input)" value={key} onChange={(e) => setKey(e.target.value)} />
      </InputMaskRegex>
      <Readout label="Key" value={key} />
    </div>
  );
}

function DecimalsDemo() {
  // Starts empty although the field is given 12.5: the state is filled through the own input's
  // `onChange`, not from `Value`. The decimal is built from a string, so no binary rounding comes
  // in.
  const [fee, setFee] = useState("");
  return (
    <div>
      <label className="font-size-s" htmlFor="gallery-fee">
        Fee
      </label>
      <InputMaskDecimals Value={Decimal.from("12.5")} fieldProps={{ id: "gallery-fee" }}>
        <input aria-label="Fee (own input)" value={fee} onChange={(e) => setFee(e.target.value)} />
      </InputMaskDecimals>
      <Readout label="Fee" value={fee} />
    </div>
  );
}

/**
 * Unlike the other demos, nothing is wrapped and no state is kept. The inputs are uncontrolled,
 * and each mask finds its field through `InputId`, which must equal the input's `id`. The card
 * pattern has room for twenty digits in groups of four.
 */
function CardAndDateDemo() {
  return (
    <div>
      <label className="font-size-s" htmlFor="gallery-card">
        Card number
      </label>
      <input id="gallery-card" className="kit-input" inputMode="numeric" />
      <MaskText InputId="gallery-card" MaskPattern="9999 9999 9999 9999 9999" />
      <label className="font-size-s margin-top-base display-block" htmlFor="gallery-date">
        Date (application format)
      </label>
      <input id="gallery-date" className="kit-input" inputMode="numeric" />
      <MaskDate InputId="gallery-date" JitMasking={false} />
    </div>
  );
}

/**
 * The demos keep their state in their own components, so typing in one field doesn't render the
 * others again.
 */
export const inputsGallery = galleryGroup({
  id: "inputs",
  title: "Inputs",
  entries: [
    {
      id: "currency",
      title: "InputMaskCurrency",
      note: "Typing 1234,5 shows 1.234,5; the own input holds 1234.50.",
      // The comma is the decimal mark of the pt-BR locale; the own input gets a point and two
      // decimals instead.
      render: () => <CurrencyDemo />,
    },
    {
      id: "pattern",
      title: "InputMaskRegex (fixed pattern)",
      note: "The own input holds the digits only.",
      // Brackets, blank and dash belong to the visible field, not to the stored value.
      render: () => <PhoneDemo />,
    },
    { id: "regex", title: "InputMaskRegex (regular expression)", render: () => <PixKeyDemo /> },
    { id: "decimals", title: "InputMaskDecimals", render: () => <DecimalsDemo /> },
    { id: "mask-text", title: "MaskText and MaskDate", render: () => <CardAndDateDemo /> },
  ],
});
