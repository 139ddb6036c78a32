// React Native's renderer is built against one React version and refuses any other at its
// first use; the web build keeps its own React, so the phone bundle and the native-renderer
// tests take the renderer's version under another package name.
const PHONE_REACT = 'react-native-react';

/** The module the phone asks for in place of a request for React or one of its entry files. */
function phoneReact(name) {
  return name === 'react' || name.startsWith('react/') ? PHONE_REACT + name.slice('react'.length) : name;
}

module.exports = { PHONE_REACT, phoneReact };
