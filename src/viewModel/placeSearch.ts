import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { isJsonObject } from '../networks/json/jsonFields';
import { MapApiClient } from '../networks/mapApiClient';
import { LocationHelper, type PlaceDetails } from '../service/locationHelper';
import { logCaughtException, Logger } from '../utils/logger';
import { ItemLoad } from './itemLoad';

const searchLabel = 'FETCH PLACE SUGGESTIONS';

/** One place suggestion: what the list shows and the id its position is looked up by. */
export interface PlaceSuggestion {
  description: string;
  placeId: string | null;
}

function suggestionsOf(body: unknown): PlaceSuggestion[] {
  if (!isJsonObject(body) || !Array.isArray(body.predictions)) throw new TypeError('reply without "predictions"');
  return body.predictions.map((entry: unknown) => {
    if (!isJsonObject(entry) || typeof entry.description !== 'string') throw new TypeError('suggestion without a description');
    return { description: entry.description, placeId: typeof entry.place_id === 'string' ? entry.place_id : null };
  });
}

/** A suggestion list that cannot be had is an empty one; the reason is logged. */
async function requestSuggestions(text: string): Promise<PlaceSuggestion[]> {
  try {
    const reply = await MapApiClient.placeAutocomplete(text);
    Logger.printLog('fetchPlaceSuggestions CODE :=>', { printLog: String(reply.status) });
    Logger.printLog('fetchPlaceSuggestions DA :=>', { printLog: JSON.stringify(reply.data) });
    if (reply.status !== 200) throw new Error(`suggestions answered ${reply.status}`);
    return suggestionsOf(reply.data);
  } catch (error) {
    logCaughtException(searchLabel, error);
    return [];
  }
}

/** The place search of the address form: the typed text, its suggestions and the place picked. */
export class PlaceSearch {
  searchStr = '';
  /** The place picked from the search, once its lookup has found it; the pins show it. */
  pickedPlace: PlaceDetails | null = null;
  private readonly suggestions = new ItemLoad<PlaceSuggestion[]>(() => [], searchLabel);
  private placeLookup: Promise<PlaceDetails | null> | null = null;

  constructor() {
    makeAutoObservable<PlaceSearch, 'suggestions' | 'placeLookup'>(this, { suggestions: false, placeLookup: false, pickedPlace: observableRef });
  }

  get placeSuggestions(): string[] {
    return this.suggestions.value.map((s) => s.description);
  }

  changeSearchStr(text: string): void {
    this.searchStr = text;
    void this.fetchPlaceSuggestions(text);
  }

  /** Only the reply of the newest request is shown. */
  async fetchPlaceSuggestions(text: string): Promise<void> {
    await this.suggestions.load(() => requestSuggestions(text), (found) => found, { quiet: true });
  }

  /** The place id of a suggestion shown, when it has one. */
  placeIdOf(description: string): string | null {
    return this.suggestions.value.find((s) => s.description === description)?.placeId ?? null;
  }

  /** Looks up where a place lies; once found (and unless another was picked since) the pins go there. */
  lookUp(placeId: string): void {
    const lookup = LocationHelper.getPlaceDetails(placeId);
    this.placeLookup = lookup;
    void lookup.then((place) => {
      if (this.placeLookup === lookup) runInAction(() => (this.pickedPlace = place));
    });
  }

  /** The picked place, waiting for its lookup when that still runs; null when none was picked or found. */
  async picked(): Promise<PlaceDetails | null> {
    return this.pickedPlace ?? (this.placeLookup ? await this.placeLookup : null);
  }

  forgetPickedPlace(): void {
    this.placeLookup = null;
    this.pickedPlace = null;
  }

  /** A reply still on its way belongs to the search before. */
  clear(): void {
    this.searchStr = '';
    this.suggestions.reset();
    this.forgetPickedPlace();
  }
}
