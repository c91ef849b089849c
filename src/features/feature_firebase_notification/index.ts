// What the push feature shares: the set-up start-up runs.
export { FirebaseApi } from './data/firebase_api';
export type { PushMessagingService } from './data/firebase_api';
