// The browser tests' hooks exist on the web only, in the tests' own build (testHooks.web.ts); phone
// builds and every other web build bundle this empty module in their place.
export {};
