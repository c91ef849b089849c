// What the auth feature shares: its services for the composition root, and the names other features use.
export { AuthDataSource, IAuthDataSource } from './data/datasource/auth_datasource';
export { AuthRepository, IAuthRepository } from './data/repository/auth_repository';
export { LazyBirthDatePicker } from './presentation/widgets/lazy_birth_date_picker';
export { splashRoute } from './presentation/splash_route';
