import authUser from '../store/authUser/reducer';
import microServices from '../store/microServices/reducer';

/** The slices start-up and the login use; the rest arrive with the signed-in chunk. */
export const FIRST_SLICES = { authUser, microServices };
