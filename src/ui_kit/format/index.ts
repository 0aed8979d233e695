// One formatter per kind of value, in the customer's language.
export * from "./format";
export { type Formats, formatsFor, useFormat } from "./useFormat";
