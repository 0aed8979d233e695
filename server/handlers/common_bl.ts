// The common business logic: e-mail check, flag addresses, the PDF of an app page, the
// customer's transfer activity and the customer look-up; and the analytics connector's IsQA.
// Block wrappers of these actions get the same handlers as the module-level calls.

import { aepConnector } from "../../src/common/analytics/connector";
import { commonBl, onCommonBlWrapper } from "../../src/common/api";
import { isEmailAddress } from "../../src/platform/records";
import { APP_BASE } from "../../src/platform/server/appAddress";
import { customerById } from "../auth";
import { type Handler, type HandlerContext, HttpError, handle, registeredHandlers } from "../endpoints";

// --- ValidateEmail ---------------------------------------------------------------------------

// --- CountryFlags ----------------------------------------------------------------------------

const FLAG_COLOURS = ["#0b6e4f", "#1d4e89", "#b8336a", "#c97c10", "#5b3a8c", "#2a7f9e", "#8c2f39", "#3d6b35"];

/** A flag picture of our own for a two-letter country code, as an image address. */
export function flagUrl(iso2: string): string {
  // Anything other than exactly two ASCII letters gives an empty address. This also means the code
  // written into the SVG below can hold no markup and needs no escaping.
  if (!/^[A-Za-z]{2}$/.test(iso2)) return "";
  const code = iso2.toUpperCase();
  // The colours follow from the letters alone, so a code gets the same picture on each call. For
  // BR, 66 % 8 = 2 and 82 * 7 % 8 = 6, which puts #b8336a above #8c2f39.
  const a = FLAG_COLOURS[code.charCodeAt(0) % FLAG_COLOURS.length];
  const b = FLAG_COLOURS[(code.charCodeAt(1) * 7) % FLAG_COLOURS.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32" viewBox="0 0 48 32">` +
    `<rect width="48" height="16" fill="${a}"/><rect y="16" width="48" height="16" fill="${b}"/>` +
    `<rect x="12" y="8" width="24" height="16" rx="3" fill="#fff"/>` +
    `<text x="24" y="20.5" font-family="Arial,Helvetica,sans-serif" font-size="11" font-weight="700" text-anchor="middle" fill="#1b1b1b">${code}</text></svg>`;
  // Base64 is needed because a raw # from the colour values would start the fragment part of the
  // address and cut the picture off.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
}

// --- GeneratePDF -----------------------------------------------------------------------------

const SCREEN_PATH = new RegExp(`^${APP_BASE.replace(/\//g, "\\/")}[A-Za-z][A-Za-z0-9_]*$`);

/** The app's own origin as the request reached it. */
function ownOrigin(ctx: HandlerContext): string {
  const req = ctx.reply.request;
  // Passing through URL drops a default port, so https on port 443 compares equal to a page
  // address written without the port.
  return new URL(`${req.protocol}://${req.host}`).origin;
}

/** The page address if it is a screen of the app at its own origin; otherwise a 400. */
export function appPageOf(address: string, origin: string): URL {
  let u: URL;
  try {
    // No base is given, so a relative address throws here and becomes the 400 below.
    u = new URL(address);
  } catch {
    throw new HttpError(400, "The page address is not valid", "URL");
  }
  // The origin leaves out any user name and password, so these are checked separately. The pattern
  // sees the path after URL has resolved dot segments, and it allows one segment after the base.
  if (u.origin !== origin || u.username || u.password || !SCREEN_PATH.test(u.pathname))
    throw new HttpError(400, "Only pages of the app can be turned into a PDF", "URL");
  return u;
}

/**
 * The first replacement leaves one Latin-1 byte per character, on which the byte counts in
 * simplePdf rely. The second escapes the characters that delimit a PDF string: "a(b)€" becomes
 * "a\(b\)?".
 */
const pdfText = (s: string) => s.replace(/[^\x20-\x7e\xa0-\xff]/g, "?").replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF document with a title and lines of text (Helvetica, Latin-1). */
export function simplePdf(title: string, lines: string[]): Uint8Array {
  // The title stands at height 770 and the cursor then drops 34 to 736. The ' operator moves down
  // by the leading of 16 before it draws, so the first line lands at 720, and an empty string
  // leaves a blank line.
  const content = [
    "BT /F1 20 Tf 56 770 Td",
    `(${pdfText(title)}) Tj`,
    "/F1 11 Tf 0 -34 Td 16 TL",
    ...lines.map((l) => `(${pdfText(l)}) '`),
    "ET",
  ].join("\n");
  // The position in this array fixes the object number: the first body becomes object 1.
  // References such as "4 0 R", and Root and Info in the trailer, depend on this order.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
    `<< /Length ${Buffer.byteLength(content, "latin1")} >>\nstream\n${content}\nendstream`,
    `<< /Title (${pdfText(title)}) /Producer (Vivize local server) >>`,
  ];
  let out = "%PDF-1.4\n%\xe2\xe3\xcf\xd3\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, because the cross-reference table must
    // point at the byte where "n 0 obj" begins.
    offsets.push(Buffer.byteLength(out, "latin1"));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, "latin1");
  // Entries in this table have a fixed width of 20 bytes, so the space before each line break and
  // the padding to ten digits must stay.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The same encoding as in the offset counts. UTF-8 would use two bytes for an accented letter
  // and shift the offsets after it.
  return new Uint8Array(Buffer.from(out, "latin1"));
}

// --- Handlers --------------------------------------------------------------------------------

const signedIn = (ctx: HandlerContext) => {
  const customer = customerById(ctx.db, ctx.customerId());
  if (!customer) throw new HttpError(401, "Please log in");
  return customer;
};

const implementations = {
  CountryFlags: ((i) => ({ URL: flagUrl(i.CountryIso2) })) as Handler<
    typeof commonBl.CountryFlags.input.shape,
    typeof commonBl.CountryFlags.output.shape
  >,
  ValidateEmail: ((i) => ({ IsValid: isEmailAddress(i.Email) })) as Handler<
    typeof commonBl.ValidateEmail.input.shape,
    typeof commonBl.ValidateEmail.output.shape
  >,
  GeneratePDF: ((i, ctx) => {
    const customer = signedIn(ctx);
    // Sign-in is checked before the address, so a visitor gets the 401 whatever page was named.
    const page = appPageOf(i.URL, ownOrigin(ctx));
    const screen = page.pathname.slice(APP_BASE.length);
    const lines = [
      `Prepared for ${customer.first_name} ${customer.last_name}`.trim(),
      `Generated ${new Date().toISOString().replace("T", " ").slice(0, 16)} UTC`,
      "",
      `Page: ${screen}`,
      ...[...page.searchParams].map(([k, v]) => `${k}: ${v}`),
    ];
    // The title is the screen name split into words: "TransferHistory_List" becomes "Transfer
    // History List".
    return { PDF: simplePdf(screen.replace(/([a-z])([A-Z])/g, "$1 $2").replace(/_/g, " "), lines) };
  }) as Handler<typeof commonBl.GeneratePDF.input.shape, typeof commonBl.GeneratePDF.output.shape>,
  NWUserHasActivity: ((_i, ctx) => {
    // A customer without a row here yields undefined, which counts as zero transfers.
    const n = ctx.db
      .prepare("SELECT transfers FROM transfer_activity WHERE customer_id = ?")
      .pluck()
      .get(ctx.customerId()) as number | undefined;
    return { HasActivity: (n ?? 0) > 0 };
  }) as Handler<typeof commonBl.NWUserHasActivity.input.shape, typeof commonBl.NWUserHasActivity.output.shape>,
  GetCustomerInfoByEmail: ((i, ctx) => {
    const customer = signedIn(ctx);
    // Only the signed-in customer's own record: another address could be used to look people up.
    if (i.Email.trim().toLowerCase() !== customer.email.toLowerCase())
      throw new HttpError(403, "This record is not available.", "Email");
    return {
      CustomerInfo: {
        Id: BigInt(customer.id),
        FirstName: customer.first_name,
        LastName: customer.last_name,
        Email: customer.email,
        LanguageId: customer.language,
      },
      isKYCEmpty: customer.kind === "applicant",
    };
  }) as Handler<
    typeof commonBl.GetCustomerInfoByEmail.input.shape,
    typeof commonBl.GetCustomerInfoByEmail.output.shape
  >,
};

/**
 * These two answer from their input alone and touch neither the session nor the database.
 */
const PUBLIC = new Set<keyof typeof implementations>(["CountryFlags", "ValidateEmail"]);

function register(endpoint: (typeof commonBl)[keyof typeof commonBl], name: keyof typeof implementations) {
  // The first registration of a path stays, so a wrapper that shares a path with an earlier
  // endpoint is skipped.
  if (registeredHandlers().has(endpoint.path)) return;
  handle(endpoint as never, implementations[name] as never, { public: PUBLIC.has(name) });
}

for (const name of Object.keys(implementations) as (keyof typeof implementations)[]) register(commonBl[name], name);
// A wrapper brings its own path, but the name of its target picks the implementation and decides
// whether it is public.
onCommonBlWrapper((wrapper, target) => register(wrapper, target.name as keyof typeof implementations));

handle(aepConnector.IsQA, (_i, ctx) => ({ IsQA: ctx.config.development }), { public: true });
