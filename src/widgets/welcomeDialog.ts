// Temporary: the welcome dialog comes with the sign-in screens; until then the dashboard's call does nothing.
export function showWelcomeDialog(): void {}
