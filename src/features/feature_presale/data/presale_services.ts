// The code the registry builds the feature's services from; fetched on first need.
export { PresaleDatasource } from './datasource/presale_datasource';
export { PresaleRepository } from './repository/presale_repository';
