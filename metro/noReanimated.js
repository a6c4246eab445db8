// The browser build has no use for react-native-reanimated: its one user there, the gesture
// handler, works without it (it looks the library up and carries on when it is missing), and the
// shift card's swipe uses the gesture handler's own swipeable in the browser. Leaving the library
// out keeps about 0.75 MB of code out of the page.
module.exports = {};
