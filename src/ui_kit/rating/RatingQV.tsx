// A row of star items that shows a rating or lets the user pick one.

import { type MouseEvent, useId, useRef, useState } from "react";
import { defineMessages, useIntl } from "react-intl";
import { raise, useOnParametersChanged } from "../../platform/block";
import { Decimal } from "../../platform/records";
import { type RatingQVSizeRec, ratingQVSize } from "../records";
import { getRatingValue, isTargetClicked, ratingParametersChanged, ratingSizeClass } from "./ratingRules";
import "./rating.css";

const messages = defineMessages({
  legend: { id: "RatingQV.Legend", defaultMessage: "Rating" },
  item: { id: "RatingQV.Item", defaultMessage: "{count, plural, one {# star} other {# stars}}" },
  shown: { id: "RatingQV.Shown", defaultMessage: "{value} of {scale} stars" },
});

export interface RatingQVProps {
  /** Number of items; only a value above 0 builds or rebuilds them. */
  RatingScale: number;
  IsEdit?: boolean;
  /** The value to show, a whole number. */
  Value?: Decimal | number;
  Size?: RatingQVSizeRec;
  /** The checked item shows a half mark. */
  IsHalf?: boolean;
  /** The accessible name of the rating (defaults to "Rating"). */
  Label?: string;
  /** A picked value, as a decimal holding a whole number. */
  onChange?: (e: { Value: Decimal }) => unknown;
}

const whole = (v: Decimal | number | undefined): number =>
  v === undefined ? 0 : Math.trunc(typeof v === "number" ? v : Number(v.toFixed(0)));

export function RatingQV({
  RatingScale,
  IsEdit = false,
  Value,
  Size = ratingQVSize.$record("regular"),
  IsHalf = false,
  Label,
  onChange,
}: RatingQVProps) {
  const intl = useIntl();
  const name = useId();
  const container = useRef<HTMLDivElement>(null);
  const [currentScale, setCurrentScale] = useState(RatingScale > 0 ? RatingScale : 0);
  const [build, setBuild] = useState(0);
  const [shown, setShownState] = useState(whole(Value));
  const shownRef = useRef(shown);
  const setShown = (v: number) => {
    shownRef.current = v;
    setShownState(v);
  };

  useOnParametersChanged({ RatingScale, IsEdit, Value: whole(Value) }, () => {
    if (ratingParametersChanged(RatingScale, currentScale) === "rebuild") {
      setCurrentScale(RatingScale);
      setBuild((b) => b + 1);
    }
    setShown(whole(Value));
  });

  // A pick comes from a click on an item's input, or from the keyboard moving the checked item.
  const pick = async () => {
    const value = getRatingValue(container.current);
    if (!IsEdit || value === undefined || value === shownRef.current) return;
    setShown(value);
    await raise(onChange, { Value: Decimal.from(value) });
  };
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (isTargetClicked(e.nativeEvent)) void pick();
  };

  const items = Array.from({ length: currentScale }, (_, i) => i + 1);
  const classes = ["rating", ratingSizeClass(Size.Size), IsEdit ? "is-edit" : "", IsHalf ? "is-half" : ""];
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the radio inputs take the keyboard; the click only reads the pick
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div ref={container} className={classes.filter(Boolean).join(" ")} onClick={onClick}>
      <fieldset key={build} disabled={!IsEdit} className="rating-fieldset">
        <legend className="visually-hidden">
          {Label ?? intl.formatMessage(messages.legend)}
          {!IsEdit && `: ${intl.formatMessage(messages.shown, { value: shown, scale: currentScale })}`}
        </legend>
        {items.map((n) => {
          const id = `${name}-${n}`;
          const mark = n < shown ? "is-filled" : n === shown ? (IsHalf ? "is-half-filled" : "is-filled") : "";
          return (
            <span key={n} className="rating-item">
              <input
                id={id}
                className="rating-input visually-hidden"
                type="radio"
                name={name}
                value={n}
                checked={n === shown}
                onChange={() => void pick()}
              />
              <label htmlFor={id} className="rating-label">
                <span className={`rating-mark ${mark}`.trim()} aria-hidden="true" />
                <span className="visually-hidden">{intl.formatMessage(messages.item, { count: n })}</span>
              </label>
            </span>
          );
        })}
      </fieldset>
    </div>
  );
}
