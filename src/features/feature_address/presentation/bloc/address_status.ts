/*
 * Outcomes for the address list: the bloc emits `AddressEmpty` rather than an `AddressCompleted`
 * without rows, and uses `AddressError` for failed loads and failed deletions alike.
 */
import type { AddressModel } from '@/features/feature_address/data/models/address_model';

export abstract class AddressStatus {}
export class AddressInitial extends AddressStatus {}
export class AddressLoading extends AddressStatus {}
export class AddressCompleted extends AddressStatus {
  constructor(readonly addressModel: AddressModel) {
    super();
  }
}
export class AddressEmpty extends AddressStatus {}
export class UserNotLogin extends AddressStatus {}
export class AddressError extends AddressStatus {
  constructor(readonly message: string) {
    super();
  }
}
