/** The profile update as the editing screen fills it; `filePath` is empty when no avatar was chosen. */
export class UpdateProfileParams {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly nid: string,
    readonly shopName: string,
    readonly address: string,
    readonly mobile: string,
    readonly filePath: string,
    readonly birthday: string,
  ) {}
}
