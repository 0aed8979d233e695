// Test support for the scanning steps: a browser with a camera and a code detector that sees the
// given codes (and says which formats it reads), undone after each test; and the fake server.
import { afterEach, beforeEach, vi } from "vitest";
import { installFakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";

type Fake = ReturnType<typeof installFakeServer>;

/** A fake server answering the shell's questions (and `more`) afresh for each test; the current one. */
export function scanStepServer(more: (fake: Fake) => void = () => {}): () => Fake {
  let fake = installFakeServer();
  beforeEach(() => {
    fake
      .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
      .on(layoutApi.LayoutCTA.GetCDNProperty, {});
    more(fake);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    fake.restore();
    fake = installFakeServer();
  });
  return () => fake;
}

/** The camera tracks stopped since the last browserWith. */
export const stoppedTracks: string[] = [];

export function browserWith(
  onCamera: string[],
  options: { formats?: string[]; inImage?: string[]; camera?: boolean } = {},
) {
  const { formats = ["itf", "qr_code"], inImage = [], camera = true } = options;
  stoppedTracks.length = 0;
  const detect = vi.fn(async (source: unknown) =>
    (source instanceof HTMLVideoElement ? onCamera : inImage).map((rawValue) => ({ rawValue })),
  );
  vi.stubGlobal(
    "BarcodeDetector",
    class {
      static getSupportedFormats = async () => formats;
      detect = detect;
    },
  );
  vi.stubGlobal("createImageBitmap", async () => ({ close: () => {} }));
  const getUserMedia = async () => {
    const stream = new MediaStream();
    stream.getTracks = () => [{ stop: () => stoppedTracks.push("track") } as unknown as MediaStreamTrack];
    return stream;
  };
  vi.stubGlobal("navigator", { ...navigator, mediaDevices: camera ? { getUserMedia } : undefined });
  return detect;
}
