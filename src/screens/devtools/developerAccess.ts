// Developer mode opens only through the about page's code. A widget page or a web address can name its
// routes too, so the screens ask here whether the code was accepted in this run of the app.
let granted = false;

export function grantDeveloperAccess(): void {
  granted = true;
}

export function hasDeveloperAccess(): boolean {
  return granted;
}

// For tests: a fresh run of the app.
export function resetDeveloperAccess(): void {
  granted = false;
}
