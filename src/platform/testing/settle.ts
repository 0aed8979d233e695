// Lets every chain of work already started run to its end, with no time passing: each round is
// one turn of the event loop and the frame after it, inside act(), so pending promises (fake
// server answers, a block's reactions, the reports they send) and the renderer's updates and
// effects all finish, also those it put off until after paint before the round began (an
// animation frame, then a zero timeout). A test that checks something did NOT happen settles
// first, instead of sleeping for a guess of milliseconds.
import { act } from "@testing-library/react";

// The clock's own timeout: a test on a fake clock still settles.
const realSetTimeout = globalThis.setTimeout;

export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++)
    await act(() => new Promise<void>((resolve) => setImmediate(() => realSetTimeout(resolve, 0))));
}
