import React, { createContext, useContext, type ReactNode } from 'react';
import type { HomeScreenViewModel } from '../../view_model/home_screen_view_model';
import { useListenable } from '../../utilities/notifier/use_listenable';

const HomeViewModelContext = createContext<HomeScreenViewModel | null>(null);

/** Places the home page's view model above the page and its drawer; the page owns and starts it. */
export function HomeScreenViewModelProvider({ viewModel, children }: { viewModel: HomeScreenViewModel; children?: ReactNode }) {
  return <HomeViewModelContext.Provider value={viewModel}>{children}</HomeViewModelContext.Provider>;
}

/** The home view model above; re-renders the caller whenever it notifies. */
export function useHomeScreenViewModel(): HomeScreenViewModel {
  const vm = useContext(HomeViewModelContext);
  if (!vm) throw new Error('useHomeScreenViewModel needs a HomeScreenViewModelProvider above it');
  return useListenable(vm);
}
