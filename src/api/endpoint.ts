import { nativeSettings } from '@/platform/nativeSettings';

/** The GraphQL endpoint; the request-for-quote submission posts to it outside the client. */
export const apiUrlEndPoint: string = nativeSettings.SERVER_URL ?? '';
