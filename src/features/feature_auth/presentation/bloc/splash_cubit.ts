import { APP_VERSION } from '@/config/constants';
import { DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Cubit } from '@/lib/bloc/cubit';
import { IAuthRepository } from '@/features/feature_auth/data/auth_keys';
import { SplashState } from './splash_state';
import { CheckVersionCompleted, CheckVersionError, CheckVersionLoading, ConnectionLoading, ConnectionOff, ConnectionOn } from './splash_status';

export class SplashCubit extends Cubit<SplashState> {
  private readonly authRepository = locator.get(IAuthRepository);

  constructor() {
    super(new SplashState());
  }

  async checkConnectionEvent(): Promise<void> {
    this.emit(this.state.copyWith({ newConnectionStatus: new ConnectionLoading() }));
    const online = await this.authRepository.checkConnectivity();
    this.emit(this.state.copyWith({ newConnectionStatus: online ? new ConnectionOn() : new ConnectionOff() }));
  }

  async checkVersionApplication(fcmToken: string): Promise<void> {
    this.emit(this.state.copyWith({ newCheckVersionStatus: new CheckVersionLoading() }));
    const result = await this.authRepository.checkVersionApplication(fcmToken, APP_VERSION);
    this.emit(
      this.state.copyWith({
        newCheckVersionStatus:
          result instanceof DataSuccess ? new CheckVersionCompleted(result.data) : new CheckVersionError(result.error ?? ''),
      }),
    );
  }
}
