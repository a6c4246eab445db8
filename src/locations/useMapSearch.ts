import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useRef, useState } from 'react';

import { log } from '../platform';
import type { PlaceLocation } from '../store';
import { placeFromDetails } from './placeFromDetails';
import type { PlaceSuggestion } from './placesClient';
import { usePlaceSearchServices } from './PlaceSearchContext';

/** Suggestions are asked for once typing has paused this long. */
export const SUGGEST_DEBOUNCE_MS = 300;

let toldSearchIsOff = false;

function logRequestError(error: unknown) {
  log.error('ERROR', error instanceof Error ? error.message : String(error));
}

export interface MapSearchOptions {
  dispatchLocation: (place: PlaceLocation) => void;
  onSaveLocation?: () => void;
  /**
   * Offered when the place search is off or fails: the typed name saved as a location in a
   * chosen zone. Without it the field only says that the search is not at hand.
   */
  saveTypedName?: (name: string, zoneName: string) => void;
}

/** Why the field offers no places: the build has no place service, or the service failed. */
export type PlaceSearchNotice = 'off' | 'failed';

export interface MapSearch {
  text: string;
  suggestions: PlaceSuggestion[];
  notice: PlaceSearchNotice | null;
  /** The typed name can be saved as it stands (the search is not at hand and a name is typed). */
  canSaveTypedName: boolean;
  onChangeText: (text: string) => void;
  /** The Search button and the keyboard's submit: ask now, or say why nothing can be asked. */
  onSearch: () => void;
  onPick: (suggestion: PlaceSuggestion) => Promise<void>;
  saveTypedName: (zoneName: string) => void;
}

/**
 * The place field's state: its text, the suggestions for the latest text, and the pick, which
 * hands on a place only once its details and a known zone have arrived. Each pick runs to its end
 * on its own, also after the field is gone, so a place picked just before closing is still saved.
 */
export function useMapSearch({ dispatchLocation, onSaveLocation, saveTypedName }: MapSearchOptions): MapSearch {
  const services = usePlaceSearchServices();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [failed, setFailed] = useState(false);
  const latest = useRef({ services, dispatchLocation, onSaveLocation, asked: 0, mounted: true, setFailed });

  useEffect(() => {
    latest.current.services = services;
    latest.current.dispatchLocation = dispatchLocation;
    latest.current.onSaveLocation = onSaveLocation;
  });

  const suggest = useRef<ReturnType<typeof debounce<(input: string) => Promise<void>>> | null>(null);

  useEffect(() => {
    const state = latest.current;
    state.mounted = true;
    const debounced = debounce(async (input: string) => {
      const asked = ++state.asked;
      try {
        const found = await state.services.places.suggest(input);
        // An answer to an older text is dropped; so is one arriving after the field is gone.
        if (state.mounted && asked === state.asked) {
          setSuggestions(found);
          state.setFailed(false);
        }
      } catch (error) {
        logRequestError(error);
        if (state.mounted && asked === state.asked) state.setFailed(true);
      }
    }, SUGGEST_DEBOUNCE_MS);
    suggest.current = debounced;
    return () => {
      state.mounted = false;
      debounced.cancel();
    };
  }, []);

  const enabled = services.places.enabled;

  const onChangeText = (next: string) => {
    setText(next);
    if (!latest.current.services.places.enabled) {
      if (!toldSearchIsOff) {
        toldSearchIsOff = true;
        log.warn('Place search is off: this build has no place service host or key');
      }
      return;
    }
    if (next.trim() === '') {
      suggest.current?.cancel();
      latest.current.asked++;
      setSuggestions([]);
      return;
    }
    suggest.current?.(next);
  };

  const onPick = async (suggestion: PlaceSuggestion) => {
    const state = latest.current;
    suggest.current?.cancel();
    state.asked++;
    setText(suggestion.description);
    setSuggestions([]);
    let details;
    try {
      details = await state.services.places.details(suggestion.placeId);
    } catch (error) {
      logRequestError(error);
      if (state.mounted) state.setFailed(true);
      return;
    }
    const place = await placeFromDetails(details, state.services.lookUpZone);
    if (!place) {
      // No position, or no zone for it: the picked name can still be saved by hand.
      if (state.mounted) state.setFailed(true);
      return;
    }
    state.dispatchLocation(place);
    state.onSaveLocation?.();
  };

  const onSearch = () => {
    if (!latest.current.services.places.enabled || text.trim() === '') return;
    suggest.current?.(text);
    suggest.current?.flush();
  };

  const name = text.trim();
  const notice: PlaceSearchNotice | null = !enabled ? (name === '' ? null : 'off') : failed ? 'failed' : null;

  return {
    text,
    suggestions,
    notice,
    canSaveTypedName: saveTypedName !== undefined && notice !== null && name !== '',
    onChangeText,
    onSearch,
    onPick,
    saveTypedName: (zoneName) => {
      if (!saveTypedName || name === '') return;
      saveTypedName(name, zoneName);
      setText('');
      setSuggestions([]);
      setFailed(false);
      latest.current.onSaveLocation?.();
    },
  };
}
