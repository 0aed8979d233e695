// The inactivity time-out: the shared manager and the block that layouts place.
export { ACTIVITY_EVENTS, SessionTimeoutManager, SessionTimeoutManagerObject, STORAGE_KEY } from "./manager";
export { SessionTimeout, type SessionTimeoutProps } from "./SessionTimeout";
