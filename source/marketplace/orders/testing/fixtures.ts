import type { TuvoUserAddress } from '../../storefront';

/** The demo customer's seeded default address, as the address list sends it. */
export const DEMO_ADDRESS: TuvoUserAddress = {
  addressId: 301,
  fullName: 'Demo Customer',
  phoneNumber: '0123456789',
  streetName: 'Jalan Ampang',
  Unit: 'No. 12',
  city: 'Kuala Lumpur',
  state: 'W.P. Kuala Lumpur',
  district: 'W.P. Kuala Lumpur',
  postalCode: '50000',
  category: 'Home',
  isDefault: true,
  address: 'No. 12, Jalan Ampang, Kuala Lumpur, 50000, W.P. Kuala Lumpur',
};
