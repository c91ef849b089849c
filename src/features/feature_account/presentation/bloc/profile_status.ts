/*
 * Represents the profile request, with a separate outcome for missing authentication.
 */
import type { ProfileModel } from '@/features/feature_account/data/models/profile_model';

export abstract class ProfileStatus {}
export class ProfileInitial extends ProfileStatus {}
export class ProfileLoading extends ProfileStatus {}
export class ProfileCompleted extends ProfileStatus {
  constructor(readonly profileModel: ProfileModel) {
    super();
  }
}
export class ProfileError extends ProfileStatus {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * Not a ProfileError and without a message, so it needs its own instanceof branch.
 */
export class ProfileAuthRequired extends ProfileStatus {}
