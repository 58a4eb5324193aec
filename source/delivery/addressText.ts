/** The five parts of a marketplace shipping address that its one-line text shows. */
export type AddressTextParts = {
  Unit?: string;
  streetName?: string;
  district?: string;
  city?: string;
  postalCode?: string;
};

/**
 * The address on one line, each part as stored: an empty part keeps its
 * place between two separators. A missing record or part counts as empty.
 */
export function constructFullAddress(address: AddressTextParts | null | undefined): string {
  const { Unit, streetName, district, city, postalCode } = address ?? {};
  return [Unit, streetName, district, city, postalCode].map((part) => part ?? '').join(', ');
}
