import type { Agency } from '../../core/appConfig';

/** An entry of the agency picker; "None" has no id. */
export type AgencyItem = { id: number | null; label: string };

export const NO_AGENCY: AgencyItem = { id: null, label: 'None' };

export function agencyItems(listAgency: Agency[]): AgencyItem[] {
  return [NO_AGENCY, ...listAgency.map((agency) => ({ id: agency.id, label: `${agency.id} - ${agency.name}` }))];
}
