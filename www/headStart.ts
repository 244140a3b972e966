// Fetches the first screen's code while the main script is still on its way, which saves a round trip at start.
import { storage } from '@/platform/storage';

const firstScreen = storage.get('PhoneNumber')
  ? import('./templates/Dashboard.vue')
  : import('./templates/Register.vue');

// The router asks for the same code, and deals with a failure.
firstScreen.catch(() => undefined);
