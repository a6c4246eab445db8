// A pure helper shared with the kit, so it lives in the model; the store passes it on.
export {
  DEFAULT_THROTTLE_MS,
  throttle,
} from '../../model';
export type {
  Throttled,
} from '../../model';
