// The session identifier library.
export { foundationLib, GetSessionGUID, SetSessionGUID } from "./sessionGuid";
