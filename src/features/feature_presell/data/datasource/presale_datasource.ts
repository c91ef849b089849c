/*
 * Fetches the presale page as a raw API reply, leaving parsing to the caller.
 */
import { Token } from '../../../../di/locator';
import type { ApiClient } from '../../../../utils/api_client';
import type { ApiReply } from '../../../../utils/api_types';

export interface IPresaleDatasource {
  getPresaleData(): Promise<ApiReply>;
}

/**
 * Shares its name with the interface, which does not exist at run time; the token serves as the
 * lookup key.
 */
export const IPresaleDatasource = new Token<IPresaleDatasource>('IPresaleDatasource');

export class PresaleDatasource implements IPresaleDatasource {
  constructor(private readonly client: ApiClient) {}

  getPresaleData(): Promise<ApiReply> {
    return this.client.get('presale-page');
  }
}
