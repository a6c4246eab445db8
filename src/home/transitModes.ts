// Moved to the shared model folder, which the setup quiz reads too; passed on here under the old path.
export { getTransitMode, getDisplayableTransitMode, getTransitIcon } from '../model';
