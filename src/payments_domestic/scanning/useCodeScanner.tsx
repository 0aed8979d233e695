// Reading a code with the camera, for the scanning steps: the device's own scanner inside the
// shell, else the camera preview looked at now and again by a browser detector, else nothing.
// The step decides what a read code means; while it handles one (or shows a sheet) it pauses.
import { useEffect, useRef, useState } from "react";
import {
  type CodeDetector,
  type CodeFormat,
  detectCode,
  detectorFor,
  type Scan,
  type ScannerKind,
  scanNative,
  scannerKind,
} from "../../device/barcode";
import { openCameraStream, stopStream } from "../../device/camera";
import "./scanning.css";

/** Pause between two looks at the preview. */
const DETECT_EVERY_MS = 400;

export function useCodeScanner(formats: readonly CodeFormat[], onCode: (text: string) => Promise<void>) {
  const [kind, setKind] = useState<ScannerKind | undefined>();
  const video = useRef<HTMLVideoElement>(null);
  // While a code is being handled or a sheet is open the preview is not looked at.
  const paused = useRef(false);
  const onCodeRef = useRef(onCode);
  onCodeRef.current = onCode;
  const wanted = formats.join(",");

  useEffect(() => {
    let live = true;
    void scannerKind(wanted.split(",") as CodeFormat[]).then((k) => {
      if (live) setKind(k);
    });
    return () => {
      live = false;
    };
  }, [wanted]);

  // The browser's preview: the camera, then a look at it now and again until a code turns up.
  useEffect(() => {
    if (kind !== "browser") return;
    let detector: CodeDetector | undefined;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const look = async () => {
      if (!live || !detector) return;
      if (!paused.current && video.current) {
        const code = await detectCode(detector, video.current);
        if (!live) return;
        if (code) await onCodeRef.current(code);
      }
      if (live) timer = setTimeout(() => void look(), DETECT_EVERY_MS);
    };
    void Promise.all([openCameraStream("rear"), detectorFor(wanted.split(",") as CodeFormat[])]).then(([opened, d]) => {
      detector = d;
      if (!live) return stopStream(opened.Stream);
      if (!opened.Success || !opened.Stream || !detector) return setKind("none");
      stream = opened.Stream;
      if (video.current) {
        video.current.srcObject = stream;
        void video.current.play?.()?.catch(() => {});
      }
      void look();
    });
    return () => {
      live = false;
      clearTimeout(timer);
      stopStream(stream);
    };
  }, [kind, wanted]);

  /** The device's own scanner; a read code goes to the step, the result tells how it ended. */
  const scanOnDevice = async (): Promise<Scan> => {
    const result = await scanNative(wanted.split(",") as CodeFormat[]);
    if (result.Success) await onCodeRef.current(result.Code);
    return result;
  };

  // The step's sheet: while it is open the preview is not looked at.
  const [IsSheetOpen, setIsSheetOpen] = useState(false);
  const openSheet = () => {
    setIsSheetOpen(true);
    paused.current = true;
  };
  const closeSheet = () => {
    setIsSheetOpen(false);
    paused.current = false;
  };

  return { kind, video, paused, scanOnDevice, IsSheetOpen, setIsSheetOpen, openSheet, closeSheet };
}

/** The camera preview the browser's detector looks at. */
export function ScanPreview(props: { video: React.RefObject<HTMLVideoElement | null>; label: string }) {
  return <video ref={props.video} className="scan-preview" muted playsInline aria-label={props.label} />;
}

/** Said while a read code is being checked. */
export function ScanBusy(props: { busy: boolean; text: string }) {
  return props.busy ? (
    <p role="status" className="margin-top-base">
      {props.text}
    </p>
  ) : null;
}
