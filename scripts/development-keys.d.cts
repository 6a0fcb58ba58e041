/** The key with which the development and test builds sign payment notifications and the mock checks them. */
export function mockChannelKey(env?: Record<string, string | undefined>): string;
