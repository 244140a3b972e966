// Turns positions into street addresses.
import { fieldOf, textOf } from '@/domain/values';
import { storage } from '@/platform/storage';
import { whileLoggedIn } from './account';
import { commonAjaxService } from './ajaxService';
import { googleUrls } from './googleUrls';

/** English in both languages. */
export const NO_ADDRESS = 'Unable to fetch address';

/** What the service answered: an address, or else perhaps its reason. */
export interface Geocoded {
  address?: string;
  errorMessage?: string;
}

/** Undefined when the request failed or its reply cannot be read. */
export async function reverseGeocode(latlng: string): Promise<Geocoded | undefined> {
  const reply = await commonAjaxService.ajaxGetMethodWithPromise(googleUrls.geocode(latlng)).catch(() => undefined);
  const results = fieldOf(reply, 'results');
  if (!Array.isArray(results)) return undefined;

  const address = textOf(fieldOf(results[0], 'formatted_address'));
  return address ? { address } : { errorMessage: textOf(fieldOf(reply, 'error_message')) };
}

/** The address last found for an asset, as long as it has not moved. */
export function cachedAddress(vin: string, latLng: string): string | undefined {
  const cached = storage.liveAddress(vin).get();
  return cached?.latLng === latLng ? cached.Address : undefined;
}

/** Looks an asset's position up and caches its address. */
export async function lookUpAssetAddress(vin: string, latLng: string): Promise<Geocoded | undefined> {
  const cache = whileLoggedIn((Address: string) => storage.liveAddress(vin).set({ latLng, Address }));
  const found = await reverseGeocode(latLng);
  if (found?.address) cache(found.address);
  return found;
}
