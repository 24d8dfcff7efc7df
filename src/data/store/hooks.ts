import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** The store's state in a component, typed. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch in a component: action records and function actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * The mark that user pictures' addresses carry ("?rn="): the store's profile-photo stamp, renewed
 * only when the signed-in user's picture changes, so a picture keeps one address across renders,
 * rows and screens and is asked for once.
 */
export const useProfilePictureStamp = (): number => useAppSelector((state) => state.profile);
