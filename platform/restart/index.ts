/** Restarts the app. In the browser the page is loaded again with the same address (launch properties). */
export function restartApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
