/*
 * Wraps the Home bloc's one status in a read-only object. copyWith returns a new state and keeps
 * the current status when none is given.
 */
import { HomeInInitial, type HomeStatus } from './home_status';

export class HomeState {
  constructor(readonly homeStatus: HomeStatus = new HomeInInitial()) {}

  copyWith({ newHomeStatus }: { newHomeStatus?: HomeStatus }): HomeState {
    return new HomeState(newHomeStatus ?? this.homeStatus);
  }
}
