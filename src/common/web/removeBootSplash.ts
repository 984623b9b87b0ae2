/** The phone shows its native splash screen; there is no web page splash to take away. */
export function removeBootSplash(): void {}
