// A request that never answers gives up after this; uploads carry more bytes and wait longer.
export const REQUEST_TIMEOUT_MS = 15_000;
export const UPLOAD_TIMEOUT_MS = 60_000;
