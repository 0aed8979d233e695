// The pt-BR texts, every area's file in one chunk that loads when the locale is first used.
import type { Messages } from "../catalogs";

const files = import.meta.glob<{ default: Messages }>("../../../i18n/pt-BR/*.json", { eager: true });
export const messages: Messages = Object.assign({}, ...Object.values(files).map((f) => f.default));
