// The project the demo data lives in. A "demo-" project id never reaches a
// real backend; the key and app id only satisfy the client's checks.
export const DEMO_PROJECT_ID = 'demo-kovara';

export const DEMO_FIREBASE_OPTIONS = {
  projectId: DEMO_PROJECT_ID,
  apiKey: 'demo-api-key',
  appId: 'demo-app-id',
} as const;
