// Lets every chain of work already started run to its end, with no time passing: each round is
// one turn of the event loop inside act(), so pending promises (fake server answers, a block's
// reactions, the reports they send) and React's updates and effects all finish. A test that
// checks something did NOT happen settles first, instead of sleeping for a guess of milliseconds.
import { act } from "@testing-library/react";

export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
