/*
 * Turns address book operations into HTTP requests through one ApiClient and hands back the raw
 * ApiReply. Reads and the deletion are GETs with any id in the query; adding and editing are POSTs
 * with a body. Parsing and error handling are left to AddressRepository, which calls these
 * methods.
 */
import type { ApiClient } from '@/utils/api_client';
import type { ApiReply } from '@/utils/api_types';

export interface IAddressDatasource {
  getAddresses(): Promise<ApiReply>;
  deleteAddress(addressId: number): Promise<ApiReply>;
  getProvince(): Promise<ApiReply>;
  getCity(provinceId: number): Promise<ApiReply>;
  /**
   * The arguments are all texts, so the compiler can't notice two of them being swapped.
   */
  addAddress(title: string, city: string, postalCode: string, address: string): Promise<ApiReply>;
  editAddress(title: string, city: string, postalCode: string, address: string, addressId: string): Promise<ApiReply>;
}

/** The address book requests; body keys go in the order the server reads them. */
export class AddressDataSource implements IAddressDatasource {
  constructor(private readonly client: ApiClient) {}

  getAddresses(): Promise<ApiReply> {
    return this.client.get('addresses');
  }

  deleteAddress(addressId: number): Promise<ApiReply> {
    return this.client.get('delete-address', { query: { address_id: addressId } });
  }

  getProvince(): Promise<ApiReply> {
    return this.client.get('province');
  }

  getCity(provinceId: number): Promise<ApiReply> {
    // The server calls the province id state_id in this query, though its replies call it
    // province_id.
    return this.client.get('city-state', { query: { state_id: provinceId } });
  }

  // The server knows the province from the city, so none is sent.
  addAddress(title: string, city: string, postalCode: string, address: string): Promise<ApiReply> {
    return this.client.post('add-address', { body: { title, city, postal_code: postalCode, address } });
  }

  /**
   * Unlike deleteAddress, this takes the id as text, and it is sent as a JSON string.
   */
  editAddress(title: string, city: string, postalCode: string, address: string, addressId: string): Promise<ApiReply> {
    return this.client.post('update-address', {
      body: { address_id: addressId, title, city, postal_code: postalCode, address },
    });
  }
}
