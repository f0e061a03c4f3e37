// Phones run one bundle under Expo's native runtime: there is no chunk loader to set up.
export {};
