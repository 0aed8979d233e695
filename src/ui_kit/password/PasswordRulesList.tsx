// The one password-rules list: the rules as a check list that follows what the customer types.
// A met rule gets a green check, an open one a grey circle, and each says so to a screen reader.

import { defineMessages, useIntl } from "react-intl";
import type { PasswordRules } from "../../model/rules/password";
import { GrayCircle } from "../display";
import { QVBaseIcons, QVBaseIconsSize } from "../icons";
import "./password.css";

const m = defineMessages({
  rules: { id: "PasswordRules.Title", defaultMessage: "Your password must have:" },
  length: { id: "PasswordRules.Length", defaultMessage: "At least 8 characters" },
  lettersAndDigits: { id: "PasswordRules.LettersDigits", defaultMessage: "Letters and numbers" },
  matches: { id: "PasswordRules.Match", defaultMessage: "Both entries match" },
  met: { id: "PasswordRules.Met", defaultMessage: "done" },
  notMet: { id: "PasswordRules.NotMet", defaultMessage: "not yet" },
});

const ORDER: readonly (keyof PasswordRules)[] = ["length", "lettersAndDigits", "matches"];

export interface PasswordRulesListProps {
  /** The list's id: the password fields name it in aria-describedby. */
  id: string;
  rules: PasswordRules;
}

export function PasswordRulesList({ id, rules }: PasswordRulesListProps) {
  const intl = useIntl();
  return (
    <div id={id} className="password-rules margin-top-base">
      <p className="font-size-s font-semi-bold margin-none">{intl.formatMessage(m.rules)}</p>
      <ul aria-live="polite">
        {ORDER.map((key) => (
          <li key={key} className={rules[key] ? "password-rule password-rule--met" : "password-rule"} data-rule={key}>
            <span className="password-rule-mark">
              {rules[key] ? (
                <QVBaseIcons Name="check-circle-filled" Size={QVBaseIconsSize.px20} ExtendedClass="text-success" />
              ) : (
                <GrayCircle />
              )}
            </span>
            <span className="password-rule-label">{intl.formatMessage(m[key])}</span>
            <span className="visually-hidden"> ({intl.formatMessage(rules[key] ? m.met : m.notMet)})</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
