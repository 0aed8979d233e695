// A block of the mobile kit without behaviour of its own: it frames what its host places in it.

import type { ReactNode } from "react";

export function RequestReply({ children }: { children?: ReactNode }) {
  return <div className="request-reply">{children}</div>;
}
