import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { HomeScreenViewModel } from '../../view_model/home_screen_view_model';
import { useListenable } from '../../utilities/notifier/use_listenable';

const HomeViewModelContext = createContext<HomeScreenViewModel | null>(null);

/**
 * Places the home page's view model above the page and its drawer. Without a view
 * model given it makes one for the page's life and, for a signed-in customer, reads
 * the account summary that decides the deletion entries.
 */
export function HomeScreenViewModelProvider({
  viewModel,
  isLoggedIn,
  children,
}: {
  viewModel?: HomeScreenViewModel;
  /** Whether to read the account summary when the view model is made here. */
  isLoggedIn?: () => boolean;
  children?: ReactNode;
}) {
  const [vm] = useState(() => viewModel ?? new HomeScreenViewModel());
  useEffect(() => {
    if (viewModel) return;
    if (isLoggedIn?.()) void vm.accountSummary();
    return () => vm.dispose();
  }, [vm, viewModel, isLoggedIn]);
  return <HomeViewModelContext.Provider value={vm}>{children}</HomeViewModelContext.Provider>;
}

/** The home view model above; re-renders the caller whenever it notifies. */
export function useHomeScreenViewModel(): HomeScreenViewModel {
  const vm = useContext(HomeViewModelContext);
  if (!vm) throw new Error('useHomeScreenViewModel needs a HomeScreenViewModelProvider above it');
  return useListenable(vm);
}
