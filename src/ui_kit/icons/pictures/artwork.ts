// The kit's artwork as SVG text: the palette, the frame and the round status badges. The drawing
// script renders the shipped picture files from it; the failure pages take their badges from it
// directly, as data addresses in the bundle, so they show without the network.

export const C = {
  primary: "#0b3d91",
  primaryLight: "#1f5fbf",
  subtle: "#e8eef9",
  accent: "#ffc72c",
  success: "#1e7b34",
  successSubtle: "#e7f4ea",
  error: "#b3261e",
  errorSubtle: "#fdecea",
  warning: "#e0a800",
  warningSubtle: "#fff4d6",
  info: "#1f5fbf",
  n2: "#eef0f4",
  n3: "#dde1e8",
  n4: "#c4cad4",
  n5: "#646c79",
  n9: "#1f252e",
};

export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The brand's mark, 48 units square, at (x, y) scaled by s. */
const LOGO_MARK = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect width="48" height="48" rx="12" fill="${C.primary}"/>` +
  `<path d="M12 13l12 24 12-24" fill="none" stroke="${C.accent}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></g>`;

/** The brand's mark and name: the picture QV_BaseRes.Vivize.svg, and the landing page draws it in the page. */
export const VIVIZE_LOGO = {
  width: 176,
  height: 48,
  body: `${LOGO_MARK(0, 0, 1)}<text x="60" y="35" font-family="Arial,Helvetica,sans-serif" font-size="30" font-weight="700" fill="${C.primary}">Vivize</text>`,
};

/** A round status badge: a soft halo, a filled disc and a white mark. */
export const badge = (fill: string, halo: string, mark: string, size = 120) =>
  svg(
    size,
    size,
    `<g transform="scale(${size / 120})"><circle cx="60" cy="60" r="58" fill="${halo}"/><circle cx="60" cy="60" r="42" fill="${fill}"/>` +
      `<g fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${mark}</g></g>`,
  );
export const CHECK = `<path d="M42 61l12 12 24-26"/>`;
export const CROSS = `<path d="M46 46l28 28M74 46L46 74"/>`;
export const BANG = `<path d="M60 40v24"/><circle cx="60" cy="79" r="2.5" fill="#fff"/>`;
export const INFO = `<path d="M60 56v26"/><circle cx="60" cy="41" r="2.5" fill="#fff"/>`;
export const CLOCK = `<circle cx="60" cy="60" r="22"/><path d="M60 47v14l9 7"/>`;

/** The failure pages' badges: a calm warning, and a clock for a failure that passes with time. */
export const WARNING_BADGE = badge(C.warning, C.warningSubtle, BANG);
export const TIME_BADGE = badge(C.primaryLight, C.subtle, CLOCK);

/** An SVG drawing as an address an image can show (allowed by the page's image policy). */
export const svgDataUrl = (drawing: string) => `data:image/svg+xml,${encodeURIComponent(drawing)}`;
