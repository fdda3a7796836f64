// In the browser a button may not carry aria-selected (that belongs to tabs, options and rows), so a
// chosen button is a pressed one.
export function selectedState(selected: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': selected };
}
