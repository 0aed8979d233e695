// Every es-419 catalog file of the feature areas, merged into one chunk loaded with the locale.
import type { Messages } from "../catalogs";

const files = import.meta.glob<Messages>("../../../i18n/es-419/*.json", { eager: true, import: "default" });

export default Object.assign({}, ...Object.values(files)) as Messages;
