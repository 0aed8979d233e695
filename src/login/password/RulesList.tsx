// The password rules as a check list that follows what the customer types.
import { useIntl } from "react-intl";
import { GrayCircle } from "../../ui_kit/display";
import { QVBaseIcons, QVBaseIconsSize } from "../../ui_kit/icons";
import type { PasswordRules } from "../forgotPassword/passwordRules";
import { setUpPasswordMessages as m } from "./messages";

/**
 * Renders one row per entry of a fixed table, in table order, and takes each row's state from the
 * boolean of the same key in `rules`; it keeps no state and checks no password. The `keyof
 * PasswordRules` type turns a misspelt key into a compile error, but a rule added to that type
 * gets no row until it is listed here.
 */
const RULES: readonly { key: keyof PasswordRules; label: "ruleLength" | "ruleLettersDigits" | "ruleMatch" }[] = [
  { key: "length", label: "ruleLength" },
  { key: "lettersAndDigits", label: "ruleLettersDigits" },
  { key: "matches", label: "ruleMatch" },
];

/**
 * `id` goes on the outer element so that an input can point to it as its description.
 */
export function RulesList({ id, rules }: { id: string; rules: PasswordRules }) {
  const intl = useIntl();
  return (
    <div id={id} className="pw-rules margin-top-base">
      <p className="font-size-s font-semi-bold margin-none">{intl.formatMessage(m.rules)}</p>
      <ul aria-live="polite">
        {RULES.map((r) => (
          <li key={r.key} className={rules[r.key] ? "pw-rule pw-rule--met" : "pw-rule"} data-rule={r.key}>
            {rules[r.key] ? (
              <QVBaseIcons Name="check-circle-filled" Size={QVBaseIconsSize.px20} ExtendedClass="text-success" />
            ) : (
              <GrayCircle />
            )}
            <span>{intl.formatMessage(m[r.label])}</span>
            <span className="visually-hidden">{intl.formatMessage(rules[r.key] ? m.ruleMet : m.ruleNotMet)}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
