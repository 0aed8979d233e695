// Gallery entries for the card face, the rating, text resize, the carousel and the card stack.

import { useState } from "react";
import type { Decimal } from "../../platform/records";
import { CreditCard } from "../cardFace";
import {
  CardStack,
  CardStackGoToNext,
  CarouselFullHeight,
  CarouselFullHeightNext,
  CarouselFullHeightPrevious,
} from "../carousel";
import { RatingQV } from "../rating";
import { ratingQVSize } from "../records";
import { TextResize } from "../textResize";
import { Readout } from "./Readout";
import { galleryGroup } from "./registry";

function RatingDemo() {
  // Undefined until a rating is picked, which the readout shows as "(empty)". The value goes back
  // into `RatingQV`, so the editable rating is controlled by this state.
  const [value, setValue] = useState<Decimal | undefined>();
  // Kept apart from the value: the scale buttons leave the picked rating as it is. Besides 3 and 5
  // they offer 0, to show the component at the edge of its range.
  const [scale, setScale] = useState(5);
  return (
    <div className="display-flex flex-direction-column gap-s">
      <RatingQV
        RatingScale={scale}
        IsEdit
        Value={value}
        Size={ratingQVSize.$record("medium")}
        onChange={(e) => setValue(e.Value)}
      />
      <div className="display-flex gap-s">
        {[3, 5, 0].map((s) => (
          <button key={s} type="button" className="btn btn-secondary btn-small" onClick={() => setScale(s)}>
            Scale {s}
          </button>
        ))}
      </div>
      <Readout label="Picked" value={value ? value.toFixed(0) : ""} />
      <div className="display-flex gap-base align-items-center">
        <RatingQV RatingScale={5} Value={4} Size={ratingQVSize.$record("small")} />
        <RatingQV RatingScale={5} Value={4} />
        <RatingQV RatingScale={5} Value={3} IsHalf Size={ratingQVSize.$record("medium")} />
      </div>
    </div>
  );
}

function TextResizeDemo() {
  // Starts at 160 px, inside the slider's 60 to 340. The slider reports its position as a string,
  // hence the `Number` call: React adds px to a numeric `width`, while a bare "160" is not a valid
  // CSS length.
  const [width, setWidth] = useState(160);
  return (
    <div>
      <div style={{ width }} className="padding-s background-neutral-1">
        <TextResize ExtendedClass="font-size-h1 font-bold">R$ 1.234.567,89</TextResize>
      </div>
      <label className="font-size-s display-block margin-top-s" htmlFor="gallery-resize-width">
        Box width: {width} px
      </label>
      <input
        id="gallery-resize-width"
        type="range"
        min={60}
        max={340}
        value={width}
        onChange={(e) => setWidth(Number(e.target.value))}
        className="full-width"
      />
    </div>
  );
}

/**
 * A plain function, not a component: it is called inline, so the carousel gets the resulting `div`
 * elements as its direct children. `tone` is a background class, varied to make the edge between
 * neighbouring slides visible.
 */
const slide = (title: string, tone: string) => (
  <div className={`full-height padding-base display-flex align-items-center justify-content-center ${tone}`}>
    <p className="heading5">{title}</p>
  </div>
);

function CarouselDemo() {
  // Holds the last edge event reported. Nothing here sets it back to "", so the readout keeps
  // "first slide" or "last slide" while a middle slide is showing. The buttons reach the carousel
  // by its id, and the box of fixed height around it gives a full-height carousel something to
  // fill.
  const [edge, setEdge] = useState("");
  return (
    <div>
      <div style={{ height: 200 }}>
        <CarouselFullHeight
          Id="gallery-carousel"
          onIsFirstSlideEvent={() => setEdge("first slide")}
          onIsLastSlideEvent={() => setEdge("last slide")}
        >
          {slide("Send money abroad", "background-neutral-1")}
          {slide("Track every transfer", "background-neutral-2")}
          {slide("Pay with Pix", "background-neutral-1")}
        </CarouselFullHeight>
      </div>
      <div className="display-flex gap-s">
        <button
          type="button"
          className="btn btn-secondary btn-small"
          onClick={() => CarouselFullHeightPrevious("gallery-carousel")}
        >
          Previous
        </button>
        <button
          type="button"
          className="btn btn-primary btn-small"
          onClick={() => CarouselFullHeightNext("gallery-carousel")}
        >
          Next
        </button>
      </div>
      <Readout label="Event" value={edge} />
    </div>
  );
}

/**
 * Three different faces tell the cards apart as they move: one with a cardholder, one without, and
 * one with no number. The button has no hold on the stack except the id "gallery-stack", which
 * must match in both places.
 */
function CardStackDemo() {
  return (
    <div>
      <CardStack Id="gallery-stack">
        <CreditCard CreditCard="5555666677778888" Cardholder="Ana Souza" HasCardHolder ExpirationDate="2027-05-31" />
        <CreditCard CreditCard="4111111111111111" ExpirationDate="2030-01-31" />
        <CreditCard CreditCard="" />
      </CardStack>
      <button
        type="button"
        className="btn btn-secondary btn-small margin-top-base"
        onClick={() => CardStackGoToNext("gallery-stack")}
      >
        Next card
      </button>
    </div>
  );
}

export const facesGallery = galleryGroup({
  id: "faces",
  title: "Cards, rating, resize",
  entries: [
    {
      id: "credit-card",
      title: "CreditCard",
      note: "Read-only card face: masked number, cardholder, short expiry (yy-MM).",
      // The expiry is passed as a full date, and the face shortens it: "2027-05-31" reads 27-05 in
      // the yy-MM form.
      render: () => (
        <CreditCard CreditCard="5555666677778888" Cardholder="Ana Souza" HasCardHolder ExpirationDate="2027-05-31" />
      ),
    },
    {
      id: "credit-card-empty",
      title: "CreditCard without a number",
      note: "The placeholder stands in for the number; no cardholder.",
      // `CreditCard` is given an empty string rather than being left out, and neither a cardholder
      // nor an expiry is passed.
      render: () => <CreditCard CreditCard="" />,
    },
    {
      id: "rating",
      title: "RatingQV",
      note: "Editable (medium), then small, regular and half.",
      // The three read-only ratings in the demo have fixed values and no `onChange`, so picking in
      // the editable one doesn't move them.
      render: () => <RatingDemo />,
    },
    {
      id: "text-resize",
      title: "TextResize",
      note: "Shrinks to fit; grows back when the box widens.",
      // Drag the slider to the left and back to see both directions.
      render: () => <TextResizeDemo />,
    },
    { id: "carousel", title: "CarouselFullHeight", note: "Swipe, or move it by id.", render: () => <CarouselDemo /> },
    { id: "card-stack", title: "CardStack", render: () => <CardStackDemo /> },
  ],
});
