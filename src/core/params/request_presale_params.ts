/** The free-text product request, every text as the customer typed it. */
export class RequestPresaleParams {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly email: string,
    readonly productName: string,
    readonly description: string,
  ) {}
}
