/**
 * Starts the cloud platform's default app. While no cloud project is
 * configured for the build there is nothing to start, and the app runs
 * without its cloud features.
 */
export async function initializeFirebaseApp(): Promise<void> {
  // No cloud project is configured yet.
}
