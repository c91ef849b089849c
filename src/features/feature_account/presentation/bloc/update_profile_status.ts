/**
 * Tells how a save stands, for the password form too; success carries no data, failure its
 * message.
 */
export abstract class UpdateProfileStatus {}
export class UpdateProfileInitial extends UpdateProfileStatus {}
export class UpdateProfileLoading extends UpdateProfileStatus {}
export class UpdateProfileCompleted extends UpdateProfileStatus {}
export class UpdateProfileError extends UpdateProfileStatus {
  constructor(readonly message: string) {
    super();
  }
}
