/*
 * Gives the dashboard request its states, where success brings the loaded model and failure a
 * text, and the other two carry nothing.
 */
import type { DashboardModel } from '@/features/feature_account/data/models/dashboard_model';

export abstract class DashboardStatus {}
export class DashboardInitial extends DashboardStatus {}
export class DashboardLoading extends DashboardStatus {}
export class DashboardCompleted extends DashboardStatus {
  constructor(readonly dashboardModel: DashboardModel) {
    super();
  }
}
export class DashboardError extends DashboardStatus {
  constructor(readonly message: string) {
    super();
  }
}
