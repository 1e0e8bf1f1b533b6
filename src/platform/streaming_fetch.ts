// A fetch whose answer body can be read as a stream, so a download can be abandoned part way (the system fetch of
// React Native reads every body whole). The browser build gets the browser's own fetch through the same package.
export { fetch as streamingFetch } from 'expo/fetch'
