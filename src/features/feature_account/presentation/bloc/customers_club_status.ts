/*
 * Tracks the customers club request from untouched to finished; the data exists just on the
 * completed state, so nothing can read it while loading or after a failure.
 */
import type { CustomersClubModel } from '@/features/feature_account/data/models/customers_club_model';

export abstract class CustomersClubStatus {}
export class CustomersClubInitial extends CustomersClubStatus {}
export class CustomersClubLoading extends CustomersClubStatus {}
export class CustomersClubCompleted extends CustomersClubStatus {
  constructor(readonly customersClubModel: CustomersClubModel) {
    super();
  }
}
export class CustomersClubError extends CustomersClubStatus {
  constructor(readonly message: string) {
    super();
  }
}
