/*
 * Keeps the outcomes of the two splash checks together in one immutable value.
 */
import { CheckVersionInitial, ConnectionInitial, type CheckVersionStatus, type ConnectionStatus } from './splash_status';

export class SplashState {
  constructor(
    readonly checkVersionStatus: CheckVersionStatus = new CheckVersionInitial(),
    readonly connectionStatus: ConnectionStatus = new ConnectionInitial(),
  ) {}

  /**
   * Changes only the status it is given, so one check's result does not reset the other's.
   */
  copyWith(c: { newCheckVersionStatus?: CheckVersionStatus; newConnectionStatus?: ConnectionStatus }): SplashState {
    return new SplashState(c.newCheckVersionStatus ?? this.checkVersionStatus, c.newConnectionStatus ?? this.connectionStatus);
  }
}
