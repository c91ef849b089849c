// What the presale feature shares: its services for the composition root, and the names other features use.
export { IPresaleDatasource, PresaleDatasource } from './data/datasource/presale_datasource';
export { IPresaleRepository, PresaleRepository } from './data/repository/presale_repository';
