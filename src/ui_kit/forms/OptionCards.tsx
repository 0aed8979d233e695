// Option cards: a group of large choices, one chosen at a time, each a radio of the group with an
// icon, a title and a hint.

import { QVBaseIcons, QVBaseIconsSize } from "../icons";

export interface OptionCard<T extends string> {
  Id: T;
  Title: string;
  Hint?: string;
  Icon: string;
}

export interface OptionCardsProps<T extends string> {
  /** The group's accessible name. */
  Label: string;
  Options: readonly OptionCard<T>[];
  /** The chosen card's Id; "" when none is chosen yet. */
  Selected: T | "";
  onSelect: (id: T) => unknown;
}

export function OptionCards<T extends string>({ Label, Options, Selected, onSelect }: OptionCardsProps<T>) {
  return (
    <div role="radiogroup" aria-label={Label} className="option-cards">
      {Options.map((o) => (
        // biome-ignore lint/a11y/useSemanticElements: an option card acts as one radio of the group
        <button
          key={o.Id}
          type="button"
          role="radio"
          aria-checked={o.Id === Selected}
          className={`option-card${o.Id === Selected ? " is--active" : ""}`}
          onClick={() => void onSelect(o.Id)}
        >
          <QVBaseIcons Name={o.Icon} Size={QVBaseIconsSize.px24} />
          <span className="option-card-text">
            <span className="option-card-title">{o.Title}</span>
            {o.Hint && <span className="font-size-s text-neutral-6">{o.Hint}</span>}
          </span>
        </button>
      ))}
    </div>
  );
}
