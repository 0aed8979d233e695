// A value that catches up with its source in a task of its own, once the frame showing the change
// has painted: the render that follows a keystroke shows the field at once and leaves heavy work
// that depends on the text (a search over thousands of rows) to the task after. Only the latest
// value is taken: changes that come faster than frames are taken together, none is lost.
import { useLayoutEffect, useState } from "react";

export function useValueAfterPaint<T>(value: T): T {
  const [caught, setCaught] = useState(value);
  useLayoutEffect(() => {
    if (Object.is(value, caught)) return;
    let frame: number | undefined;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      setCaught(() => value);
    };
    // After the frame's callbacks the browser paints; a message posted from one runs after the paint.
    frame = requestAnimationFrame(() => {
      frame = undefined;
      channel.port2.postMessage(null);
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      channel.port1.onmessage = null;
      channel.port1.close();
    };
  }, [value, caught]);
  return caught;
}
