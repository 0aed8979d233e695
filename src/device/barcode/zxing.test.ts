// @vitest-environment node
// ZXing's readers on pictures drawn here: a QR code (through the QR library the server draws
// codes with) and a boleto's interleaved 2 of 5 bar code.
import QRCode from "qrcode";
import { describe, expect, it } from "vitest";
import { decodeGrey, greyOf } from "./zxing";

const BLACK = 0;
const WHITE = 255;

/** A QR code of the text, `scale` pixels a module, with a quiet zone of four modules. */
function qrPicture(text: string, scale = 4) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const side = (modules.size + 8) * scale;
  const grey = new Uint8ClampedArray(side * side).fill(WHITE);
  for (let y = 0; y < modules.size; y++)
    for (let x = 0; x < modules.size; x++)
      if (modules.get(y, x))
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) grey[((y + 4) * scale + dy) * side + (x + 4) * scale + dx] = BLACK;
  return { grey, width: side, height: side };
}

// Narrow (n) and wide (w) elements of each digit in interleaved 2 of 5.
const ITF_DIGITS = ["nnwwn", "wnnnw", "nwnnw", "wwnnn", "nnwnw", "wnwnn", "nwwnn", "nnnww", "wnnwn", "nwnwn"];

/** An interleaved 2 of 5 bar code of an even number of digits, 40 pixels tall. */
function itfPicture(digits: string, narrow = 2, wide = 5) {
  const widths: number[] = [narrow, narrow, narrow, narrow]; // start: bar, space, bar, space
  for (let i = 0; i < digits.length; i += 2) {
    const bars = ITF_DIGITS[Number(digits[i])];
    const spaces = ITF_DIGITS[Number(digits[i + 1])];
    for (let k = 0; k < 5; k++) widths.push(bars[k] === "w" ? wide : narrow, spaces[k] === "w" ? wide : narrow);
  }
  widths.push(wide, narrow, narrow); // stop: wide bar, space, bar
  const quiet = 10 * narrow;
  const width = quiet * 2 + widths.reduce((a, b) => a + b, 0);
  const height = 40;
  const row = new Uint8ClampedArray(width).fill(WHITE);
  let x = quiet;
  widths.forEach((w, i) => {
    if (i % 2 === 0) row.fill(BLACK, x, x + w);
    x += w;
  });
  const grey = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y++) grey.set(row, y * width);
  return { grey, width, height };
}

describe("reading codes without the browser's detector", () => {
  it.each([
    ["a wallet customer code", "UMN-XEZ3JTYCHQPCTPY2"],
    [
      "a Pix code",
      "00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR5913Fulano de Tal6008BRASILIA62070503***63041D3D",
    ],
  ])("reads %s in a QR code", (_what, text) => {
    const { grey, width, height } = qrPicture(text);
    expect(decodeGrey(grey, width, height, ["qr_code"])).toBe(text);
  });

  it("reads a boleto's 44-digit bar code", () => {
    const digits = "23793381286000000000000000000000000000000000".slice(0, 44);
    const { grey, width, height } = itfPicture(digits);
    expect(decodeGrey(grey, width, height, ["itf"])).toBe(digits);
  });

  it("finds nothing in a blank picture, nor a QR code when only bar codes are asked for", () => {
    expect(decodeGrey(new Uint8ClampedArray(200 * 200).fill(WHITE), 200, 200, ["qr_code", "itf"])).toBe("");
    const { grey, width, height } = qrPicture("UMN-XEZ3JTYCHQPCTPY2");
    expect(decodeGrey(grey, width, height, ["itf"])).toBe("");
  });

  it("turns RGBA pixels into their luma", () => {
    expect([...greyOf(new Uint8ClampedArray([255, 255, 255, 255, 0, 0, 0, 255, 255, 0, 0, 0]))]).toEqual([255, 0, 76]);
  });
});
