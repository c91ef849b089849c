/*
 * Answers a load event by emitting a loading status, asking the repository for the page, then
 * emitting either the completed or the error status.
 */
import { DataSuccess } from '../../../../core/resources/data_state';
import { locator } from '../../../../di/locator';
import { Bloc } from '../../../../lib/bloc/bloc';
import { IPresaleRepository } from '../../data/repository/presale_repository';
import { LoadPresaleDataEvent, type PresaleEvent } from './presale_event';
import { PresaleState } from './presale_state';
import { PresaleCompleted, PresaleError, PresaleLoading } from './presale_status';

/** The state behind a presale screen; a new one for each opened screen. */
export class PresaleBloc extends Bloc<PresaleEvent, PresaleState> {
  /**
   * Field initialisers run right after `super()`, so the repository is set before the handler
   * below is registered.
   */
  private readonly presaleRepository = locator.get(IPresaleRepository);

  constructor() {
    super(new PresaleState());
    this.on(LoadPresaleDataEvent, async () => {
      this.emit(this.state.copyWith({ newPresaleStatus: new PresaleLoading() }));
      const r = await this.presaleRepository.getPresaleData();
      // An error without a message becomes empty text.
      const status = r instanceof DataSuccess ? new PresaleCompleted(r.data) : new PresaleError(r.error ?? '');
      this.emit(this.state.copyWith({ newPresaleStatus: status }));
    });
  }
}
