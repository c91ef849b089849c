/** Deletion reports through the list's status; this one never changes. */
export abstract class DeleteAddressStatus {}
export class DeleteAddressInitial extends DeleteAddressStatus {}
