/**
 * The three kinds of failure for broken data. Callers that load files (the save loader, the
 * content loader) catch exactly these and nothing else, so a programming fault still surfaces.
 */
export abstract class DataError extends Error {}

/** Malformed or incomplete data: a missing key, a wrong file, an unsupported version. */
export class FormatError extends DataError {
  override name = "FormatError";
}

/** A JSON value of the wrong type, or a required nested object that is missing. */
export class JsonTypeError extends DataError {
  override name = "JsonTypeError";
}

/** A bad argument: an unknown enumeration name, a zero divisor, a non-positive bound. */
export class ArgumentError extends DataError {
  override name = "ArgumentError";
}

/** True for the errors that mean "this data is broken", as opposed to a fault in the code. */
export function isDataError(e: unknown): e is DataError {
  return e instanceof DataError;
}
