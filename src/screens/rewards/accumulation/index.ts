// The accumulation screens, registered together in the root stack.
import { Menu } from './Menu';
import { TypeDefault } from './TypeDefault';
import { TypeDelivery } from './TypeDelivery';
import { TypeGiftcards } from './TypeGiftcards';

export const accumulationScreens = { Menu, TypeDefault, TypeDelivery, TypeGiftcards } as const;
export default accumulationScreens;
