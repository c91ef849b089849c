/** The values of one invoice creation, each named after its JSON key. */
export class CreateFactorParams {
  constructor(
    readonly item: string,
    readonly credit_check: number,
    readonly credit_value: number,
    readonly code: string,
    readonly address: number,
    readonly shipping_method: number,
    readonly suggest_send_date: string,
    readonly payment_type: number,
    readonly cheque_month: number,
  ) {}

  /** The body keys in the order the server reads them. */
  toMap(): Map<string, string | number> {
    return new Map<string, string | number>([
      ['item', this.item],
      ['credit_check', this.credit_check],
      ['credit_value', this.credit_value],
      ['code', this.code],
      ['address', this.address],
      ['shipping_method', this.shipping_method],
      ['suggest_send_date', this.suggest_send_date],
      ['payment_type', this.payment_type],
      ['cheque_month', this.cheque_month],
    ]);
  }
}
