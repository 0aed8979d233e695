/** Web storage keys kept beside the local tables start with this, and go when the database is reset. */
export const LOCAL_TABLES_PREFIX = "$LocalTables.";
