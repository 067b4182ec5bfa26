// Phones have the whole bundle and the fonts on the device: nothing to fetch ahead.
export {};
