/*
 * Runs the two page loads and publishes their progress. Each handler emits a loading status,
 * awaits the repository, and then emits completed or error. The loads use separate fields of one
 * state, and copyWith is called on this.state anew after the await, so a change made meanwhile by
 * the other load is kept.
 */
import { DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Bloc } from '@/lib/bloc/bloc';
import { AboutUsCompleted, AboutUsError, AboutUsLoading } from './about_us_status';
import { IAppSupportRepository } from '@/features/feature_app_support/data/app_support_keys';
import { LoadAboutUsDataEvent, LoadSupportDataEvent, type AppSupportEvent } from './app_support_event';
import { AppSupportState } from './app_support_state';
import { orderAboutSections } from './order_about_sections';
import { SupportCompleted, SupportError, SupportLoading } from './support_status';

/** The about-us and the support page each own one. */
export class AppSupportBloc extends Bloc<AppSupportEvent, AppSupportState> {
  /**
   * Looked up on construction, so the repository must be obtainable from the locator by then.
   */
  private readonly repository = locator.get(IAppSupportRepository);

  constructor() {
    super(new AppSupportState());

    this.on(LoadAboutUsDataEvent, async (_event, emit) => {
      emit(this.state.copyWith({ newAboutUsStatus: new AboutUsLoading() }));
      const result = await this.repository.getAboutUsData();
      if (result instanceof DataSuccess) {
        const data = result.data.data;
        // Reorders inside the received model before it is emitted, so listeners get the sections
        // already sorted. An absent or empty list is left alone.
        if (data?.about && data.about.length > 0) data.about = orderAboutSections(data.about);
        emit(this.state.copyWith({ newAboutUsStatus: new AboutUsCompleted(result.data) }));
      } else {
        // The status needs a string, so a missing error becomes an empty message.
        emit(this.state.copyWith({ newAboutUsStatus: new AboutUsError(result.error ?? '') }));
      }
    });

    this.on(LoadSupportDataEvent, async (_event, emit) => {
      emit(this.state.copyWith({ newSupportStatus: new SupportLoading() }));
      const result = await this.repository.getSupportData();
      emit(
        this.state.copyWith({
          newSupportStatus: result instanceof DataSuccess ? new SupportCompleted(result.data) : new SupportError(result.error ?? ''),
        }),
      );
    });
  }
}
