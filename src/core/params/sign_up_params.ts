/** The registration request; the data source turns it into the register body. */
export interface SignUpParams {
  confirmCode?: string;
  firstName?: string;
  lastName?: string;
  nationalCode?: string;
  customerCode?: string;
  mobile?: string;
  fcmToken?: string;
  birthDate?: string;
  shopName?: string;
  address?: string;
  password?: string;
}
