// The three kinds of failure a server call can end in, so flows can tell them apart.

export type CommunicationReason = "timeout" | "offline" | "network" | "no-reply";

/** The call did not get an answer: time-out, device offline, network failure, unreadable reply. */
export class CommunicationError extends Error {
  override readonly name = "CommunicationException";
  constructor(
    readonly reason: CommunicationReason,
    message?: string,
  ) {
    super(message ?? `Communication failure (${reason})`);
  }
}

/** The server answered with an error, or with a reply that does not match the endpoint's records. */
export class ServerError extends Error {
  override readonly name = "ServerException";
  constructor(
    message: string,
    readonly status = 500,
    readonly field?: string,
  ) {
    super(message);
  }
}

/** A named exception raised on purpose by a server action ("Request Physical Card Fail"). */
export class UserException extends Error {
  override readonly name = "UserException";
  constructor(
    message: string,
    readonly exceptionName = "UserException",
  ) {
    super(message);
  }
}

export const isCommunicationError = (e: unknown): e is CommunicationError => e instanceof CommunicationError;
/** A call the server refused because the customer went over an attempt limit; its message says so. */
export const isAttemptLimit = (e: unknown): e is ServerError => e instanceof ServerError && e.status === 429;
export const isUserException = (e: unknown, name?: string): e is UserException =>
  e instanceof UserException && (name === undefined || e.exceptionName === name || e.message === name);

/** Wire form of an error reply. */
export interface WireException {
  name: string;
  message: string;
  field?: string;
}
