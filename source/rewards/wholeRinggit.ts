// Stand-in until the money module offers these two names.

export const WHOLE_RINGGIT_MESSAGE = 'Whole ringgit only';

/** Text of digits only as whole ringgit ("0050" is 50); anything else, empty text included, is null. */
export function parseWholeRinggit(text: string): number | null {
  return /^[0-9]+$/.test(text) ? Number(text) : null;
}
