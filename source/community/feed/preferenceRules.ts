// The picking rules of the interest and language screens.

/** The button's text: "Next" once enough are picked, else how many more are needed. */
export function preferenceButtonText(minimum: number, pickedCount: number): string {
  return pickedCount >= minimum ? 'Next' : `You will need to select ${minimum - pickedCount} more`;
}

/** Adds an id at the end of the picks, or takes it out when it is there. */
export function togglePick(picked: readonly number[], id: number): number[] {
  return picked.includes(id) ? picked.filter((each) => each !== id) : [...picked, id];
}
