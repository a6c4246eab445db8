import { debounce } from 'es-toolkit';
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
}

export interface MapSearch {
  text: string;
  suggestions: PlaceSuggestion[];
  onChangeText: (text: string) => void;
  onPick: (suggestion: PlaceSuggestion) => Promise<void>;
}

/**
 * The place field's state: its text, the suggestions for the latest text, and the pick, which
 * hands on a place only once its details and a known zone have arrived. Each pick runs to its end
 * on its own, also after the field is gone, so a place picked just before closing is still saved.
 */
export function useMapSearch({ dispatchLocation, onSaveLocation }: MapSearchOptions): MapSearch {
  const services = usePlaceSearchServices();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const latest = useRef({ services, dispatchLocation, onSaveLocation, asked: 0, mounted: true });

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
        if (state.mounted && asked === state.asked) setSuggestions(found);
      } catch (error) {
        logRequestError(error);
      }
    }, SUGGEST_DEBOUNCE_MS);
    suggest.current = debounced;
    return () => {
      state.mounted = false;
      debounced.cancel();
    };
  }, []);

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
      return;
    }
    const place = await placeFromDetails(details, state.services.lookUpZone);
    if (!place) return;
    state.dispatchLocation(place);
    state.onSaveLocation?.();
  };

  return { text, suggestions, onChangeText, onPick };
}
