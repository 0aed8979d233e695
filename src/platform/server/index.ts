// Server calls: endpoint definitions, the transport, errors, module settings, client variables.
export { type ClientVariables, clientVariables, clientVariablesOf } from "./clientVariables";
export {
  type AnyEndpoint,
  type CallOptions,
  dataAction,
  definedEndpoints,
  type Endpoint,
  type EndpointKind,
  endpointPath,
  endpoints,
  onSessionGone,
  screenDataSet,
  serverAction,
  type WireBody,
} from "./endpoint";
export {
  CommunicationError,
  type CommunicationReason,
  isAttemptLimit,
  isCommunicationError,
  isUserException,
  ServerError,
  UserException,
  type WireException,
} from "./errors";
export { DEFAULT_TIMEOUT_SECONDS, moduleSettings, settingsOf } from "./modules";
export {
  ANTI_FORGERY_HEADER,
  apiBase,
  fetchTransport,
  getTransport,
  holdRequestsUntil,
  setTransport,
  type Transport,
} from "./transport";
