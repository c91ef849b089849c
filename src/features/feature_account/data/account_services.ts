// The code the registry builds the feature's services from; fetched on first need.
export { AccountDatasource } from './datasource/account_datasource';
export { AccountRepository } from './repository/account_repository';
