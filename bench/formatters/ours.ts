// The app's own formatter, formatting every text of the landing page (its menu and language sheet too).
import * as texts from "../../src/login/welcome/messages";
import { createIntl } from "../../src/platform/i18n/intl";

const w = window as unknown as { evaluated?: number; format?: () => string[] };
w.evaluated = performance.now();
w.format = () => {
  const intl = createIntl({ locale: "en-US", defaultLocale: "en-US" });
  return Object.values(texts).flatMap((group) => Object.values(group).map((d) => intl.formatMessage(d)));
};
