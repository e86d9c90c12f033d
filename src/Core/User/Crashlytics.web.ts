// The push platform's crash reporter has no web SDK; the web build reports through Sentry only.
export async function setCrashlyticsUser(_userId: string, _email: string): Promise<void> {}
