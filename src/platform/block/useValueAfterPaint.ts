// A value that catches up with its source in a task of its own, once the frame showing the change
// has painted: the render that follows a keystroke shows the field at once and leaves heavy work
// that depends on the text (a search over thousands of rows) to the task after. Only the latest
// value is taken: changes that come faster than frames are taken together, none is lost.
//
// `useStateAfterPaint` is the same for a value that changes in an event with nothing to draw at
// once (a field that shows its own text): the event renders nothing, and the state takes the latest
// value once the frame after the event has painted.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

/**
 * Takes values and hands the latest one to `take` in a task after the next frame has painted.
 * `cancel` forgets the value waiting; `close` ends it for good.
 */
function afterPaintQueue<T>(take: (value: T) => void) {
  let channel: MessageChannel | undefined;
  let count = 0;
  let latest: { change: number; value: T } | undefined;
  let frame: number | undefined;
  const port = () => {
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = (e: MessageEvent<number>) => {
        const l = latest;
        if (l?.change !== e.data) return;
        latest = undefined;
        take(l.value);
      };
    }
    return channel.port2;
  };
  const cancel = (change?: number): void => {
    if (change !== undefined && latest?.change !== change) return;
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    latest = undefined;
  };
  return {
    cancel,
    put(value: T): number {
      const change = ++count;
      latest = { change, value };
      if (frame !== undefined) cancelAnimationFrame(frame);
      const to = port();
      // After the frame's callbacks the browser paints; a message posted from one runs after the paint.
      frame = requestAnimationFrame(() => {
        frame = undefined;
        to.postMessage(change);
      });
      return change;
    },
    close(): void {
      cancel();
      channel?.port1.close();
      channel = undefined;
    },
  };
}

/** One queue for the block's life, closed when the block goes; it sets `set` with the latest value. */
function useAfterPaintQueue<T>(set: (value: T) => void) {
  const queue = useRef<ReturnType<typeof afterPaintQueue<T>> | undefined>(undefined);
  queue.current ??= afterPaintQueue<T>((v) => set(v));
  useEffect(() => () => queue.current?.close(), []);
  return queue.current;
}

export function useValueAfterPaint<T>(value: T): T {
  const [caught, setCaught] = useState(value);
  const queue = useAfterPaintQueue<T>((v) => setCaught(() => v));
  useLayoutEffect(() => {
    if (Object.is(value, caught)) return;
    const change = queue.put(value);
    return () => queue.cancel(change);
  }, [value, caught, queue]);
  return caught;
}

/** State whose setter renders nothing at once: the latest value set is taken after the next paint. */
export function useStateAfterPaint<T>(initial: T): [T, (value: T) => void] {
  const [state, setState] = useState(initial);
  const queue = useAfterPaintQueue<T>((v) => setState(() => v));
  const set = useCallback((value: T) => void queue.put(value), [queue]);
  return [state, set];
}
