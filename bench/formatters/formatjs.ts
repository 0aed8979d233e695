// FormatJS's runtime without its parser, formatting the same texts from messages compiled to ASTs
// at build time (what `formatjs compile --ast` writes).

// @ts-expect-error written by bench/formatters.ts before the build
import compiled from "virtual:compiled-messages";
import { createIntl } from "react-intl";
import * as texts from "../../src/login/welcome/messages";

const w = window as unknown as { evaluated?: number; format?: () => string[] };
w.evaluated = performance.now();
w.format = () => {
  const intl = createIntl({ locale: "en-US", defaultLocale: "en-US", messages: compiled });
  return Object.values(texts).flatMap((group) => Object.values(group).map((d) => intl.formatMessage({ id: d.id })));
};
