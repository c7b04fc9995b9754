// Stands in for the module that @firebase/util's install script would write: no build-time defaults.
export const getDefaultsFromPostinstall = (): undefined => undefined;
