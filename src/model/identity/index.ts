// The identity provider's records and the server actions of its logic that the app calls.
export { pingAuthenticationActions, SignUpStep, signUpProgressActions } from "./actions";
export * from "./records";
