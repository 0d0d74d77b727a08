import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState } from './types';

/** `useSelector` that knows the store's state: `useAppSelector((state) => state.chat.threads)`. */
export const useAppSelector = useSelector.withTypes<AppState>();

/** `useDispatch` with the store's dispatch, so action functions give their results typed. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
