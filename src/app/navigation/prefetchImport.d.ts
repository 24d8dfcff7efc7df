/**
 * The bundler's fetch-only import: it loads the files of a module's bundle, as `import()` would,
 * without running the module. Written with a literal path in the module that also imports it, so the
 * two share that module's list of files. Jest has no bundles; its setup defines it to do nothing.
 */
declare function __prefetchImport(path: string): void;
