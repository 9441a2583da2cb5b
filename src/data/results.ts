/**
 * Result of a model or data operation. A success carries the flag alone (or data in
 * `message` where the operation says so); a refusal a message; a caught database error
 * the message, the error and its stack trace.
 */
export class OperationResult {
  constructor(
    readonly success: boolean,
    readonly message?: string,
    readonly exception?: unknown,
    readonly stackTrace?: string,
  ) {}

  static ok(message?: string): OperationResult {
    return new OperationResult(true, message);
  }

  static refused(message: string): OperationResult {
    return new OperationResult(false, message);
  }

  /** A caught error with its stack trace. */
  static failed(message: string, exception: unknown): OperationResult {
    const stack = exception instanceof Error ? exception.stack : undefined;
    return new OperationResult(false, message, exception, stack);
  }
}

/** Result of a list load: the success flag and the records loaded. */
export class ListResult<T> {
  constructor(
    readonly success: boolean,
    readonly list: T[],
  ) {}
}
