/**
 * Stages of saving a new address, told apart with `instanceof`; a failure alone carries data.
 */
export abstract class AddAddressStatus {}
export class AddAddressInitial extends AddAddressStatus {}
export class AddAddressLoading extends AddAddressStatus {}
export class AddAddressCompleted extends AddAddressStatus {}
export class AddAddressError extends AddAddressStatus {
  constructor(readonly message: string) {
    super();
  }
}
