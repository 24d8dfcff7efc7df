import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** The store's state in a component, typed. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch in a component: action records and function actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
