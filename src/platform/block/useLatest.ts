// The value of the last render, for handlers and effects that outlive the render that made them
// (a timer, a data source's reply, a listener): `latest.current.onGoBack` is the host's handler now,
// not the one of the render that started the wait.
import { useRef } from "react";

export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
