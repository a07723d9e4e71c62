import React, { createContext, useContext, type ReactNode } from 'react';
import { HomeScreenViewModel } from '../../view_model/home_screen_view_model';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { useViewModel } from '../../view_model/use_view_model';
import { composeHome } from '../../composition/account';
import { locator } from '../../locator';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';

const HomeViewModelContext = createContext<HomeScreenViewModel | null>(null);

function OwnHomeScreenViewModel({ children }: { children?: ReactNode }) {
  const notifiers = useAppNotifiers();
  const vm = useViewModel(() => new HomeScreenViewModel(composeHome(locator, notifiers)));
  return <HomeViewModelContext.Provider value={vm}>{children}</HomeViewModelContext.Provider>;
}

/**
 * Places the home page's view model above the page and its drawer. Without a view
 * model given it makes one for the page's life, started with the page (for a
 * signed-in customer that reads the account summary); a given one is its owner's
 * to start.
 */
export function HomeScreenViewModelProvider({ viewModel, children }: { viewModel?: HomeScreenViewModel; children?: ReactNode }) {
  if (!viewModel) return <OwnHomeScreenViewModel>{children}</OwnHomeScreenViewModel>;
  return <HomeViewModelContext.Provider value={viewModel}>{children}</HomeViewModelContext.Provider>;
}

/** The home view model above; re-renders the caller whenever it notifies. */
export function useHomeScreenViewModel(): HomeScreenViewModel {
  const vm = useContext(HomeViewModelContext);
  if (!vm) throw new Error('useHomeScreenViewModel needs a HomeScreenViewModelProvider above it');
  return useListenable(vm);
}
