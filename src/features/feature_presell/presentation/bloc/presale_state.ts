/*
 * Holds the current load status, read-only; `copyWith` builds a replacement and keeps the old
 * status when none is given.
 */
import { PresaleInitial, type PresaleStatus } from './presale_status';

export class PresaleState {
  constructor(readonly presaleStatus: PresaleStatus = new PresaleInitial()) {}

  copyWith({ newPresaleStatus }: { newPresaleStatus?: PresaleStatus }): PresaleState {
    return new PresaleState(newPresaleStatus ?? this.presaleStatus);
  }
}
