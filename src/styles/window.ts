import { Dimensions } from 'react-native';

// Read once at load: every scaled length of the kit is fixed for the life of the process, so a
// rotation or a resize keeps the sizes the screens were laid out with.
const initial = Dimensions.get('window');

export const DeviceWidth: number = initial.width;
export const DeviceHeight: number = initial.height;
