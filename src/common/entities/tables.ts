// Every static enumeration of the data model, for the local back end's reference tables.

import { AuthType, NAVIGATION_TABLES } from "./navigation";
import { OTHER_TABLES } from "./other";
import { PAYMENT_TABLES } from "./payments";
import { DocumentType, SIGNUP_TABLES } from "./signup";

export const STATIC_ENUMERATIONS = [...NAVIGATION_TABLES, ...SIGNUP_TABLES, ...PAYMENT_TABLES, ...OTHER_TABLES];
export const KEYED_TABLES = [AuthType, DocumentType];
