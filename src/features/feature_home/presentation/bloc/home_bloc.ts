import { DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Bloc } from '@/lib/bloc/bloc';
import { IHomeRepository } from '@/features/feature_home/data/home_keys';
import { takePrefetchedHomeData } from '@/features/feature_home/presentation/home_data_prefetch';
import { LoadHomeDataEvent, type HomeEvent } from './home_event';
import { HomeState } from './home_state';
import { HomeCompleted, HomeError, HomeInLoading } from './home_status';

/** The Home tab's state; one per Home page, which is built anew on every return to the tab. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly homeRepository = locator.get(IHomeRepository);

  constructor() {
    super(new HomeState());
    this.on(LoadHomeDataEvent, async () => {
      const reply = takePrefetchedHomeData(() => this.homeRepository.getHomeData());
      // A reply already at hand is drawn at once, without the skeleton in between.
      if (reply instanceof Promise) this.emit(this.state.copyWith({ newHomeStatus: new HomeInLoading() }));
      const r = await reply;
      const status = r instanceof DataSuccess ? new HomeCompleted(r.data) : new HomeError(r.error ?? '');
      this.emit(this.state.copyWith({ newHomeStatus: status }));
    });
  }
}
