// Gallery entries for the kit's action sheets; the demo owns the open flag as a host does.

import { useState } from "react";
import { ActionSheetQV, ConfirmSheet } from "../sheets";
import { Readout } from "./Readout";
import { galleryGroup } from "./registry";

/**
 * Every way out of the sheet goes through pick: onClose reports "cancelled", the buttons "delete"
 * or "keep". The buttons leave the Tab order while the sheet is closed.
 */
function ConfirmSheetDemo() {
  const [open, setOpen] = useState(false);
  // Empty until the first answer; reopening the sheet keeps the previous answer in the readout.
  const [choice, setChoice] = useState("");
  // Stores the answer and lowers the flag together. The flag belongs to this component, so a
  // button that only stored its answer would leave the sheet open.
  const pick = (c: string) => {
    setChoice(c);
    setOpen(false);
  };
  return (
    <div>
      <button type="button" className="btn btn-primary" onClick={() => setOpen(true)}>
        Delete receiver
      </button>
      <Readout label="Choice" value={choice} />
      <ActionSheetQV
        IsOpen={open}
        onClose={() => pick("cancelled")}
        Title="Delete this receiver?"
        Content="You can add them again later."
        Actions={
          <>
            <button type="button" className="btn btn-primary" tabIndex={open ? 0 : -1} onClick={() => pick("delete")}>
              Delete
            </button>
            <button type="button" className="btn btn-secondary" tabIndex={open ? 0 : -1} onClick={() => pick("keep")}>
              Keep
            </button>
          </>
        }
      />
    </div>
  );
}

/**
 * ConfirmSheet gets its labels as text and brings its own buttons, so the host passes only the two
 * callbacks and the flag.
 */
function ConfirmOneDemo() {
  const [open, setOpen] = useState(false);
  const [removed, setRemoved] = useState(0);
  return (
    <div>
      <button type="button" className="btn btn-secondary" onClick={() => setOpen(true)}>
        Remove Pix key
      </button>
      <Readout label="Removed" value={String(removed)} />
      <ConfirmSheet
        IsOpen={open}
        Title="Remove this key?"
        Content="Payments to it will no longer reach you."
        ConfirmLabel="Remove"
        KeepLabel="Keep it"
        onConfirm={() => {
          // Only confirming raises the count. It must also lower the flag itself, as onClose does
          // for a cancel.
          setRemoved((n) => n + 1);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </div>
  );
}

/**
 * Each entry renders its own component, so the two sheets have separate open flags.
 */
export const sheetsGallery = galleryGroup({
  id: "sheets",
  title: "Sheets",
  entries: [
    {
      id: "action-sheet",
      title: "ActionSheetQV",
      note: "Opens on the host's flag; Tab stays inside; Esc cancels.",
      render: () => <ConfirmSheetDemo />,
    },
    {
      id: "confirm-sheet",
      title: "ConfirmSheet",
      note: "Asks before one action: confirm runs it, cancel keeps things as they are.",
      render: () => <ConfirmOneDemo />,
    },
  ],
});
