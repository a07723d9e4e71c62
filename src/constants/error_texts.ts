/** The snack bar's title and the usual text when a server call brought no usable answer. */
export const kGenericErrorTitle = 'Error';
export const kGenericErrorMessage = 'Something not right. We are working on it';
