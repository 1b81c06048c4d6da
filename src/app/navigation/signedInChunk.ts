import { LATE_SLICES } from '../lateSlices';
import * as screens from './lazyScreens';

// The entry of the signed-in chunk: its screens, and the slices only they use.
export { LATE_SLICES, screens };
