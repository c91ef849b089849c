/*
 * Runs the splash screen's two checks, the network probe and the configuration, and publishes each
 * as its own status. A check emits Loading, takes the answer already under way from the start or
 * sends its own request, and then emits the outcome. Both copy the state current at the emit, so
 * they can run side by side. The times of success are kept beside the state.
 */
import { APP_VERSION } from '@/config/constants';
import { DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Cubit } from '@/lib/bloc/cubit';
import { IAuthRepository } from '@/features/feature_auth/data/auth_keys';
import { SplashState } from './splash_state';
import { takeConnectivity, takeVersionCheck } from './start_checks';
import { CheckVersionCompleted, CheckVersionError, CheckVersionLoading, ConnectionLoading, ConnectionOff, ConnectionOn } from './splash_status';

export class SplashCubit extends Cubit<SplashState> {
  private readonly authRepository = locator.get(IAuthRepository);
  /**
   * Undefined until a probe finds the network, and again after one that does not.
   */
  private onlineAt: number | undefined;
  private configuredAt: number | undefined;

  constructor() {
    super(new SplashState());
  }

  /** When the probe and the configuration had both last succeeded (Date.now() time), if they have. */
  get succeededAt(): number | undefined {
    // The later of the two times, since only then had both succeeded: 1000 and 1400 give 1400.
    return this.onlineAt === undefined || this.configuredAt === undefined ? undefined : Math.max(this.onlineAt, this.configuredAt);
  }

  async checkConnectionEvent(): Promise<void> {
    this.emit(this.state.copyWith({ newConnectionStatus: new ConnectionLoading() }));
    const { value: online, at } = await takeConnectivity(() => this.authRepository.checkConnectivity());
    // Set before the emit, so a listener that sees ConnectionOn already reads the new time.
    this.onlineAt = online ? at : undefined;
    this.emit(this.state.copyWith({ newConnectionStatus: online ? new ConnectionOn() : new ConnectionOff() }));
  }

  async checkVersionApplication(fcmToken: string): Promise<void> {
    this.emit(this.state.copyWith({ newCheckVersionStatus: new CheckVersionLoading() }));
    // The function runs only if no fresh request for this same token is waiting to be taken.
    const { value: result, at } = await takeVersionCheck(fcmToken, () => this.authRepository.checkVersionApplication(fcmToken, APP_VERSION));
    this.configuredAt = result instanceof DataSuccess ? at : undefined;
    this.emit(
      this.state.copyWith({
        newCheckVersionStatus:
          result instanceof DataSuccess ? new CheckVersionCompleted(result.data) : new CheckVersionError(result.error ?? ''),
      }),
    );
  }
}
