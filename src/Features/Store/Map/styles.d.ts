// The web build bundles the map library's stylesheet as a side-effect import.
declare module '*.css';
