// The one screen header: a back control at the start, the title in the middle, an optional
// control at the end. Layouts draw it from their Title and onGoBack; screens with a header of
// their own (a menu, a language button, a skip link) pass Start/End and keep the same bar.

import type { ReactNode } from "react";
import { useIntl } from "react-intl";
import { raise } from "../../platform/block";
import { QVBaseIcons, QVBaseIconsSize } from "../icons";
import { headerMessages as m } from "./messages";
import "./header.css";

export interface BackControlProps {
  onClick: () => unknown;
  /** The accessible name; "Back" by default. */
  Label?: string;
  ExtendedClass?: string;
}

/** The back control: an arrow in a 44 px round button. */
export function BackControl({ onClick, Label, ExtendedClass = "" }: BackControlProps) {
  const intl = useIntl();
  return (
    <button
      type="button"
      className={`btn-back${ExtendedClass ? ` ${ExtendedClass}` : ""}`}
      aria-label={Label ?? intl.formatMessage(m.back)}
      onClick={() => void raise(onClick)}
    >
      <QVBaseIcons Name="arrow-back" Size={QVBaseIconsSize.px24} />
    </button>
  );
}

export interface ScreenHeaderProps {
  /** The screen's heading; a page whose content carries its own heading leaves it out. */
  Title?: ReactNode;
  /** Shows the back control. */
  onGoBack?: () => unknown;
  /** The back control's accessible name, when "Back" is not the right word. */
  BackLabel?: string;
  /** Replaces the back control at the start (a menu button). */
  Start?: ReactNode;
  /** A control at the end (a language button, a skip or close link). */
  End?: ReactNode;
  ExtendedClass?: string;
}

export function ScreenHeader({ Title, onGoBack, BackLabel, Start, End, ExtendedClass = "" }: ScreenHeaderProps) {
  const start = Start ?? (onGoBack ? <BackControl onClick={onGoBack} Label={BackLabel} /> : null);
  return (
    <div className={`layout-header-bar screen-header${ExtendedClass ? ` ${ExtendedClass}` : ""}`}>
      <span className="screen-header-start">{start}</span>
      {Title !== undefined && Title !== "" ? (
        <h1 className="heading5 layout-title">{Title}</h1>
      ) : (
        <span className="layout-title" />
      )}
      <span className="screen-header-end">{End}</span>
    </div>
  );
}

export interface LanguageButtonProps {
  /** The current locale tag ("pt-BR"); the pill shows its language code. */
  Code: string;
  /** The current language's name, read out by assistive technology. */
  LanguageLabel: string;
  IsExpanded?: boolean;
  onClick: () => unknown;
}

/** The language control of the screens that offer a language change (a header's End slot). */
export function LanguageButton({ Code, LanguageLabel, IsExpanded, onClick }: LanguageButtonProps) {
  const intl = useIntl();
  return (
    <button
      type="button"
      className="language-button"
      aria-haspopup="dialog"
      aria-expanded={IsExpanded}
      onClick={() => void raise(onClick)}
    >
      <QVBaseIcons Name="globe" Size={QVBaseIconsSize.px20} />
      {/* The name reads "Language: English EN": the words, then the code the button shows. */}
      <span className="visually-hidden">{intl.formatMessage(m.language, { language: LanguageLabel })}</span>
      <span>{Code.split("-")[0].toUpperCase()}</span>
    </button>
  );
}
