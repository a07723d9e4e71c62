/** The loading state of a view model; compared by identity, its text is "ViewState." and the name. */
export enum ViewState {
  idle = 'ViewState.idle',
  busy = 'ViewState.busy',
  loading = 'ViewState.loading',
}
