/**
 * Stages of saving a changed address, separate from those for adding so that neither overwrites
 * the other.
 */
export abstract class EditAddressStatus {}
export class EditAddressInitial extends EditAddressStatus {}
export class EditAddressLoading extends EditAddressStatus {}
export class EditAddressCompleted extends EditAddressStatus {}
export class EditAddressError extends EditAddressStatus {
  constructor(readonly message: string) {
    super();
  }
}
