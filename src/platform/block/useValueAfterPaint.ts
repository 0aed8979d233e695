// A value that catches up with its source in a task of its own, once the frame showing the change
// has painted: the render that follows a keystroke shows the field at once and leaves heavy work
// that depends on the text (a search over thousands of rows) to the task after. Only the latest
// value is taken: changes that come faster than frames are taken together, none is lost.
import { useEffect, useLayoutEffect, useRef, useState } from "react";

export function useValueAfterPaint<T>(value: T): T {
  const [caught, setCaught] = useState(value);
  // One channel for the block's life. Each change is numbered; its message is taken only while
  // it is still the latest change.
  const count = useRef(0);
  const latest = useRef<{ change: number; value: T } | undefined>(undefined);
  const channel = useRef<MessageChannel | undefined>(undefined);
  useEffect(
    () => () => {
      channel.current?.port1.close();
      channel.current = undefined;
    },
    [],
  );
  useLayoutEffect(() => {
    if (Object.is(value, caught)) return;
    if (!channel.current) {
      channel.current = new MessageChannel();
      channel.current.port1.onmessage = (e: MessageEvent<number>) => {
        const l = latest.current;
        if (l?.change !== e.data) return;
        latest.current = undefined;
        setCaught(() => l.value);
      };
    }
    const port = channel.current.port2;
    const change = ++count.current;
    latest.current = { change, value };
    // After the frame's callbacks the browser paints; a message posted from one runs after the paint.
    const frame = requestAnimationFrame(() => port.postMessage(change));
    return () => {
      cancelAnimationFrame(frame);
      if (latest.current?.change === change) latest.current = undefined;
    };
  }, [value, caught]);
  return caught;
}
