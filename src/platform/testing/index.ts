// Test helpers: the in-memory fake server and the native-shell double.
export { createFakeServer, type FakeServer, installFakeServer, type RecordedRequest } from "./fakeServer";
