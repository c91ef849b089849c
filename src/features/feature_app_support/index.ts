// What the app support feature shares: its services for the composition root, and the names other features use.
export { AppSupportDatasource, IAppSupportDatasource } from './data/datasource/app_support_datasource';
export { AppSupportRepository, IAppSupportRepository } from './data/repository/app_support_repository';
