/*
 * Names the stages of the two splash checks. The configuration carries its model or a message,
 * while the network probe has just two outcomes, on and off, without details.
 */
import type { CheckVersionModel } from '@/features/feature_auth/data/models/check_version_model';

export abstract class CheckVersionStatus {}
export class CheckVersionInitial extends CheckVersionStatus {}
export class CheckVersionLoading extends CheckVersionStatus {}
export class CheckVersionCompleted extends CheckVersionStatus {
  constructor(readonly checkVersionModel: CheckVersionModel) {
    super();
  }
}
/**
 * The message may be empty, when the failure named no error.
 */
export class CheckVersionError extends CheckVersionStatus {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class ConnectionStatus {}
export class ConnectionInitial extends ConnectionStatus {}
export class ConnectionLoading extends ConnectionStatus {}
export class ConnectionOn extends ConnectionStatus {}
export class ConnectionOff extends ConnectionStatus {}
