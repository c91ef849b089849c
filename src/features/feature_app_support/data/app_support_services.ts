// The code the registry builds the feature's services from; fetched on first need.
export { AppSupportDatasource } from './datasource/app_support_datasource';
export { AppSupportRepository } from './repository/app_support_repository';
