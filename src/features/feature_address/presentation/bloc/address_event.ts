export abstract class AddressEvent {}

export class LoadAddressEvent extends AddressEvent {
  constructor(readonly isLogin: boolean) {
    super();
  }
}

export class DeleteAddressEvent extends AddressEvent {
  constructor(readonly addressId: number) {
    super();
  }
}

/** All values are left out for a new address; an edit passes the address's own. */
export class LoadProvinceEvent extends AddressEvent {
  constructor(
    readonly provinceName?: string | null,
    readonly cityName?: string | null,
    readonly cityId?: number | null,
    readonly provinceId?: number | null,
  ) {
    super();
  }
}

export class LoadCityEvent extends AddressEvent {
  constructor(readonly provinceId: number) {
    super();
  }
}

/** `city` is the city id in decimal. */
export class AddAddressEvent extends AddressEvent {
  constructor(
    readonly title: string,
    readonly city: string,
    readonly postalCode: string,
    readonly address: string,
  ) {
    super();
  }
}

/** `addressId` and `city` are ids in decimal. */
export class EditAddressEvent extends AddressEvent {
  constructor(
    readonly addressId: string,
    readonly title: string,
    readonly city: string,
    readonly postalCode: string,
    readonly address: string,
  ) {
    super();
  }
}

export class SelectProvinceEvent extends AddressEvent {
  constructor(
    readonly provinceId: number,
    readonly provinceName: string,
  ) {
    super();
  }
}

export class SelectCityEvent extends AddressEvent {
  constructor(
    readonly cityId: number,
    readonly cityName: string,
  ) {
    super();
  }
}
