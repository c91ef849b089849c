// The code the registry builds the feature's services from; fetched on first need.
export { AuthDataSource } from './datasource/auth_datasource';
export { AuthRepository } from './repository/auth_repository';
