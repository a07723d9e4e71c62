/** The loading state of a view model. */
export enum ViewState {
  idle = 'idle',
  busy = 'busy',
  loading = 'loading',
}
