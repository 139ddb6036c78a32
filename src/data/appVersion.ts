// The app's release identity: the version sent as the `appv` header and the build number.
export const APP_VERSION = '3.0.19';
export const BUILD_NUMBER = '112';
