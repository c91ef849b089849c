/** Thrown by a route to answer with a non-2xx envelope; msg undefined writes no "msg" key. */
export class ApiFailure extends Error {
  constructor(
    readonly statusCode: number,
    readonly msg?: string,
  ) {
    super(msg ?? `HTTP ${statusCode}`);
    this.name = 'ApiFailure';
  }
}
