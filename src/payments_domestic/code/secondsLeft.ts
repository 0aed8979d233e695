// The seconds left until a deadline, counted down once a second while there are any.
import { useEffect, useState } from "react";

const leftUntil = (deadline: number) => Math.max(0, Math.ceil((deadline - Date.now()) / 1000));

/** Undefined while there is no deadline; 0 once it has passed. */
export function useSecondsLeft(deadline: number | undefined): number | undefined {
  const [left, setLeft] = useState(deadline === undefined ? undefined : leftUntil(deadline));
  useEffect(() => {
    if (deadline === undefined) return setLeft(undefined);
    setLeft(leftUntil(deadline));
    const timer = setInterval(() => {
      const now = leftUntil(deadline);
      setLeft(now);
      if (now === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);
  return left;
}

/** "4:05" for 245 seconds. */
export const minutesAndSeconds = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
