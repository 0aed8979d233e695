// Gallery entries for the confetti actions.

import { useEffect, useState } from "react";
import { ConfettiDrop, ConfettiDropInsidePopup, ConfettiStop } from "../confetti";
import { galleryGroup } from "./registry";

/** A popup as the screen framework shows one: a portal of class "portal-class" and a body class. */
function PopupDemo() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // The second argument forces the class to follow `open`, so running again with the same value
    // can't flip it. The effect runs after the render that shows or removes the popup.
    document.body.classList.toggle("gallery-popup-open", open);
  }, [open]);
  return (
    <div>
      <button
        type="button"
        className="btn btn-secondary btn-small"
        onClick={() => {
          // Called while the popup is not in the page yet: `setOpen` schedules a render, and the
          // portal element appears after this handler has returned.
          ConfettiDropInsidePopup();
          setOpen(true);
        }}
      >
        Open a popup with confetti
      </button>
      {open && (
        <div
          className="portal-class"
          style={{
            position: "fixed",
            inset: 0,
            zIndex: 1500,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: "rgb(0 0 0 / 0.25)",
          }}
        >
          <div
            className="popup-dialog card"
            role="dialog"
            aria-modal="true"
            aria-label="Well done"
            style={{ width: 300 }}
          >
            <p className="heading5 margin-none">Well done!</p>
            <p className="font-size-s">Your card is on its way.</p>
            <button
              type="button"
              className="btn btn-primary btn-small"
              onClick={() => {
                // Stops the confetti while the popup is still mounted; the render that removes it
                // follows the handler.
                ConfettiStop();
                setOpen(false);
              }}
            >
              Close
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

export const confettiGallery = galleryGroup({
  id: "celebration",
  title: "Confetti",
  entries: [
    {
      id: "drop",
      title: "ConfettiDrop and ConfettiStop",
      note: "On a screen, leaving the screen also stops it.",
      // The arrow functions keep the click event from being passed on as an argument of the
      // actions.
      render: () => (
        <div className="display-flex gap-s flex-wrap">
          <button type="button" className="btn btn-primary btn-small" onClick={() => ConfettiDrop("")}>
            Drop confetti
          </button>
          <button type="button" className="btn btn-secondary btn-small" onClick={() => ConfettiStop()}>
            Stop
          </button>
        </div>
      ),
    },
    {
      id: "popup",
      title: "ConfettiDropInsidePopup",
      note: "The confetti takes the popup's size.",
      // Returned as an element, not called: the gallery runs `render()` inside its own render, so
      // hooks called straight from here would belong to the gallery instead of the demo.
      render: () => <PopupDemo />,
    },
  ],
});
