/** The values of one price preview, each named after its form key. */
export class CreditPreviewParams {
  constructor(
    readonly item: string,
    readonly shipping_method: number,
    readonly code: string,
    readonly credit_check: number,
    readonly credit_value: number,
    readonly payment_type: number,
    readonly cheque_month: number,
  ) {}

  /** The form entries in the order the server reads them. */
  toMap(): Map<string, string | number> {
    return new Map<string, string | number>([
      ['item', this.item],
      ['shipping_method', this.shipping_method],
      ['code', this.code],
      ['credit_check', this.credit_check],
      ['credit_value', this.credit_value],
      ['payment_type', this.payment_type],
      ['cheque_month', this.cheque_month],
    ]);
  }
}
