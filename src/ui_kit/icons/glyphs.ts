// The glyphs of the icon font "qv-base-icons": each icon's name, its code point and the open-licensed
// icon it is drawn from (Material Design Icons, @mdi/svg, Apache-2.0). Code points never change once
// given: styles use some directly (\e900 dot, \eab2 calendar, \e923 search, \e92b chevron, \ea38 remove).
// Add an icon at a new code point, then run `npx tsx src/ui_kit/icons/font/build.ts`.

export const QV_ICONS = {
  dot: { code: 0xe900, from: "circle" },
  calendar: { code: 0xeab2, from: "calendar-blank-outline" },
  search: { code: 0xe923, from: "magnify" },
  "chevron-down": { code: 0xe92b, from: "chevron-down" },
  close: { code: 0xea38, from: "close" },
  info: { code: 0xe901, from: "information-outline" },
  "info-filled": { code: 0xe902, from: "information" },
  "edit-circle-2": { code: 0xe903, from: "pencil-circle-outline" },
  "upload-2": { code: 0xe904, from: "tray-arrow-up" },
  change: { code: 0xe905, from: "autorenew" },
  "arrow-back": { code: 0xe906, from: "arrow-left" },
  "arrow-forward": { code: 0xe907, from: "arrow-right" },
  "arrow-up": { code: 0xe908, from: "arrow-up" },
  "arrow-down": { code: 0xe909, from: "arrow-down" },
  "chevron-left": { code: 0xe90a, from: "chevron-left" },
  "chevron-right": { code: 0xe90b, from: "chevron-right" },
  "chevron-up": { code: 0xe90c, from: "chevron-up" },
  check: { code: 0xe90d, from: "check" },
  "check-circle": { code: 0xe90e, from: "check-circle-outline" },
  "check-circle-filled": { code: 0xe90f, from: "check-circle" },
  "close-circle": { code: 0xe910, from: "close-circle-outline" },
  plus: { code: 0xe911, from: "plus" },
  minus: { code: 0xe912, from: "minus" },
  eye: { code: 0xe913, from: "eye-outline" },
  "eye-off": { code: 0xe914, from: "eye-off-outline" },
  copy: { code: 0xe915, from: "content-copy" },
  share: { code: 0xe916, from: "share-variant-outline" },
  phone: { code: 0xe917, from: "phone-outline" },
  mobile: { code: 0xe918, from: "cellphone" },
  mail: { code: 0xe919, from: "email-outline" },
  lock: { code: 0xe91a, from: "lock-outline" },
  unlock: { code: 0xe91b, from: "lock-open-variant-outline" },
  user: { code: 0xe91c, from: "account-outline" },
  home: { code: 0xe91d, from: "home-outline" },
  card: { code: 0xe91e, from: "credit-card-outline" },
  wallet: { code: 0xe91f, from: "wallet-outline" },
  bell: { code: 0xe920, from: "bell-outline" },
  settings: { code: 0xe921, from: "cog-outline" },
  help: { code: 0xe922, from: "help-circle-outline" },
  warning: { code: 0xe924, from: "alert-outline" },
  error: { code: 0xe925, from: "alert-circle-outline" },
  clock: { code: 0xe926, from: "clock-outline" },
  camera: { code: 0xe927, from: "camera-outline" },
  "qr-code": { code: 0xe928, from: "qrcode-scan" },
  barcode: { code: 0xe929, from: "barcode-scan" },
  trash: { code: 0xe92a, from: "trash-can-outline" },
  download: { code: 0xe92c, from: "tray-arrow-down" },
  menu: { code: 0xe92d, from: "menu" },
  star: { code: 0xe92e, from: "star" },
  "star-outline": { code: 0xe92f, from: "star-outline" },
  send: { code: 0xe930, from: "send-outline" },
  cash: { code: 0xe931, from: "cash" },
  bank: { code: 0xe932, from: "bank-outline" },
  globe: { code: 0xe933, from: "earth" },
  location: { code: 0xe934, from: "map-marker-outline" },
  document: { code: 0xe935, from: "file-document-outline" },
  logout: { code: 0xe936, from: "logout" },
  filter: { code: 0xe937, from: "filter-variant" },
  refresh: { code: 0xe938, from: "refresh" },
  "external-link": { code: 0xe939, from: "open-in-new" },
  "face-id": { code: 0xe93a, from: "face-recognition" },
  fingerprint: { code: 0xe93b, from: "fingerprint" },
  contacts: { code: 0xe93c, from: "contacts-outline" },
  chat: { code: 0xe93d, from: "message-outline" },
  receipt: { code: 0xe93e, from: "receipt-text-outline" },
  snowflake: { code: 0xe93f, from: "snowflake" },
  swap: { code: 0xe940, from: "swap-horizontal" },
  "more-vertical": { code: 0xe941, from: "dots-vertical" },
  "more-horizontal": { code: 0xe942, from: "dots-horizontal" },
  gift: { code: 0xe943, from: "gift-outline" },
  percent: { code: 0xe944, from: "percent-outline" },
  backspace: { code: 0xe945, from: "backspace-outline" },
} as const satisfies Record<string, { code: number; from: string }>;

export type QVIconName = keyof typeof QV_ICONS;

/** The code point of an icon name, or undefined for a name the font does not have. */
export function iconCodePoint(name: string): number | undefined {
  return Object.hasOwn(QV_ICONS, name) ? QV_ICONS[name as QVIconName].code : undefined;
}

/**
 * The icons the prerendered landing page draws. They also come in a small font of their own
 * (qv-base-icons-landing.woff, declared for their code points only), the one font the first paint
 * waits for: the whole set comes once the app is idle (`loadWholeIconFont`), or sooner when a
 * screen draws another icon. Change the list, then rebuild the fonts.
 */
export const LANDING_ICONS: readonly QVIconName[] = ["wallet", "menu", "send", "globe"];

/**
 * Asks for the whole set's font, which the landing page does not need, so that the icons of the
 * screen it opens next do not wait for it.
 */
export function loadWholeIconFont(): void {
  const landing = new Set<number>(LANDING_ICONS.map((name) => QV_ICONS[name].code));
  const other = Object.values(QV_ICONS).find((glyph) => !landing.has(glyph.code));
  if (!other || typeof document === "undefined" || !document.fonts) return;
  document.fonts.load('1em "qv-base-icons"', String.fromCodePoint(other.code)).catch(() => undefined);
}
