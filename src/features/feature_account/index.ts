// What the account feature shares: its services for the composition root, and the names other features use.
export { AccountDatasource, IAccountDatasource } from './data/datasource/account_datasource';
export { AccountRepository, IAccountRepository } from './data/repository/account_repository';
export { rememberUserName } from './presentation/remember_user_name';
