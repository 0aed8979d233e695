// The landing page's language choice: one row per language the server offers, in an action
// sheet the page opens and closes.

import { useIntl } from "react-intl";
import { raise } from "../../../platform/block";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { languageMessages as m } from "../messages";

/**
 * Code is the row's React key, its lang attribute and the value sent on selection, so it must be
 * unique within the list and a valid language tag.
 */
export interface LanguageChoice {
  Code: string;
  Label: string;
}

export interface LanguageSheetProps {
  IsOpen: boolean;
  Languages: readonly LanguageChoice[];
  /** The code of the language in use. */
  Current: string;
  /**
   * Receives the code of the tapped row, also when that language is already in use.
   */
  onSelect?: (e: { Code: string }) => Promise<void> | void;
  onClose?: () => Promise<void> | void;
}

/**
 * Keeps no state: a tap only raises onSelect. The row's mark and the sheet's closing follow when
 * the page passes a new Current or IsOpen.
 */
export function LanguageSheet({ IsOpen, Languages, Current, onSelect, onClose }: LanguageSheetProps) {
  const intl = useIntl();
  return (
    <ActionSheetQV
      IsOpen={IsOpen}
      onClose={onClose}
      Title={intl.formatMessage(m.title)}
      ExtendedClass="language-sheet"
      Actions={Languages.map((l) => {
        // An exact comparison: with Current "pt-BR" only the row coded "pt-BR" is marked, and a
        // code missing from the list marks none.
        const selected = l.Code === Current;
        return (
          <button
            key={l.Code}
            type="button"
            lang={l.Code}
            className={`list-item language-sheet-row${selected ? " language-sheet-row--selected" : ""}`}
            aria-current={selected ? "true" : undefined}
            onClick={() => void raise(onSelect, { Code: l.Code })}
          >
            <span className="flex1">{l.Label}</span>
            {selected && (
              <>
                <QVBaseIcons Name="check" Size={QVBaseIconsSize.px24} ExtendedClass="text-primary" />
                <span className="visually-hidden">{intl.formatMessage(m.selected)}</span>
              </>
            )}
          </button>
        );
      })}
    />
  );
}
