// Test helpers: the in-memory fake server, ahead-of-time loading of hosted screens.
export {
  createFakeServer,
  type FakeServer,
  installFakeServer,
  noServerTransport,
  type RecordedRequest,
} from "./fakeServer";
export { heldAnswer } from "./held";
export { shownLines } from "./lines";
export { preloadHostedScreens, preloadScreens } from "./screens";
