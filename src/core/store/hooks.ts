import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

/**
 * The store's whole state, one entry per slice under its `Slices` key. This module knows no slice: each
 * slice's own module adds its entry to this interface (`declare module '@/core/store/hooks'`), and the store
 * set-up checks that the reducers it registers produce exactly this state.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the slices' modules
export interface RootState {}

/** The store's dispatch: plain actions and thunks over the root state. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & Dispatch<UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
