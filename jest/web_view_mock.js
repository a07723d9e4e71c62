/* global jest */
// The phone's web view is a native component; tests draw pages with the port's
// recording double, and this stands in wherever the app's own port is loaded.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
